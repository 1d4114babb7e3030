import React from 'react';
import { StyleSheet, View } from 'react-native';

import { JLTIcon } from '../icons/JLTIcon';
import type { IconName } from '../icons/JLTIcon';
import { height, radius, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';

export interface JLTBottomTabBarIconProps {
  /** Colour table of the focus bar and the glyph. */
  theme?: ThemeName;
  /** The tab is focused: the focus bar shows and the glyph takes the accent colour. */
  isFocused?: boolean;
  /** Glyph size, handed on to `JLTIcon`, which scales it again. */
  size?: number;
  /** Name of the glyph. */
  iconName?: IconName;
}

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    focusBar: {
      width: width(12),
      height: height(2),
      borderBottomLeftRadius: radius(2),
      borderBottomRightRadius: radius(2),
      marginBottom: height(8),
      // Clear, not absent: it keeps its place so that the glyph does not move.
      backgroundColor: 'transparent',
    },
    focused: { backgroundColor: getThemeColor('BOTTOM_TAB_BAR_ICON_FOCUSED', theme) },
  });

/** A tab's glyph under a short focus bar, which keeps its place when the tab is not focused. */
export function JLTBottomTabBarIcon({
  theme,
  isFocused,
  size,
  iconName,
}: JLTBottomTabBarIconProps) {
  const styles = getStyle(theme);
  return (
    <View style={styles.column}>
      <View style={[styles.focusBar, isFocused && styles.focused]} />
      <JLTIcon
        iconName={iconName}
        iconSize={size}
        iconColor={getThemeColor(
          isFocused ? 'BOTTOM_TAB_BAR_ICON_FOCUSED' : 'BOTTOM_TAB_BAR_ICON',
          theme,
        )}
      />
    </View>
  );
}
