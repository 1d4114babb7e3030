/*
 * Shows a withdrawal for a last look: the total, both addresses, the share of each and the fee,
 * inside a bottom sheet with cancel and confirm. It calculates nothing and keeps no state; the
 * parent supplies finished figures and owns visibility, so pressing a button only calls a handler.
 * While isSending is set, the confirm button is both disabled and shown as loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import {
  CommissionCard,
  JLTBottomConfirmActionModal,
  JLTText,
  MiddleCutText,
  RemoteSvgImage,
} from '@/ui/kit';
import { height, width } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

export interface ConfirmWithdrawModalProps {
  theme: ThemeName;
  isVisible: boolean;
  /**
   * Serves the cancel button as well as the sheet's own ways of closing, so it cannot tell which
   * of them was used.
   */
  closeHandler: () => void;
  /**
   * Nothing here hides the sheet after this call; the parent does that through isVisible.
   */
  handleConfirmWithdraw: () => void;
  /** While the code is being asked for, the confirm button waits. */
  isSending: boolean;
  /**
   * When absent or empty, the amount stands without an icon.
   */
  ccySvgUri?: string;
  amount: string;
  ccyType: string;
  tradeAddress: string;
  stakingAddress: string;
  /** The shares of the two addresses, decimal text. */
  tradeShare: string;
  /**
   * Both shares are drawn as given and are not checked against amount, so the parent must derive
   * all three from the same input.
   */
  stakingShare: string;
  /**
   * The percentages go into the row labels only; changing one does not change the share printed
   * beside it.
   */
  tradePercent: number;
  stakingPercent: number;
  commission: string;
  /**
   * Kept apart from ccyType because the fee has a currency and picture of its own, which may
   * differ from those of the amount sent.
   */
  commissionCcy?: string;
  commissionImage?: string;
}

const getStyles = () =>
  StyleSheet.create({
    amount: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: height(12),
    },
    icon: { marginLeft: width(6) },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(8) },
    value: { flexShrink: 1, marginLeft: width(12) },
    fee: { marginTop: height(12) },
  });

/** What is about to be sent, before the e-mail code is asked for. */
export function ConfirmWithdrawModal({
  theme,
  isVisible,
  closeHandler,
  handleConfirmWithdraw,
  isSending,
  ccySvgUri,
  amount,
  ccyType,
  tradeAddress,
  stakingAddress,
  tradeShare,
  stakingShare,
  tradePercent,
  stakingPercent,
  commission,
  commissionCcy,
  commissionImage,
}: ConfirmWithdrawModalProps) {
  const styles = getStyles();
  // Addresses are set with isAddress and go to MiddleCutText, while other values use plain text
  // limited to one line. In both cases the value style lets the text shrink beside its label, so a
  // long value does not push the row wider than the sheet.
  const row = (label: string, value: string, isAddress = false) => (
    <View style={styles.row}>
      <JLTText theme={theme} size={12} isSecondary>
        {label}
      </JLTText>
      {isAddress ? (
        <MiddleCutText theme={theme} size={12} style={styles.value}>
          {value}
        </MiddleCutText>
      ) : (
        <JLTText theme={theme} size={12} style={styles.value} numberOfLines={1}>
          {value}
        </JLTText>
      )}
    </View>
  );
  // closeHandler is passed twice on purpose: once for dismissing the sheet, a swipe included, and
  // once for the cancel button, so both end in the same way.
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      swipeEnabled
      title={translate('Wallet.confirmSend')}
      secondaryButtonTitle={translate('Common.cancel')}
      onPressSecondary={closeHandler}
      actionButtonTitle={translate('Common.confirm')}
      onConfirm={handleConfirmWithdraw}
      isDisabledConfirm={isSending}
      isLoadingConfirm={isSending}
    >
      <View style={styles.amount}>
        <JLTText theme={theme} size={28} fontWeight="700">
          {cryptoSeparator(amount, ccyType)}
        </JLTText>
        {ccySvgUri ? (
          <RemoteSvgImage uri={ccySvgUri} width={24} height={24} style={styles.icon} />
        ) : null}
      </View>
      {row(translate('Wallet.toTheTradeAddress'), tradeAddress, true)}
      {row(translate('Wallet.toTheStakingAddress'), stakingAddress, true)}
      {row(
        translate('Wallet.toTrading', { percentToTrading: tradePercent }),
        cryptoSeparator(tradeShare, ccyType),
      )}
      {row(
        translate('Wallet.toStaking', { percentToStaking: stakingPercent }),
        cryptoSeparator(stakingShare, ccyType),
      )}
      <CommissionCard
        theme={theme}
        label={translate('Wallet.withdrawalFee')}
        amount={commission}
        ccyType={commissionCcy}
        ccyImage={commissionImage}
        containerStyle={styles.fee}
      />
    </JLTBottomConfirmActionModal>
  );
}
