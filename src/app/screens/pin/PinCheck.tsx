import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { selectPinCode } from '@/store/authorizationSlice';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';
import { JLTContainer, JLTPanelPinCode, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { ForgotPinCodeButton } from './ForgotPinCodeButton';
import { useBiometricUnlock } from './useBiometricUnlock';
import { usePinAttempts } from './usePinAttempts';

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: height(24) },
});

interface PinCheckProps {
  /** A correct PIN, after its success has shown, or a successful biometric check. */
  onSuccess: () => void;
  /** Locks the keypad and the biometric key. */
  isDisabled?: boolean;
}

/**
 * The stored PIN or a biometric check, with the shared count of wrong PINs and its block. A
 * signed-in player without a stored PIN has nothing to enter here, and chooses one instead.
 */
export function PinCheck({ onSuccess, isDisabled }: PinCheckProps) {
  const theme = useAppSelector(selectTheme);
  const pinCode = useAppSelector(selectPinCode) ?? '';
  const isSignedIn = useAppSelector(selectViewer) !== 'guest';
  const hasNoPin = isSignedIn && !pinCode;
  useEffect(() => {
    if (hasNoPin) {
      Navigate.toCreatePinCode();
    }
  }, [hasNoPin]);
  const attempts = usePinAttempts();
  const biometrics = useBiometricUnlock(onSuccess);

  return (
    <JLTContainer theme={theme} paddingBottom>
      <JLTText theme={theme} isTitle size={20} style={styles.title}>
        {translate('PinCodes.enter')}
      </JLTText>
      <JLTPanelPinCode
        theme={theme}
        reference={pinCode}
        {...attempts}
        {...biometrics}
        onCallbackSuccess={onSuccess}
        isDisabled={isDisabled}
      />
      <ForgotPinCodeButton theme={theme} />
    </JLTContainer>
  );
}
