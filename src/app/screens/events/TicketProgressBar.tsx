import React from 'react';
import { StyleSheet, View } from 'react-native';

import { height, radius } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface TicketProgressBarProps {
  /** The filled share, from 0 to 1. */
  share: number;
  /** What the bar stands for, for assistive technology. */
  label: string;
  theme: ThemeName;
}

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    bar: {
      flex: 1,
      height: height(16),
      borderRadius: radius(8),
      overflow: 'hidden',
      backgroundColor: getThemeColor('GOAL_BAR_BACKGROUND', theme),
    },
    fill: {
      height: '100%',
      borderRadius: radius(8),
      backgroundColor: getThemeColor('GOAL_BAR_CURRENT_VALUE_BACKGROUND', theme),
    },
  });

/** The way to the next ticket: a bar filled by the share already spent. */
export function TicketProgressBar({ share, label, theme }: TicketProgressBarProps) {
  const styles = getStyle(theme);
  const percent = Math.round(share * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The aria form, which the browser build also writes out.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.bar}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}
