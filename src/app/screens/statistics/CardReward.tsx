/*
 * Shows a reward amount under a label that depends on whether taps were counted. The label key
 * comes from passedClicks, the decimals from type, and the currency name is added only when
 * currencyName yields one. A missing reward is shown as zero, so the card can be drawn before its
 * figures are known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { currencyName } from './statisticTexts';

export interface CardRewardProps {
  theme: ThemeName;
  reward?: AmountValue;
  /** The currency code, which chooses the decimals. */
  type?: string | null;
  nameCurrency?: string | null;
  /** Taps given as a number make the label name clicks too. */
  passedClicks?: number;
}

const getStyle = () =>
  StyleSheet.create({
    block: { alignItems: 'center', marginTop: height(12) },
    amount: { marginTop: height(4), textAlign: 'center' },
  });

/** The reward of a goal card, under the label that says what earned it. */
export function CardReward({ theme, reward, type, nameCurrency, passedClicks }: CardRewardProps) {
  const styles = getStyle();
  const name = currencyName(nameCurrency);
  // The label tests for a number, not for a truthy value, so a count of 0 taps still picks the
  // text about steps or clicks, while undefined picks the text about steps alone.
  return (
    <View style={styles.block}>
      <JLTText
        theme={theme}
        fontWeight="400"
        size={14}
        color={getThemeColor('STATISTIC_SCREENS_TEXT_SECONDARY', theme)}
      >
        {translate(
          typeof passedClicks === 'number'
            ? 'Statistic.tokensReceivedPerStepsOrClicks'
            : 'Statistic.tokensReceivedPerSteps',
        )}
      </JLTText>
      <JLTText
        theme={theme}
        size={32}
        fontWeight="700"
        color={getThemeColor('STATISTIC_SCREENS_TEXT_YELOW_PRIMARY', theme)}
        style={styles.amount}
      >
        {name
          ? `${cryptoSeparator(reward ?? 0, type ?? '')} ${name}`
          : cryptoSeparator(reward ?? 0, type ?? '')}
      </JLTText>
    </View>
  );
}
