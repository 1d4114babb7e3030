/*
 * Draws one line of the wallet history as a button and, while it is open, the details sheet beside
 * it. The name, amount and date go both into the drawn texts and into the single label that a
 * screen reader gets for the whole row. A press sets the row's own open flag, which mounts the
 * sheet; the sheet's close handler clears the flag and unmounts it. The exported component is
 * memoised on its props, but a change of the flag still redraws the row, since memo compares props
 * and not state.
 */
import React, { memo, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '@/api/records/walletRecords';
import { accessibleName, JLTText, readApart, RemoteSvgImage } from '@/ui/kit';
import { PngImages } from '@/ui/images/pngImages';
import { height, radius, width } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

import { TransactionModal } from './TransactionModal';
import { rowAmountText, transactionDateText } from './transactionTexts';

export interface TransactionListItemProps {
  transaction: TransactionRecord;
  theme: ThemeName;
  language: string;
}

/**
 * Sizes are in design units and go through radius() when drawn. The 24 icon centred in the 48
 * backdrop leaves (48 - 24) / 2 = 12 units on each side.
 */
const BACKDROP_SIZE = 48;
const ICON_SIZE = 24;
const TOKEN_ICON_SIZE = 16;
const PRESSED_OPACITY = 0.4;

/**
 * The name and the amount share what the gaps and the token icon leave of the first line, 7 parts
 * to 3. Both are held to one line, so a long name is shortened in its middle and does not push the
 * amount out.
 */
const getStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: width(12), paddingVertical: height(8) },
    pressed: { opacity: PRESSED_OPACITY },
    backdrop: {
      width: radius(BACKDROP_SIZE),
      height: radius(BACKDROP_SIZE),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1, gap: height(4) },
    firstLine: { flexDirection: 'row', alignItems: 'center', gap: width(4) },
    name: { flex: 7 },
    amount: { flex: 3, textAlign: 'right' },
  });

function TransactionRow({ transaction, theme, language }: TransactionListItemProps) {
  const styles = getStyles();
  // Each row keeps its own flag, and a closed row mounts no sheet, so a long history does not
  // carry one hidden sheet per row.
  const [isOpen, setIsOpen] = useState(false);
  // Worked out once for both the label and the drawn texts, so the two cannot differ. A withdrawal
  // of -146.68 is labelled "Withdrawal, -146.68, 12.11.2026 15:10".
  const amount = rowAmountText(transaction);
  const date = transactionDateText(transaction);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleName(transaction.name, amount, date)}
        onPress={() => setIsOpen(true)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <ImageBackground source={PngImages.TxIconBackgroundPNG} style={styles.backdrop}>
          <RemoteSvgImage
            uri={transaction.icon?.svg}
            width={radius(ICON_SIZE)}
            height={radius(ICON_SIZE)}
          />
        </ImageBackground>
        <View style={styles.text}>
          <View style={styles.firstLine}>
            <JLTText
              theme={theme}
              fontWeight="500"
              numberOfLines={1}
              ellipsizeMode="middle"
              style={styles.name}
            >
              {readApart(transaction.name ?? '')}
            </JLTText>
            <JLTText theme={theme} fontWeight="700" numberOfLines={1} style={styles.amount}>
              {readApart(amount)}
            </JLTText>
            <RemoteSvgImage
              uri={transaction.ccy?.icons?.svg}
              width={radius(TOKEN_ICON_SIZE)}
              height={radius(TOKEN_ICON_SIZE)}
            />
          </View>
          <JLTText theme={theme} size={12} fontWeight="400" isSecondary>
            {date}
          </JLTText>
        </View>
      </Pressable>
      {isOpen ? (
        <TransactionModal
          theme={theme}
          isVisibleTransactionModal={isOpen}
          closeHandler={() => setIsOpen(false)}
          transaction={transaction}
          language={language}
        />
      ) : null}
    </>
  );
}

/** One row of the wallet's history; a press opens its details. */
export const TransactionListItem = memo(
  TransactionRow,
  // A row keeps its drawing while its transaction's id and the theme stay.
  (before, after) => before.transaction.id === after.transaction.id && before.theme === after.theme,
);
