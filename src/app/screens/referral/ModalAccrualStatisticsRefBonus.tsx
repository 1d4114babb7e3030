/*
 * Draws a bottom sheet for one referral transaction, with the amount received, the amount not
 * received, the address and the time. The helpers from accrualFigures prepare the amounts and
 * decide whether a top-up warning belongs between them and the address; this component only
 * arranges the results. It holds no state, so opening and closing rest with the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ReferralTransaction } from '@/api/records/referralRecords';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import {
  AddressLine,
  CommissionCard,
  JLTBottomConfirmActionModal,
  JLTText,
  RemoteSvgImage,
} from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { asSent, hasUndelivered, noticeCurrency, topUpText } from './accrualFigures';
import { dateTimeText } from './referralTexts';

/**
 * The accrual is required even while the sheet is hidden, because its fields are read on each
 * render whatever the visibility.
 */
export interface ModalAccrualStatisticsRefBonusProps {
  /** The sheet is shown. */
  isVisibleTransactionModal: boolean;
  /**
   * Serves both the action button and the sheet's own way of closing. The caller has to set
   * isVisibleTransactionModal to false in it, or the sheet stays up.
   */
  closeHandler: () => void;
  /** The accrual the sheet tells of. */
  intoProps: ReferralTransaction;
}

/**
 * The received colour marks only the amount that came; the amount not received keeps the default
 * text colour.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    body: { marginTop: height(16), gap: height(14) },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    amount: { flexDirection: 'row', alignItems: 'center', gap: width(4) },
    coin: { width: radius(12), height: radius(12) },
    received: { color: getThemeColor('REWARD_RECIVE_STATISTIC', theme) },
    block: {
      gap: height(8),
      paddingBottom: height(12),
      borderBottomWidth: height(1),
      borderBottomColor: getThemeColor('SECONDARY_TEXT', theme),
    },
    date: { textAlign: 'center' },
  });

/** One accrual: what came and what did not, the top-up that would have kept it, the address. */
export function ModalAccrualStatisticsRefBonus({
  isVisibleTransactionModal,
  closeHandler,
  intoProps: accrual,
}: ModalAccrualStatisticsRefBonusProps) {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle(theme);
  // Without an address this is an empty string, and the address block is still drawn under its
  // heading.
  const address = accrual.to ?? '';
  // The received amount gets a plus sign in front, so "5" reads "+5", while the other amount has
  // no sign. Their icons come from different fields: the first passes the svg address on even when
  // it is undefined, the second mounts an Image only when there is a png address. The warning's
  // sum and currency are worked out only when hasUndelivered holds for this accrual. With the
  // secondary button hidden, the one button left confirms nothing and just closes.
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisibleTransactionModal}
      closeHandler={closeHandler}
      swipeEnabled
      title={accrual.name ?? ''}
      isVisibleSecondaryButton={false}
      actionButtonTitle={translate('Common.close')}
      onConfirm={closeHandler}
    >
      <View style={looks.body}>
        <View style={looks.line}>
          <JLTText theme={theme}>{translate('Statistic.receiveBonnus')}</JLTText>
          <View style={looks.amount}>
            <JLTText theme={theme} fontWeight="600" style={looks.received}>
              {`+${asSent(accrual.amount)}`}
            </JLTText>
            <RemoteSvgImage uri={accrual.ccy?.icons?.svg} width={radius(16)} height={radius(16)} />
          </View>
        </View>
        <View style={looks.line}>
          <JLTText theme={theme} numberOfLines={1}>
            {translate('Statistic.notReceiveBonus')}
          </JLTText>
          <View style={looks.amount}>
            <JLTText theme={theme} fontWeight="600">
              {asSent(accrual.lost_amount)}
            </JLTText>
            {accrual.ccy?.icons?.png ? (
              <Image source={{ uri: accrual.ccy.icons.png }} style={looks.coin} />
            ) : null}
          </View>
        </View>
        {hasUndelivered(accrual) ? (
          <CommissionCard
            theme={theme}
            isWarning
            label={translate('Referals.topUpYourBalanceWith', {
              upBalanceSum: topUpText(accrual),
              type: noticeCurrency(accrual),
            })}
          />
        ) : null}
        <View style={looks.block}>
          <JLTText theme={theme} fontWeight="600">
            {translate('Statistic.adressRecepient')}
          </JLTText>
          <AddressLine theme={theme} address={address} />
        </View>
        <JLTText theme={theme} isSecondary size={12} style={looks.date}>
          {dateTimeText(accrual.created_at)}
        </JLTText>
      </View>
    </JLTBottomConfirmActionModal>
  );
}
