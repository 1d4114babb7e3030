import type { ThemeName } from '@/core/themeName';

import { DarkColors } from './darkColors';
import type { ColorKey } from './darkColors';
import { DefaultColors } from './lightColors';

export type { ThemeName };

/**
 * Keys that callers ask for although no table holds them, so that the style
 * property they feed stays unset. The empty key is how a caller asks for no colour.
 */
export type UnsetColorKey =
  | ''
  | 'APP_BACKGROUND'
  | 'BACKGROUND_WALKING'
  | 'ICON_BACKGROUND'
  | 'STATIC_BUTTONS'
  | 'TRANSPARENT_BUTTONS'
  | 'INDICATOR_WARNING'
  | 'KEYBOARD_BUTTON_TRANSPARENT'
  | 'FACE_ID_LEFT'
  | 'FACE_ID_RIGHT'
  | 'TOUCH_ID_LEFT'
  | 'TOUCH_ID_RIGHT'
  | 'BIOMETRICS_LEFT'
  | 'BIOMETRICS_RIGHT';

export type ThemeColorKey = ColorKey | UnsetColorKey;

export type StatusBarStyleName = 'light-content' | 'dark-content';

const tables: Record<ThemeName, Readonly<Partial<Record<string, string>>>> = {
  dark: DarkColors,
  light: DefaultColors,
};

/**
 * The colour of a key in the theme's table, or undefined when that table lacks
 * the key: there is no fallback to the other table or to a default.
 */
export function getThemeColor(key: ThemeColorKey, theme: ThemeName = 'dark'): string | undefined {
  return tables[theme]?.[key];
}

/** The stops of a gradient, one per key and in the same order; missing colours stay in place. */
export function getThemeGradient(
  keys: readonly ThemeColorKey[],
  theme: ThemeName = 'dark',
): (string | undefined)[] {
  return keys.map(key => getThemeColor(key, theme));
}

/** Light status-bar icons over the dark theme; dark icons over any other. */
export function getThemeStatusBar(theme: string = 'dark'): StatusBarStyleName {
  return theme === 'dark' ? 'light-content' : 'dark-content';
}
