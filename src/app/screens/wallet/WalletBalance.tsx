/*
 * Draws the ticker over a large amount with the coin's picture beside it. Everything arrives
 * through props that may be null or absent, and each gets a fallback at the point of drawing, so
 * the block keeps its place before the balances arrive.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ServerAmount } from '@/api/records/recordFields';
import { cryptoSeparator } from '@/core/amounts';
import { JLTText } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * An absent balance is drawn as 0, so here it looks the same as an empty wallet; the actions below
 * do tell the two apart. For "zel" with "12.50" the block reads ZEL and 12.5.
 */
export interface WalletBalanceProps {
  theme: ThemeName;
  /** The ticker, shown in capitals. */
  ccyName?: string | null;
  /** The available amount. */
  balance?: ServerAmount | null;
  /** The currency code, which picks the decimals. */
  ccyType?: string | null;
  /** The coin's picture. */
  ccyImageUrl?: string | null;
}

const COIN_SIZE = 32;

/**
 * The amount sets its own line height, 48 for a size of 40, because its text is far larger than
 * the kit's usual text.
 */
const getStyles = () =>
  StyleSheet.create({
    root: { alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: width(8), marginTop: height(4) },
    amount: { fontSize: sp(40), lineHeight: sp(48) },
    coin: { width: radius(COIN_SIZE), height: radius(COIN_SIZE) },
  });

/** The main token's balance: the ticker above the amount and the coin. */
export function WalletBalance({
  theme,
  ccyName,
  balance,
  ccyType,
  ccyImageUrl,
}: WalletBalanceProps) {
  const styles = getStyles();
  return (
    <View style={styles.root}>
      <JLTText theme={theme} isSecondary>
        {(ccyName ?? '').toUpperCase()}
      </JLTText>
      <View style={styles.row}>
        <JLTText theme={theme} fontWeight="700" style={styles.amount}>
          {cryptoSeparator(balance ?? 0, ccyType ?? null)}
        </JLTText>
        <Image source={{ uri: ccyImageUrl ?? '' }} style={styles.coin} resizeMode="contain" />
      </View>
    </View>
  );
}
