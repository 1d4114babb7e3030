import React, { useState } from 'react';

import { translate } from '@/i18n/translate';
import { BiometricErrorNames } from '@/platform/biometrics/types';
import { showErrorToast } from '@/store/toastSlice';
import { changeEnableBiometricLogin } from '@/store/settingsSlice';
import { useAppDispatch } from '@/store/hooks';
import { BiometricLooks } from '@/ui/BiometricLooks';
import { JLTBottomConfirmActionModal } from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

import { biometricCheck } from './biometricCheck';

interface BiometricOfferSheetProps {
  theme: ThemeName;
  isVisible: boolean;
  biometricsType: string;
  /** The sheet has closed, whichever way; the owner goes on. */
  onClose: () => void;
}

/**
 * The offer of biometric unlock after a new PIN. "Turn on" switches it on only when the
 * check then succeeds; every other way out leaves the switch as it is.
 */
export function BiometricOfferSheet({
  theme,
  isVisible,
  biometricsType,
  onClose,
}: BiometricOfferSheetProps) {
  const dispatch = useAppDispatch();
  const [isChecking, setChecking] = useState(false);
  const { title, secondaryText } = BiometricLooks.getModalBiometricConnectText(biometricsType);

  const turnOn = async () => {
    setChecking(true);
    try {
      await biometricCheck();
      dispatch(changeEnableBiometricLogin(true));
    } catch (error) {
      dispatch(changeEnableBiometricLogin(false));
      if ((error as Error | undefined)?.name === BiometricErrorNames.USER_FALLBACK) {
        dispatch(showErrorToast(translate('PinCodes.userFallbackText')));
      }
    }
    setChecking(false);
    onClose();
  };

  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={onClose}
      imgModal={BiometricLooks.getImage(biometricsType)}
      title={title}
      secondaryText={secondaryText}
      actionButtonTitle={translate('Common.turnOn')}
      onConfirm={turnOn}
      isLoadingConfirm={isChecking}
    />
  );
}
