import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { sp } from '../scaling';
import { BaseTextProps, FontKeyByWeight, Fonts } from '../styles/baseStyles';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';

export type JLTTextWeight = keyof typeof FontKeyByWeight;

export interface JLTTextProps extends TextProps {
  /** The heading look: size 30 on 34, the black face. */
  isHeading?: boolean;
  /** The title look: size 20 on 24. */
  isTitle?: boolean;
  /** The secondary look: the medium face in SECONDARY_TEXT. */
  isSecondary?: boolean;
  /** The error colour ERROR_TEXT. */
  isError?: boolean;
  /** The link colour LINK_TEXT. */
  isLink?: boolean;
  /** Font size in design units; the line height stays that of the look. */
  size?: number;
  /** A colour value that replaces the look's colour. */
  color?: string;
  /**
   * "100" to "900" pick the Jost face of that weight by name; any other value is set as
   * a plain weight and keeps the face of the look.
   */
  fontWeight?: JLTTextWeight | TextStyle['fontWeight'];
  /** Laid over everything the text sets itself. */
  style?: StyleProp<TextStyle>;
  /** Colour table of the look's colours. */
  theme?: ThemeName;
}

const isJostWeight = (weight: unknown): weight is JLTTextWeight =>
  typeof weight === 'string' && Object.hasOwn(FontKeyByWeight, weight);

function weightStyle(fontWeight: JLTTextProps['fontWeight']): TextStyle | undefined {
  if (isJostWeight(fontWeight)) {
    // The face alone: a weight attribute on top of a face that already is that
    // weight makes the browser and Android embolden it a second time.
    return Fonts[FontKeyByWeight[fontWeight]];
  }
  return fontWeight ? { fontWeight } : undefined;
}

const getStyle = (theme?: ThemeName) => ({
  base: [Fonts.baseFontStyle, Fonts.bold, { color: getThemeColor('BASE_TEXT', theme) }],
  heading: [{ fontSize: sp(30), lineHeight: sp(34) }, Fonts.black],
  title: { fontSize: sp(20), lineHeight: sp(24) },
  secondary: [Fonts.medium, { color: getThemeColor('SECONDARY_TEXT', theme) }],
  error: { color: getThemeColor('ERROR_TEXT', theme) },
  link: { color: getThemeColor('LINK_TEXT', theme) },
});

/** The kit's text: every text of the app is drawn with it. */
export function JLTText({
  isHeading,
  isTitle,
  isSecondary,
  isError,
  isLink,
  size,
  color,
  fontWeight,
  style,
  theme,
  ...textProps
}: JLTTextProps) {
  const looks = getStyle(theme);
  return (
    <Text
      {...BaseTextProps}
      {...textProps}
      style={[
        looks.base,
        isHeading && looks.heading,
        isTitle && looks.title,
        isSecondary && looks.secondary,
        isError && looks.error,
        isLink && looks.link,
        size !== undefined && { fontSize: sp(size) },
        color !== undefined && { color },
        weightStyle(fontWeight),
        style,
      ]}
    />
  );
}
