import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';

export interface ButtonLoaderProps {
  /** Colour table of the spinner. */
  theme?: ThemeName;
  /** The box, sized and filled like the button it stands in for. */
  style?: StyleProp<ViewStyle>;
}

/** The spinner a loading button shows in its place; it takes no presses. */
export function ButtonLoader({ theme, style }: ButtonLoaderProps) {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      color={getThemeColor('ACTIVITY_INDICATOR', theme)}
      style={style}
    />
  );
}
