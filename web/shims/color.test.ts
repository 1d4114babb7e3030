/*
 * Holds the local colour reader to the real `color` package, which is loaded with
 * jest.requireActual and asked for the expected values while the tests run. Each input goes
 * through both readers, and the results are compared as plain figures, directly or after `rgbOf`
 * has turned written colours into channels. A few expectations are literal strings, where the
 * exact output text matters.
 */
import color from './color';

/**
 * Both the local class and the package fit this shape, so `figures` can put the same questions to
 * either.
 */
interface Readable {
  alpha(): number;
  alpha(value: number): Readable;
  fade(ratio: number): Readable;
  rgb(): Readable;
  isDark(): boolean;
  hex(): string;
  string(): string;
}

type Library = {
  (input?: string | null): Library;
  alpha(): number;
  alpha(value: number): Library;
  fade(ratio: number): Library;
  rgb(): Library & { array(): number[] };
  isDark(): boolean;
  darken(ratio: number): Library;
  mix(other: Library, weight?: number): Library;
  hex(): string;
  string(): string;
};

// The package that the web build leaves out, as the navigators' views would have used it.
const library = jest.requireActual<Library>('color');

/** The red, green and blue (and alpha, when not 1) that a written colour draws. */
const rgbOf = (text: string) =>
  library(text)
    .rgb()
    .array()
    .map((value, index) => (index < 3 ? Math.round(value) : value));

describe('the colour reader of the web build', () => {
  // `#7f7f7f` and `#808080` sit on either side of the isDark threshold: their weighted brightness
  // is 127 and 128, and only a value below 128 counts as dark.
  const inputs = [
    '#fff',
    '#1A2b3C',
    '#7f7f7f',
    '#808080',
    '#12345680',
    '#f0c8',
    'rgb(10, 20, 30)',
    'rgba(255, 99, 71, 0.4)',
    'rgb(10 20 30 / 0.25)',
    'hsl(210, 50%, 40%)',
    'hsla(30, 100%, 75%, 0.5)',
    'transparent',
  ];

  /** What the navigators read of a colour. */
  const figures = (colour: Readable) => ({
    alpha: colour.alpha(),
    isDark: colour.isDark(),
    hex: colour.hex(),
    string: colour.rgb().string(),
    half: colour.alpha(0.5).rgb().string(),
    // The library keeps an hsl() colour in hsl(): the two agree on the colour drawn.
    faded: rgbOf(colour.fade(0.85).string()),
  });

  it.each(inputs)('reads %j as the colour library does', input => {
    expect(figures(color(input))).toEqual(figures(library(input)));
  });

  it.each([
    ['RGBA(0,0,0,0)', 'rgba(0, 0, 0, 0)'],
    ['  rgba(1, 2, 3, 1)  ', 'rgb(1, 2, 3)'],
    ['#ABCDEF', 'rgb(171, 205, 239)'],
  ])('reads %j, written as the browser takes it, as %s', (input, written) => {
    expect(color(input).string()).toBe(written);
  });

  it.each([
    ['#FFFFFF', '#000000', 0.5],
    ['rgba(255, 255, 255, 0.2)', '#121212', 0.5],
    ['#E6E6E6', 'rgba(18, 18, 18, 0.9)', 0.3],
    ['#00FF00', '#0000FF', 1],
  ])('mixes %s with %s at %s as the colour library does', (first, second, weight) => {
    expect(color(first).mix(color(second), weight).hex()).toBe(
      library(first).mix(library(second), weight).hex(),
    );
    // Hex digits must match exactly, but alpha is a floating-point sum, so it is compared to
    // within rounding.
    expect(color(first).mix(color(second), weight).alpha()).toBeCloseTo(
      library(first).mix(library(second), weight).alpha(),
    );
  });

  it.each(['#0A84FF', '#7f7f7f', 'rgb(200, 30, 90)', '#ffffff'])(
    'darkens %s to the colour that the library gives',
    input => {
      const ours = rgbOf(color(input).darken(0.71).string());
      const theirs = rgbOf(library(input).darken(0.71).string());
      // Both colours have been rounded on their way through text, so a channel may land one step
      // apart.
      ours.forEach((channel, index) =>
        expect(Math.abs(channel - theirs[index])).toBeLessThanOrEqual(1),
      );
    },
  );

  it('takes no colour for black, as the library does', () => {
    expect(color().string()).toBe(library().string());
    expect(color(null).hex()).toBe('#000000');
  });

  it.each(['not-a-colour', '#12345', 'rgb(1, 2)', 'rgb(a, b, c)', 'hsl(10, 20, 30)', ''])(
    'refuses %j, as the library does',
    input => {
      expect(() => library(input)).toThrow();
      // toThrow matches part of the message, so the quoted input may vary. The cases fail for
      // different reasons: `rgb(1, 2)` has too few parts, `rgb(a, b, c)` gives NaN, and `hsl(10,
      // 20, 30)` lacks its percent signs.
      expect(() => color(input)).toThrow('Unable to parse color');
    },
  );
});
