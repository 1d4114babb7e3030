import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n/translate';
import { PngImages } from '@/ui/images/pngImages';
import { JLTBottomConfirmActionModal, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

/** The sheets of a body withdrawal, in the order a player would meet them. */
export type BodyWithdrawalSheet = 'confirmation' | 'waiting' | 'output';

interface SheetLook {
  picture: ImageSourcePropType;
  title?: string;
  text: string;
  /** The left button, which closes the sheet; none when absent. */
  closeTitle?: string;
  actionTitle: string;
  /** What the action button does, given the way to show another sheet or none. */
  onAction?: (show: (sheet?: BodyWithdrawalSheet) => void) => void;
  /** The time left until a body withdrawal opens, in bold under the text. */
  hasTimeLeft?: boolean;
}

const LOOKS: Record<BodyWithdrawalSheet, () => SheetLook> = {
  // What a body withdrawal destroys; it leads on to the last question.
  confirmation: () => ({
    picture: PngImages.TrashPNG,
    title: translate('Wallet.areYouSure'),
    text: translate('Wallet.descriptionBodyWithdrawal'),
    closeTitle: translate('Common.clear'),
    actionTitle: translate('Wallet.toWithdraw'),
    onAction: show => show('output'),
  }),
  // A body withdrawal opens 30 days after the first shoe.
  waiting: () => ({
    picture: PngImages.TrashPNG,
    text: translate('Wallet.descriptionNoBodyWithdrawal'),
    actionTitle: translate('Common.clear'),
    onAction: show => show(undefined),
    hasTimeLeft: true,
  }),
  // The last question; its confirmation has no request to send yet.
  output: () => ({
    picture: PngImages.DeleteAccountPNG,
    title: `${translate('Wallet.toWithdraw')}?`,
    text: translate('Wallet.confirmTextBodyWithdrawal'),
    closeTitle: translate('Common.cancel'),
    actionTitle: translate('Common.confirm'),
  }),
};

const getStyles = () =>
  StyleSheet.create({
    timeLeft: { textAlign: 'center', marginTop: height(16) },
  });

interface BodySheetProps {
  theme: ThemeName;
  sheet: BodyWithdrawalSheet;
  isVisible: boolean;
  /** Shows another sheet, or none. */
  onShow: (sheet?: BodyWithdrawalSheet) => void;
}

function BodySheet({ theme, sheet, isVisible, onShow }: BodySheetProps) {
  const styles = getStyles();
  const look = LOOKS[sheet]();
  const { onAction } = look;
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={() => onShow(undefined)}
      swipeEnabled
      imgModal={look.picture}
      title={look.title}
      secondaryText={look.text}
      isVisibleSecondaryButton={look.closeTitle !== undefined}
      secondaryButtonTitle={look.closeTitle}
      actionButtonTitle={look.actionTitle}
      onConfirm={onAction ? () => onAction(onShow) : undefined}
    >
      {look.hasTimeLeft ? (
        <JLTText theme={theme} fontWeight="700" style={styles.timeLeft}>
          {translate('Wallet.bodyWithdrawalTimeLeft')}
        </JLTText>
      ) : null}
    </JLTBottomConfirmActionModal>
  );
}

export interface BodyOutputModalProps {
  theme: ThemeName;
  /** The sheet is shown. */
  isVisibleBodyOutputModal: boolean;
  closeHandler: () => void;
}

/** The last question before a body withdrawal. */
export function BodyOutputModal({
  theme,
  isVisibleBodyOutputModal,
  closeHandler,
}: BodyOutputModalProps) {
  return (
    <BodySheet
      theme={theme}
      sheet="output"
      isVisible={isVisibleBodyOutputModal}
      onShow={closeHandler}
    />
  );
}

export interface BodyWithdrawalSheetsProps {
  theme: ThemeName;
  /** The sheet shown; none while absent. */
  shown?: BodyWithdrawalSheet;
  /** Shows another sheet, or none. */
  onShow: (sheet?: BodyWithdrawalSheet) => void;
}

/** The three sheets of a body withdrawal; the confirmation leads to the last question. */
export function BodyWithdrawalSheets({ theme, shown, onShow }: BodyWithdrawalSheetsProps) {
  return (
    <>
      <BodySheet
        theme={theme}
        sheet="confirmation"
        isVisible={shown === 'confirmation'}
        onShow={onShow}
      />
      <BodySheet theme={theme} sheet="waiting" isVisible={shown === 'waiting'} onShow={onShow} />
      <BodyOutputModal
        theme={theme}
        isVisibleBodyOutputModal={shown === 'output'}
        closeHandler={() => onShow(undefined)}
      />
    </>
  );
}
