import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTIcon } from './JLTIcon';
import type { IconName } from './JLTIcon';

export interface JLTBackgroundIconProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Passed to `JLTIcon`. */
  iconName?: IconName;
  /** Passed to `JLTIcon`; 20 design units when absent. */
  iconSize?: number;
  /** Passed to `JLTIcon`, whose default colour applies when absent. */
  iconColor?: string;
  /** Theme of the background's colour; also passed to `JLTIcon`. */
  theme?: ThemeName;
  /** Laid over the background view's own style; the only source of a fill. */
  backgroundStyles?: StyleProp<ViewStyle>;
}

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    background: {
      alignItems: 'center',
      justifyContent: 'center',
      // No table holds this key, so the view has no fill of its own.
      backgroundColor: getThemeColor('ICON_BACKGROUND', theme),
    },
  });

/** A `JLTIcon` centred on a background view. */
export function JLTBackgroundIcon({
  iconName,
  iconSize = 20,
  iconColor,
  theme,
  backgroundStyles,
  ...viewProps
}: JLTBackgroundIconProps) {
  const style = getStyle(theme);
  return (
    <View {...viewProps} style={[style.background, backgroundStyles]}>
      <JLTIcon iconName={iconName} iconSize={iconSize} iconColor={iconColor} theme={theme} />
    </View>
  );
}
