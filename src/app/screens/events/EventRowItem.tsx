/*
 * Draws one row of the prize table: the picture on the left, and beside it the prize with the
 * number available below. The caller resolves the description to text first, while this row
 * translates only the word after the count. The theme comes from the store, so it is not among the
 * props.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTIcon, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface EventRowItemProps {
  image: ImageSourcePropType;
  /** The prize, as drawn. */
  description: string;
  /** How many prizes of this kind there are. */
  count: number;
  /** The description is an amount of the main token: its glyph follows. */
  zel: boolean;
}

/**
 * `lines` takes the width the picture leaves. The description may wrap, so a glyph that no longer
 * fits beside a long text moves to the next line.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: height(8),
      padding: width(12),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('REFERAL_SCREENS_CARD', theme),
    },
    picture: { width: radius(60), height: radius(60) },
    lines: { flex: 1, marginLeft: width(12) },
    description: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    glyph: { marginLeft: width(4) },
    count: { marginTop: height(4) },
  });

/** One kind of prize in the prize table: its picture, what it is and how many there are. */
export function EventRowItem({ image, description, count, zel }: EventRowItemProps) {
  const theme = useAppSelector(selectTheme);
  const styles = getStyle(theme);
  // Shared by the text and the glyph, so that an amount and its token read as one.
  const highlight = getThemeColor('STATISTIC_TICKETS_TEXT', theme);
  // The singular wording is used for exactly 1, as in "1 prize"; any other count, 0 included,
  // takes the second key, as in "50 prizes". The glyph is drawn only for rows marked `zel`, since
  // other descriptions are not token amounts.
  return (
    <View style={styles.card}>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <View style={styles.lines}>
        <View style={styles.description}>
          <JLTText theme={theme} size={16} fontWeight="700" color={highlight}>
            {description}
          </JLTText>
          {zel ? (
            <JLTIcon iconName="zel" iconSize={16} iconColor={highlight} styleIcon={styles.glyph} />
          ) : null}
        </View>
        <JLTText theme={theme} isSecondary size={14} style={styles.count}>
          {`${count} ${translate(
            count === 1 ? 'BoostRace.prizeForRow' : 'BoostRace.prizesForRow',
          )}`}
        </JLTText>
      </View>
    </View>
  );
}
