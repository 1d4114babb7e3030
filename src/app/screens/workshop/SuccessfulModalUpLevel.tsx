/*
 * Fills the shared bottom sheet with the success picture and texts; visibility belongs to the
 * caller, and the sheet holds no state of its own.
 */
import React from 'react';

import { translate } from '@/i18n/translate';
import { PngImages } from '@/ui/images/pngImages';
import { JLTBottomConfirmActionModal } from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

export interface SuccessfulModalUpLevelProps {
  theme?: ThemeName;
  isVisible: boolean;
  /**
   * Serves both the sheet's dismissal and its single button, so it must set `isVisible` to false
   * in the caller.
   */
  closeHandler: () => void;
}

/** The sheet after a shoe purchase or a level-up. */
export function SuccessfulModalUpLevel({
  theme,
  isVisible,
  closeHandler,
}: SuccessfulModalUpLevelProps) {
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      imgModal={PngImages.UnlockPNG}
      imgSize={180}
      title={translate('Workshop.successLvlUpTitle')}
      secondaryText={translate('Workshop.successLvlUpDescription')}
      isVisibleSecondaryButton={false}
      actionButtonTitle={translate('Common.continue')}
      onConfirm={closeHandler}
    />
  );
}
