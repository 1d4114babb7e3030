/*
 * Lays out four labelled figures under the shoe. The accumulated steps and the monthly reward are
 * computed here from the props, while the distance and today's earnings are read by StoreText
 * through selectors. Row gives the four lines one shape, and unit adds the small text after a
 * figure. Memoisation keeps the block still while its props, theme and language are unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoinAmount } from '@/api/records/commonRecords';
import { amountOrZero, cryptoSeparator, numberSeparator } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { selectDistanceText, selectEarnedTodayText } from './homeSelectors';
import { StoreText } from './StoreText';

/**
 * Compared shallowly by memo, so sneakerPrizes should keep its identity while the prize is the
 * same.
 */
export interface RowMonsterCardProps {
  /** The default shoe's daily prize. */
  sneakerPrizes?: CoinAmount | null;
  /** The steps a day that the shoe's type requires. */
  requiredSteps: number;
  /** The default shoe's goal as the workshop holds it. */
  totalStepsSneaker: number;
}

/**
 * A fixed month, whatever the calendar says: a daily prize of 2.5 is shown as 75 a month.
 */
const MONTH_DAYS = 30;
/**
 * Shared by Row and valueLook, so figures drawn by StoreText match those written straight into a
 * row.
 */
const VALUE_SIZE = 15;

/**
 * The label takes 30% of the row and the value the rest, aligned right, so the figures end on one
 * edge.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    block: {
      borderRadius: radius(12),
      backgroundColor: getThemeColor('MONSTER_CARD_BACKGROUND', theme),
      paddingVertical: height(8),
      paddingHorizontal: width(12),
      marginTop: height(12),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: height(4),
    },
    label: { width: '30%' },
    value: { flex: 1, textAlign: 'right' },
  });

/**
 * Without a color, the label and the value are both left to JLTText's own choice.
 */
interface RowProps {
  label: string;
  color?: string;
  theme: ThemeName;
  children: React.ReactNode;
}

/**
 * The children are placed inside a text element, so they must be strings or nested texts, as the
 * figures and units below are.
 */
function Row({ label, color, theme, children }: RowProps) {
  const styles = getStyle(theme);
  return (
    <View style={styles.row}>
      <JLTText theme={theme} fontWeight="400" size={12} color={color} style={styles.label}>
        {label}
      </JLTText>
      <JLTText theme={theme} fontWeight="700" size={VALUE_SIZE} color={color} style={styles.value}>
        {children}
      </JLTText>
    </View>
  );
}

/** The card's four figures: accumulated steps, distance, monthly and daily reward. */
export const RowMonsterCard = memo(function RowMonsterCardView({
  sneakerPrizes,
  requiredSteps,
  totalStepsSneaker,
}: RowMonsterCardProps) {
  const theme = useAppSelector(selectTheme);
  // Read so that the labels are drawn again in a new language.
  useAppSelector(selectLanguage);
  const styles = getStyle(theme);
  // A missing prize or amount goes through amountOrZero, so the reward rows can calculate before
  // the prize has come.
  const prize = amountOrZero(sneakerPrizes?.amount);
  const type = sneakerPrizes?.ccy?.type ?? '';
  // Empty while the currency is unknown; the monthly row then ends in a bare space, and the daily
  // label gets an empty ccy.
  const ccyName = (sneakerPrizes?.ccy?.name ?? '').toUpperCase();
  const plain = getThemeColor('GOAL_TEXT_FOR_MONSTER_CARD_DEFAULT', theme);
  const reward = getThemeColor('MONSTER_CARD_TEXT_REWARD_PER_DAY', theme);
  // The const assertion keeps '700' a literal type, so that the object can be spread into
  // StoreText's props.
  const valueLook = { theme, fontWeight: '700', size: VALUE_SIZE } as const;
  // Carries its own leading space, so callers put it straight after the figure. It keeps the plain
  // colour and a smaller size.
  const unit = (text: string) => (
    <JLTText theme={theme} fontWeight="400" size={11} color={plain}>
      {` ${text}`}
    </JLTText>
  );

  // Accumulated steps are the goal less the daily requirement: 12000 held against 10000 required
  // shows 2000. A total of 0 is shown as 0, since subtracting would give -10000. The daily row
  // reads as today's earnings, a slash and the full daily prize.
  return (
    <View style={styles.block}>
      <Row label={translate('Main.cumulativeSteps')} color={plain} theme={theme}>
        {numberSeparator(totalStepsSneaker === 0 ? 0 : totalStepsSneaker - requiredSteps)}
        {unit(translate('Main.countSteps').toUpperCase())}
      </Row>
      <Row label={translate('Main.distanceTraveled')} color={plain} theme={theme}>
        <StoreText {...valueLook} color={plain} select={selectDistanceText} />
        {unit(translate('Statistic.km'))}
      </Row>
      <Row label={translate('Main.monthlyReward')} color={plain} theme={theme}>
        {cryptoSeparator(prize.times(MONTH_DAYS).toFixed(), type)}
        {unit(ccyName)}
      </Row>
      <Row label={translate('Main.dailyReward', { ccy: ccyName })} color={reward} theme={theme}>
        {' '}
        <StoreText {...valueLook} color={reward} select={selectEarnedTodayText} />
        {`/${cryptoSeparator(prize.toFixed(), type)}`}
      </Row>
    </View>
  );
});
