/*
 * Draws the day's progress as a filled block with a caption and the numbers over it. Count and
 * goal come in as props; they give a share for the fill's width and a text used both on screen and
 * for accessibility.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { numberSeparator } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface GoalBarProps {
  theme: ThemeName;
  /** Today's steps and taps. */
  currentHealth: number;
  /** Today's goal. */
  maxHealthCurrentDay: number;
}

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    block: {
      width: '100%',
      minHeight: height(64),
      borderRadius: radius(16),
      overflow: 'hidden',
      justifyContent: 'center',
      paddingVertical: height(8),
      paddingHorizontal: width(12),
      backgroundColor: getThemeColor('GOAL_BAR_BACKGROUND', theme),
    },
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      backgroundColor: getThemeColor('GOAL_BAR_CURRENT_VALUE_BACKGROUND', theme),
    },
    // The texts lie over the fill and over the track beside it, and read on both.
    text: { textAlign: 'center', color: getThemeColor('BATTLE_TEXT', theme) },
  });

/** The day's count against the goal, as a bar filled by the share reached. */
export function GoalBar({ theme, currentHealth, maxHealthCurrentDay }: GoalBarProps) {
  const styles = getStyle(theme);
  // Kept between 0 and 1 so the fill stays within the block: 203 of 1,000 gives 0.203, 1,004 of
  // 1,000 gives 1. A goal of 0 counts as reached, which also avoids dividing by zero.
  const share =
    maxHealthCurrentDay > 0 ? Math.min(Math.max(currentHealth / maxHealthCurrentDay, 0), 1) : 1;
  // Shows the real count, not the clamped one, so a count past the goal reads "1,004 / 1,000" over
  // a full bar.
  const progress = `${numberSeparator(currentHealth)} / ${numberSeparator(maxHealthCurrentDay)}`;
  // A screen reader takes the block as one progress bar. The fill comes first among the children
  // so that the texts are painted over it.
  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Battle.goalClicksPerDay')}
      accessibilityValue={{ min: 0, max: maxHealthCurrentDay, now: currentHealth, text: progress }}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
      <JLTText theme={theme} fontWeight="500" size={14} style={styles.text}>
        {translate('Battle.goalClicksPerDay')}
      </JLTText>
      <JLTText theme={theme} fontWeight="700" size={20} style={styles.text}>
        {progress}
      </JLTText>
    </View>
  );
}
