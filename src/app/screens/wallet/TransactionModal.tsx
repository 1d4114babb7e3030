/*
 * Shows the details of one transaction in a bottom sheet, in one of two layouts picked by
 * transactionViewOf. The market layout draws the shoe's picture, its name with the level, and the
 * amount; the other draws the amount and then a block for each party whose address is known. Both
 * end with the date. The sheet holds no state: the caller decides whether it is visible, and
 * closing only calls back to the caller. Styles are built once per render from the theme and
 * handed down to the smaller pieces.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '@/api/records/walletRecords';
import { getOrdinalSuffix } from '@/core/languageEndings';
import { translate } from '@/i18n/translate';
import { AddressLine, JLTBottomConfirmActionModal, JLTText, RemoteSvgImage } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';
import type { ThemeColorKey } from '@/ui/theme/theme';

import {
  sheetAmountText,
  transactionDateText,
  transactionViewOf,
  transferAddressesOf,
} from './transactionTexts';

export interface TransactionModalProps {
  theme: ThemeName;
  /**
   * The history row mounts the sheet only while its details are open, so there this is true for as
   * long as the sheet exists.
   */
  isVisibleTransactionModal: boolean;
  /**
   * Serves both the sheet's own dismissal and its single action button, so it must be fit to be
   * called from either.
   */
  closeHandler: () => void;
  transaction: TransactionRecord;
  /** For the ending of the shoe's level. */
  language: string;
}

const TOKEN_ICON_SIZE = 16;
const SHOE_SIZE = 155;

/**
 * Needs the theme only for the date's colour. The line under an address block has its width here
 * but not its colour, which differs from block to block and is added where the block is drawn.
 */
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    body: { marginTop: height(16), gap: height(16) },
    amountRow: { flexDirection: 'row', alignItems: 'center', gap: width(4) },
    centred: { alignSelf: 'center' },
    shoe: { width: radius(SHOE_SIZE), height: radius(SHOE_SIZE), alignSelf: 'center' },
    shoeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    shoeName: { flexShrink: 1 },
    block: { paddingBottom: height(12), borderBottomWidth: height(1), gap: height(8) },
    date: { textAlign: 'center', color: getThemeColor('SECONDARY_TEXT', theme) },
  });

type Styles = ReturnType<typeof getStyles>;

/**
 * Shared by both layouts, so that a purchase and a transfer show the amount and token icon alike.
 * The icon's address is read through optional steps because the currency or its icons can be
 * absent from a record.
 */
function AmountWithToken({
  theme,
  transaction,
  styles,
}: {
  theme: ThemeName;
  transaction: TransactionRecord;
  styles: Styles;
}) {
  return (
    <View style={styles.amountRow}>
      <JLTText theme={theme} fontWeight="700">
        {sheetAmountText(transaction)}
      </JLTText>
      <RemoteSvgImage
        uri={transaction.ccy?.icons?.svg}
        width={radius(TOKEN_ICON_SIZE)}
        height={radius(TOKEN_ICON_SIZE)}
      />
    </View>
  );
}

interface AddressBlockProps {
  theme: ThemeName;
  styles: Styles;
  label: string;
  /**
   * A theme key and not a finished colour: the block resolves it against the current theme, so the
   * line follows a change of theme.
   */
  lineColour: ThemeColorKey;
  /**
   * Drawn one line each in the given order. A recipient with a staking address gives two lines
   * under one label, the recipient first.
   */
  addresses: string[];
}

/**
 * The position is part of each key because the same address can stand twice in one block. Two
 * equal entries "a" get the keys "0-a" and "1-a", where the address alone would give React a
 * duplicate key.
 */
function AddressBlock({ theme, styles, label, lineColour, addresses }: AddressBlockProps) {
  return (
    <View style={[styles.block, { borderBottomColor: getThemeColor(lineColour, theme) }]}>
      <JLTText theme={theme} fontWeight="700">
        {label}
      </JLTText>
      {addresses.map((address, line) => (
        <AddressLine key={`${line}-${address}`} theme={theme} address={address} fontWeight="400" />
      ))}
    </View>
  );
}

/** The details of one transaction: the shoe bought, or the transfer's addresses to copy. */
export function TransactionModal({
  theme,
  isVisibleTransactionModal,
  closeHandler,
  transaction,
  language,
}: TransactionModalProps) {
  const styles = getStyles(theme);
  // Read for both layouts but used only in the transfer one. A missing sender or recipient drops
  // its whole block, label included. The staking address is drawn only inside the recipient's
  // block, so without a recipient it is not shown either.
  const { sender, recipient, staking } = transferAddressesOf(transaction);
  // Used only to choose the ending; the printed level is the record's own value. Level 3 in
  // English gives "3-rd", and a missing level counts as 0 for the ending.
  const level = Number(transaction.sneakerLevel ?? 0);
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisibleTransactionModal}
      closeHandler={closeHandler}
      title={transaction.name ?? ''}
      isVisibleSecondaryButton={false}
      actionButtonTitle={translate('Common.close')}
      onConfirm={closeHandler}
    >
      <View style={styles.body}>
        {transactionViewOf(transaction) === 'market' ? (
          <>
            <Image
              source={{ uri: transaction.sneakerImage ?? '' }}
              style={styles.shoe}
              resizeMode="contain"
            />
            <View style={styles.shoeLine}>
              <JLTText theme={theme} fontWeight="700" numberOfLines={1} style={styles.shoeName}>
                {`${transaction.sneakerName ?? ''}, ${
                  transaction.sneakerLevel ?? ''
                }-${getOrdinalSuffix(level, language)} ${translate('Main.thLevel')}`}
              </JLTText>
              <AmountWithToken theme={theme} transaction={transaction} styles={styles} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.centred}>
              <AmountWithToken theme={theme} transaction={transaction} styles={styles} />
            </View>
            {sender ? (
              <AddressBlock
                theme={theme}
                styles={styles}
                label={translate('Wallet.Sender')}
                lineColour="SENDER_LINE_COLOR"
                addresses={[sender]}
              />
            ) : null}
            {recipient ? (
              <AddressBlock
                theme={theme}
                styles={styles}
                label={translate('Wallet.Recipient')}
                lineColour="RECIPIENT_LINE_COLOR"
                addresses={staking ? [recipient, staking] : [recipient]}
              />
            ) : null}
          </>
        )}
        <JLTText theme={theme} size={12} fontWeight="400" style={styles.date}>
          {transactionDateText(transaction)}
        </JLTText>
      </View>
    </JLTBottomConfirmActionModal>
  );
}
