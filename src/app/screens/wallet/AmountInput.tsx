/*
 * Draws the amount part of a withdrawal: a currency badge beside an editable field, then the
 * balance, the withdrawable maximum and how the typed amount divides between trading and staking.
 * It keeps no state of its own: typed text goes up through handleChangeAmount and comes back as
 * amount, and both shares are worked out again from that value on each render. Balances and shares
 * pass through cryptoSeparator just before they are drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { WithdrawalRatio } from '@/api/records/walletRecords';
import { cryptoSeparator } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import type { ThemeName } from '@/ui/theme/theme';
import { getThemeColor } from '@/ui/theme/theme';
import { AmountField, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';

import { shareOf } from './withdrawalRules';

export interface AmountInputProps {
  theme: ThemeName;
  /**
   * Without a picture, or with an empty text here, the badge shows the upper-cased name alone.
   */
  ccyImage?: string;
  ccyName: string;
  ccyType: string;
  /**
   * The parent has to store the text and pass it back as amount; until it does, the two shares
   * below keep following the old value.
   */
  handleChangeAmount: (text: string) => void;
  availableBalance: string;
  /** The withdrawable maximum, decimal text. */
  maxLimit: string;
  amountError: string;
  amount: string;
  ratioObject?: WithdrawalRatio;
}

const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginTop: height(16),
      padding: width(12),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('ABOUT_EVENT_PRIZE_ITEM_BACKGROUND', theme),
    },
    top: { flexDirection: 'row', alignItems: 'center' },
    badge: { flexDirection: 'row', alignItems: 'center', marginRight: width(8) },
    picture: { width: width(24), height: width(24), marginRight: width(4) },
    field: { flex: 1 },
    line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(8) },
  });

/** The amount card: the field, the balance, the maximum and the split between the addresses. */
export function AmountInput({
  theme,
  ccyImage,
  ccyName,
  ccyType,
  handleChangeAmount,
  availableBalance,
  maxLimit,
  amountError,
  amount,
  ratioObject,
}: AmountInputProps) {
  const styles = getStyles(theme);
  const yellow = getThemeColor('WALLET_YELLOW_TEXT_COLOR', theme);
  // Order matters in percent: trading first, staking second. A percent of [60, 40] gives toTrading
  // 60 and toStaking 40; a missing ratio or an empty list gives 0 for both, so neither the labels
  // nor shareOf receive undefined.
  const [toTrading = 0, toStaking = 0] = ratioObject?.percent ?? [];
  // A plain function called during render, not a component, so it can use theme and styles
  // directly. The balance rows leave color out; the share rows pass yellow.
  const line = (label: string, value: string, color?: string) => (
    <View style={styles.line}>
      <JLTText theme={theme} size={12} isSecondary>
        {label}
      </JLTText>
      <JLTText theme={theme} size={12} color={color}>
        {value}
      </JLTText>
    </View>
  );
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          {ccyImage ? <Image source={{ uri: ccyImage }} style={styles.picture} /> : null}
          <JLTText theme={theme}>{ccyName.toUpperCase()}</JLTText>
        </View>
        <AmountField
          theme={theme}
          label={translate('Common.amount')}
          value={amount}
          error={amountError}
          onChangeAmount={handleChangeAmount}
          allAmount={availableBalance}
          style={styles.field}
        />
      </View>
      {line(translate('Common.total'), cryptoSeparator(availableBalance))}
      {line(translate('Wallet.availableForWithdraw'), cryptoSeparator(maxLimit))}
      <JLTText theme={theme} color={yellow} style={styles.line}>
        {translate('Wallet.fundsWithdrawalDistribution')}
      </JLTText>
      {line(
        translate('Wallet.toTrading', { percentToTrading: toTrading }),
        cryptoSeparator(shareOf(amount, toTrading, ccyType)),
        yellow,
      )}
      {line(
        translate('Wallet.toStaking', { percentToStaking: toStaking }),
        cryptoSeparator(shareOf(amount, toStaking, ccyType)),
        yellow,
      )}
    </View>
  );
}
