/*
 * Draws one scrolling list: its rows are the prize table, and its header holds the numbered rules,
 * the closing lines and the title above the prizes. Keeping the rules in the header lets them
 * scroll away with the rows instead of taking fixed space. The end date arrives as finished text
 * and is only passed on to the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTList, JLTText } from '@/ui/kit';
import { height, screenWidth } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { EventRowItem } from './EventRowItem';
import { PRIZE_TABLE } from './prizeTable';
import type { PrizeRow } from './prizeTable';

export interface DescriptionPageProps {
  /** The end of the event as text; empty when unknown. */
  endDate: string;
}

/**
 * The order is the numbering on screen, since the number is the index plus 1: the fourth key reads
 * "4.". The keys also serve as React keys, so they must stay distinct.
 */
const RULES: readonly TranslationKey[] = [
  'BoostRace.description1',
  'BoostRace.description2',
  'BoostRace.description3',
  'BoostRace.description4',
];

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    list: { alignSelf: 'center', width: screenWidth * 0.88 },
    rule: { marginBottom: height(8), color: getThemeColor('ABOUT_EVENT_TEXT', theme) },
    closing: { marginTop: height(8) },
    title: { textAlign: 'center', marginVertical: height(16) },
  });

/**
 * A prize is described either by a `figure`, drawn as it is in every language, or by a translation
 * key, looked up at drawing time. The `in` check tells the two shapes apart.
 */
const prizeText = ({ description }: PrizeRow) =>
  'figure' in description ? description.figure : translate(description.key);

/** The second page of the event screen: the rules of the race and its prizes. */
export function DescriptionPage({ endDate }: DescriptionPageProps) {
  const theme = useAppSelector(selectTheme);
  const styles = getStyle(theme);
  const highlight = getThemeColor('STATISTIC_TICKETS_TEXT', theme);
  // Every rule is given the end date as `to`, so the loop need not know which text carries it. An
  // empty date simply leaves a gap there.
  const rules = (
    <View>
      {RULES.map((key, index) => (
        <JLTText key={key} theme={theme} size={14} fontWeight="500" style={styles.rule}>
          {`${index + 1}. ${translate(key, { to: endDate })}`}
        </JLTText>
      ))}
      <JLTText theme={theme} size={14} fontWeight="500" style={[styles.rule, styles.closing]}>
        {translate('BoostRace.descriptionDown')}
      </JLTText>
      <JLTText theme={theme} size={14} fontWeight="700" color={highlight}>
        {translate('BoostRace.descriptionDownYellow')}
      </JLTText>
      <JLTText theme={theme} isTitle fontWeight="700" color={highlight} style={styles.title}>
        {translate('BoostRace.prizes')}
      </JLTText>
    </View>
  );
  // The first render asks for as many rows as the table has, so the short, fixed list does not
  // fill in by batches.
  return (
    <JLTList
      theme={theme}
      listItems={PRIZE_TABLE}
      listStyles={styles.list}
      initialNumToRender={PRIZE_TABLE.length}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={rules}
      renderListItem={({ item }) => (
        <EventRowItem
          image={item.image}
          description={prizeText(item)}
          count={item.count}
          zel={item.zel}
        />
      )}
    />
  );
}
