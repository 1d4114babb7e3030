/*
 * The screen walks through three steps on one PIN panel, and the step picks the panel's title and
 * callbacks. The reference is the PIN that the entry is compared with: first the stored one, then
 * none while a new PIN is chosen, then that new PIN for the repeat. Only a matching repeat writes
 * to the stored PIN, so leaving earlier changes nothing there.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ProfileStackScreenProps, SettingStackScreenProps } from '@/navigation/types';
import { changePinCode, removePinCodeAttempt, selectPinCode } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { showSuccessToast } from '@/store/toastSlice';
import { JLTContainer, JLTPanelPinCode, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { usePinAttempts } from './usePinAttempts';

type Step = 'current' | 'new' | 'repeat';

const TITLES: Record<Step, TranslationKey> = {
  current: 'PinCodes.enterCurrent',
  new: 'PinCodes.enterNew',
  repeat: 'PinCodes.repeatNew',
};

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: height(24) },
  panel: { paddingBottom: height(24) },
});

/**
 * A new PIN for this device: the current one first, counted against the shared attempts and
 * its block, then the new one twice. The old PIN stays until the repeat matches.
 */
export function ChangePinCodeScreen(
  _: SettingStackScreenProps<'ChangePinCode'> | ProfileStackScreenProps<'ChangePinCode'>,
) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const storedPin = useAppSelector(selectPinCode) ?? '';
  const attempts = usePinAttempts();
  const [step, setStep] = useState<Step>('current');
  // The stored PIN is only the starting value; from then on the steps set the reference
  // themselves.
  const [reference, setReference] = useState(storedPin);

  // Goes back to choosing, not to the current PIN, which has been proved already. After 1234 and a
  // repeat of 1243, both new PINs have to be entered again.
  const chooseAgain = () => {
    setReference('');
    setStep('new');
  };

  const panelOfStep = {
    current: {
      ...attempts,
      onCallbackSuccess: () => {
        // Runs as soon as the current PIN is right, even if no new PIN is chosen afterwards.
        dispatch(removePinCodeAttempt());
        chooseAgain();
      },
    },
    new: {
      isCreatePin: true,
      onCallbackCreateReference: (pin: string) => {
        // Step and reference change together, so the repeat is compared with the PIN just typed.
        setReference(pin);
        setStep('repeat');
      },
    },
    repeat: {
      isCreatePin: true,
      errorText: translate('PinCodes.pinCodesNotMatch'),
      onCallbackSuccess: () => {
        dispatch(changePinCode(reference));
        Navigate.goBack();
        dispatch(showSuccessToast(translate('PinCodes.pinCodeChanged')));
      },
      // A mismatch of the two new PINs costs no attempt.
      onCallbackError: chooseAgain,
      onCallbackFinalError: chooseAgain,
    },
  }[step];

  return (
    <JLTContainer theme={theme} paddingBottom>
      <JLTText theme={theme} size={16} style={styles.title}>
        {translate(TITLES[step])}
      </JLTText>
      <JLTPanelPinCode
        theme={theme}
        styleContainer={styles.panel}
        reference={reference}
        maxErrorCounter={attempts.maxErrorCounter}
        isHideLeftButton
        {...panelOfStep}
      />
    </JLTContainer>
  );
}
