import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { sp } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { ICON_FONT_FAMILY, IconGlyphCodes } from './iconGlyphs';

export type IconName = keyof typeof IconGlyphCodes;

// Built once from the constant table: each glyph name and the character at its code point.
const glyphs: ReadonlyMap<string, string> = new Map(
  Object.entries(IconGlyphCodes).map(([name, code]) => [name, String.fromCharCode(code)]),
);

const styles = StyleSheet.create({
  // Laid last, so that no caller's style can take the glyph out of the icon font.
  face: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});

export interface JLTIconProps extends Omit<TextProps, 'style' | 'children'> {
  /** Name of the glyph in the icon font's table. */
  iconName?: IconName;
  /** Glyph colour; the theme's DEFAULT_ICON when absent. */
  iconColor?: string;
  /** Glyph size in design units, scaled with `sp`; 20 when absent. */
  iconSize?: number;
  /** Laid over the glyph's own size and colour: its `color` and `fontSize` win. */
  styleIcon?: StyleProp<TextStyle>;
  /** Has no effect: the default colour follows the theme of the settings state. */
  theme?: ThemeName;
}

/** One glyph of the icon font, drawn by name. */
export function JLTIcon({
  iconName,
  iconColor,
  iconSize = 20,
  styleIcon,
  theme: _callerTheme,
  ...textProps
}: JLTIconProps) {
  const theme = useAppSelector(selectTheme);
  const color = iconColor || getThemeColor('DEFAULT_ICON', theme);
  const glyph = iconName === undefined ? undefined : glyphs.get(iconName);
  return (
    <Text
      selectable={false}
      {...textProps}
      style={[{ fontSize: sp(iconSize), color }, styleIcon, styles.face]}
    >
      {glyph}
    </Text>
  );
}
