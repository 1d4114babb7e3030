// The colours of every picture: those of the dark theme's table (src/app/ui/theme/darkColors.ts),
// under the names the pictures use them by. A test holds each to the table.
export const Palette = {
  /** The screen's ground. */
  ground: '#1F2734',
  /** The deepest ground, under cards. */
  deep: '#1A212C',
  card: '#242E3D',
  field: '#273242',
  slate: '#3F4F66',
  muted: '#92A2BB',
  dim: '#6E7C93',
  text: '#DEDFE2',
  white: '#FFFFFF',
  black: '#0D0D0D',
  yellow: '#FFD339',
  gold: '#F9D423',
  flame: '#FF4E50',
  red: '#FF4040',
  coral: '#FF5C4C',
  green: '#85CE58',
  blue: '#5398FF',
  violet: '#7059C7',
  lavender: '#826DD4',
  lilac: '#A594F0',
  plum: '#2E2A4A',
} as const;

/** The ground of the light theme's cards, for the one drawing made for that theme. */
export const LIGHT_GROUND = '#F2F3F5';

/** Skin tones of the avatars, which the theme has no colours for. */
export const SKIN = ['#F3CDA8', '#E0A97E', '#B97A52', '#8A5636'] as const;
