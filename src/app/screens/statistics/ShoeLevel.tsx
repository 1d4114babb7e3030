/*
 * Writes a shoe's level as a large number with a smaller ordinal word beside it, both on one
 * baseline.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { numberSeparator } from '@/core/amounts';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/settingsSlice';
import { JLTText } from '@/ui/kit';
import { width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { levelWord } from './statisticTexts';

export interface ShoeLevelProps {
  theme: ThemeName;
  level?: number | null;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

const getStyle = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'baseline' },
    word: { marginLeft: width(2) },
  });

/** The shoe's level on the goal cards: the number, then "- th level" in small type. */
export function ShoeLevel({ theme, level, style }: ShoeLevelProps) {
  const language = useAppSelector(selectLanguage);
  const styles = getStyle();
  // Both null and undefined draw nothing, while level 0 is still shown, unlike in the list's row.
  // The return must stay below useAppSelector, since React needs the same hooks to run on each
  // render.
  if (level === undefined || level === null) {
    return null;
  }
  return (
    <View style={[styles.row, style]}>
      <JLTText theme={theme} size={18}>
        {numberSeparator(level)}
      </JLTText>
      <JLTText
        theme={theme}
        size={12}
        fontWeight="400"
        color={getThemeColor('STATISTIC_SCREENS_TEXT_SECONDARY', theme)}
        style={styles.word}
      >
        {`- ${levelWord(level, language)}`}
      </JLTText>
    </View>
  );
}
