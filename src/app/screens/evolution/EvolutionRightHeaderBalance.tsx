import React from 'react';
import { StyleSheet, View } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { selectJolterBalance, selectLumoBalance } from '@/store/walletSlice';
import { isLimitedViewer, selectViewer } from '@/store/viewer';
import { JLTText, RemotePicture } from '@/ui/kit';
import { width } from '@/ui/scaling';

const getStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: width(6), marginRight: width(24) },
  });

/**
 * The balance at the right of the contract headers: lumo for a guest and the review account,
 * jolt for every other player. Nothing is drawn while the wallet has not listed that token.
 */
export function EvolutionRightHeaderBalance() {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  const isLimited = isLimitedViewer(useAppSelector(selectViewer));
  const jolt = useAppSelector(selectJolterBalance);
  const lumo = useAppSelector(selectLumoBalance);
  const entry = isLimited ? lumo : jolt;
  if (!entry) {
    return null;
  }
  const amount = cryptoSeparator(entry.available_amount ?? '', Constants.APP_DEFAULT_CRYPTO);
  return (
    <View style={styles.row}>
      <RemotePicture url={entry.ccy?.image} size={32} />
      <JLTText theme={theme} size={14}>
        {`${amount} ${(entry.ccy?.name ?? '').toUpperCase()}`}
      </JLTText>
    </View>
  );
}
