import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectBalancesObject } from '@/store/walletSlice';
import { isLimitedViewer, selectViewer } from '@/store/viewer';
import { accessibleName } from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

import { BalanceItem } from './BalanceItem';

const { ZEL, MIRO } = Constants.TOKEN_PREFIX;

/**
 * The player's balance, which opens the wallet. A guest and the review account play with the
 * second token and have no wallet to open.
 */
export const Balances = memo(function BalancesView({ theme }: { theme: ThemeName }) {
  const isSecondToken = isLimitedViewer(useAppSelector(selectViewer));
  const code = isSecondToken ? MIRO : ZEL;
  const record = useAppSelector(selectBalancesObject)[code];
  const amount = record?.available_amount ?? '0';
  const ccy = record?.ccy?.type ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      // The amount it shows, then where it leads.
      accessibilityLabel={accessibleName(cryptoSeparator(amount, ccy), translate('Wallet.wallet'))}
      accessibilityState={{ disabled: isSecondToken }}
      disabled={isSecondToken}
      onPress={Navigate.toWalletStack}
    >
      <BalanceItem balance={amount} ccy={ccy} theme={theme} />
    </Pressable>
  );
});
