import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { MainPngImages } from '@/ui/images/mainPngImages';
import { JLTBottomConfirmActionModal } from '@/ui/kit';
import { Fonts } from '@/ui/styles/baseStyles';
import { sp } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface SuccessfulModalProps {
  theme: ThemeName;
  /** Absent counts as hidden. */
  isVisible?: boolean;
  /** Called to close the sheet; the caller hides it. */
  closeHandler?: () => void;
}

const PICTURE_SIZE = 180;

const looks = (theme: ThemeName) =>
  StyleSheet.create({
    sheet: { borderTopLeftRadius: 0 },
    title: {
      ...Fonts.bold,
      fontSize: sp(20),
      textAlign: 'center',
      color: getThemeColor('SECONDARY_TEXT', theme),
    },
    text: { ...Fonts.regular, fontSize: sp(15), textAlign: 'center' },
  });

/**
 * The congratulation once every feature of the game is unlocked: from now on steps and taps
 * bring tokens. Its close icon, a swipe down, the backdrop and Continue all close it.
 */
export function SuccessfulModal({ theme, isVisible = false, closeHandler }: SuccessfulModalProps) {
  const style = looks(theme);
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      onConfirm={closeHandler}
      modalStyles={style.sheet}
      imgModal={MainPngImages.UnlockPNG}
      imgSize={PICTURE_SIZE}
      title={translate('Main.congratulations')}
      titleStyle={style.title}
      secondaryText={translate('Main.youWillNowReceive')}
      secondaryTextStyle={style.text}
      isVisibleSecondaryButton={false}
      actionButtonTitle={translate('Common.continue')}
    />
  );
}
