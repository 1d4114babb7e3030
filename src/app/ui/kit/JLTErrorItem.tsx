import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { JLTIcon } from '../icons/JLTIcon';
import { width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTText } from './JLTText';

export interface JLTErrorItemProps extends Omit<ViewProps, 'style' | 'children'> {
  /** The message; empty or absent leaves a blank line of the same height. */
  errorText?: string;
  /** Colour table of the error colour. */
  theme?: ThemeName;
  /** Laid over the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the text's own style. */
  errorTextStyle?: StyleProp<TextStyle>;
}

const getStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { flexShrink: 1 },
    afterGlyph: { marginLeft: width(4) },
  });

/** An error line with the error glyph. */
export function JLTErrorItem({
  errorText,
  theme,
  containerStyle,
  errorTextStyle,
  ...viewProps
}: JLTErrorItemProps) {
  const styles = getStyles();
  // The theme's other red: small text needs it to read on the screen's ground, where the error
  // colour of the fields' frames falls short.
  const color = getThemeColor('COLOR_DELETE', theme);
  return (
    <View {...viewProps} style={[styles.row, containerStyle]}>
      {errorText ? <JLTIcon iconName="error" iconSize={14} iconColor={color} /> : null}
      <JLTText
        theme={theme}
        fontWeight="500"
        color={color}
        style={[styles.text, errorText ? styles.afterGlyph : undefined, errorTextStyle]}
      >
        {/* A blank keeps the line's height while there is no message. */}
        {errorText || ' '}
      </JLTText>
    </View>
  );
}
