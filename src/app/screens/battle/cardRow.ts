import { StyleSheet } from 'react-native';

import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/** The full-width row of the booster card and of the market's offers, picture first. */
export const cardRowStyles = (theme: ThemeName, pictureSize: number) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: height(10),
      paddingHorizontal: width(14),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('MONSTER_CARD_BACKGROUND', theme),
    },
    start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    picture: { width: radius(pictureSize), height: radius(pictureSize), marginRight: width(10) },
  });
