import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { height, radius, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTErrorItem } from './JLTErrorItem';

export interface JLTErrorWithBackgroundItemProps extends Omit<ViewProps, 'style' | 'children'> {
  /** The message. */
  errorText?: string;
  /** Colour table of the box and the line. */
  theme?: ThemeName;
  /** Laid over the box's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    box: {
      backgroundColor: getThemeColor('ERROR_ITEM_BACKGROUND', theme),
      borderRadius: radius(12),
      paddingVertical: height(8),
      paddingHorizontal: width(8),
    },
  });

/** An error line in a tinted box; drawn whatever the text, so callers draw it only for an error. */
export function JLTErrorWithBackgroundItem({
  errorText,
  theme,
  containerStyle,
  ...viewProps
}: JLTErrorWithBackgroundItemProps) {
  return (
    <View {...viewProps} style={[getStyle(theme).box, containerStyle]}>
      <JLTErrorItem theme={theme} errorText={errorText} />
    </View>
  );
}
