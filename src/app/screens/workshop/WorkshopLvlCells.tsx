import React from 'react';
import { StyleSheet, View } from 'react-native';

import { height, radius } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface WorkshopLvlCellsProps {
  /** `min_level` of the current shoe type. */
  minLvl?: number;
  /** `max_level` of the current shoe type. */
  maxLvl?: number;
  /** The player's level. */
  currentLvl?: number;
  /** The level of the chosen offer. */
  wantsLvl?: number;
  theme?: ThemeName;
}

/**
 * How many cells a level fills in a type's bar: within the type, the last digit of the level
 * (a multiple of 10 above 10 fills all); above the type every cell; below it, none.
 */
export function filledCells(level: number | undefined, minLvl: number, maxLvl: number): number {
  const count = maxLvl - minLvl + 1;
  const w = level ?? 0;
  if (w > maxLvl) {
    return count;
  }
  if (w < minLvl) {
    return 0;
  }
  if (w > 10) {
    return w % 10 === 0 ? count : w % 10;
  }
  return w;
}

const getStyles = (theme?: ThemeName) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: height(8),
      borderRadius: radius(4),
      backgroundColor: getThemeColor('REFERAL_SCREENS_CARD_EXPANDED', theme),
      overflow: 'hidden',
    },
    cell: { flex: 1 },
    parted: { borderLeftWidth: 1, borderLeftColor: getThemeColor('BACKGROUND_INPUT', theme) },
    first: { borderTopLeftRadius: radius(4), borderBottomLeftRadius: radius(4) },
    last: { borderTopRightRadius: radius(4), borderBottomRightRadius: radius(4) },
    have: { backgroundColor: getThemeColor('BACKGROUND_HAVE_LVL', theme) },
    want: { backgroundColor: getThemeColor('BACKGROUND_WANT_LVL', theme) },
  });

/** One cell per level of the shoe type: what the player has, then what the offer adds. */
export function WorkshopLvlCells({
  minLvl,
  maxLvl,
  currentLvl,
  wantsLvl,
  theme,
}: WorkshopLvlCellsProps) {
  const styles = getStyles(theme);
  if (minLvl === undefined || maxLvl === undefined || maxLvl < minLvl) {
    return <View style={styles.bar} />;
  }
  const count = maxLvl - minLvl + 1;
  const have = filledCells(currentLvl, minLvl, maxLvl);
  const want = filledCells(wantsLvl, minLvl, maxLvl);
  return (
    <View style={styles.bar}>
      {Array.from({ length: count }, (_, index) => {
        let fill = '';
        if (index < have) {
          fill = 'have';
        } else if (index < want) {
          fill = 'want';
        }
        return (
          <View
            key={index}
            testID={`level-cell-${index}${fill ? `-${fill}` : ''}`}
            style={[
              styles.cell,
              index > 0 && styles.parted,
              index === 0 && styles.first,
              index === count - 1 && styles.last,
              fill === 'have' && styles.have,
              fill === 'want' && styles.want,
            ]}
          />
        );
      })}
    </View>
  );
}
