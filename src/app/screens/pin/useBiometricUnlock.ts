import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { network } from '@/platform/network/network';
import { useAppSelector } from '@/store/hooks';
import { selectBiometricType, selectEnableBiometricLogin } from '@/store/settingsSlice';

import { biometricCheck } from './biometricCheck';

/**
 * The biometric way past a PIN screen, while the player has switched it on: the key of the
 * panel, and a prompt that opens by itself whenever the screen gains focus online. A failed
 * or cancelled check does nothing; it never counts as a wrong PIN.
 */
export function useBiometricUnlock(onSuccess: () => void) {
  const biometricsType = useAppSelector(selectBiometricType) ?? '';
  const isBiometricsUse = Boolean(useAppSelector(selectEnableBiometricLogin)) && !!biometricsType;
  const latestOnSuccess = useRef(onSuccess);
  latestOnSuccess.current = onSuccess;
  // One prompt at a time: the focus prompt and a press of the key must not both succeed.
  const isPrompting = useRef(false);

  const onPressBiometrics = useCallback(async () => {
    if (isPrompting.current) {
      return;
    }
    isPrompting.current = true;
    try {
      await biometricCheck();
    } catch {
      return;
    } finally {
      isPrompting.current = false;
    }
    latestOnSuccess.current();
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!isBiometricsUse) {
        return undefined;
      }
      let isFocused = true;
      network.refresh().then(connected => {
        if (isFocused && connected) {
          onPressBiometrics();
        }
      });
      return () => {
        isFocused = false;
      };
    }, [isBiometricsUse, onPressBiometrics]),
  );

  return { isBiometricsUse, biometricsType, onPressBiometrics };
}
