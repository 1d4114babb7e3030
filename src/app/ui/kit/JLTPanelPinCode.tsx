import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';

import { height } from '../scaling';
import type { ThemeName } from '../theme/theme';
import { JLTIndicator } from './JLTIndicator';
import { JLTKeyboard } from './JLTKeyboard';
import { JLTText } from './JLTText';

export interface JLTPanelPinCodeProps {
  /** Colour table of the dots, the error line and the keys. */
  theme?: ThemeName;
  /** The PIN to compare with; a comparison happens only when it is not empty. */
  reference?: string;
  /** Create mode: a full entry without a reference goes to `onCallbackCreateReference`. */
  isCreatePin?: boolean;
  /** Called after an entry that matches `reference`, once its result has shown. */
  onCallbackSuccess?: () => void;
  /** Create mode without a reference: receives the completed entry. */
  onCallbackCreateReference?: (pin: string) => void;
  /** A mismatch while `maxErrorCounter` is above 1, with `maxErrorCounter` as it was. */
  onCallbackError?: (attemptsLeft: number) => void;
  /** A mismatch while `maxErrorCounter` is 1 or less. */
  onCallbackFinalError?: () => void;
  /** Attempts left, this entry included; the panel never changes it. */
  maxErrorCounter?: number;
  /** Message of a mismatch; the default one also tells the attempts left. */
  errorText?: string;
  /** How long a comparison result shows, in milliseconds. */
  errorShowingTime?: number;
  /** Shows the biometric key, unless `isHideLeftButton`. */
  isBiometricsUse?: boolean;
  /** Sensor type; picks the biometric key's glyph. */
  biometricsType?: string;
  /** Press of the biometric key. */
  onPressBiometrics?: () => void;
  /** Hides the biometric key. */
  isHideLeftButton?: boolean;
  /** Hides the backspace key. */
  isHideRightButtons?: boolean;
  /** Disables the keypad. */
  isDisabled?: boolean;
  /** Laid over the panel's own style. */
  styleContainer?: StyleProp<ViewStyle>;
}

type Shown = 'success' | 'error';

const PIN_SIZE = Constants.APP_DEFAULT_PIN_CODE_SIZE;
const ERROR_SHOWING_TIME_MS = 1300;

const styles = StyleSheet.create({
  container: { flex: 1 },
  // A fixed height, so that the keypad stays put when a message shows.
  errorLine: { height: height(48), justifyContent: 'center' },
  errorText: { textAlign: 'center' },
  keypad: { marginTop: 'auto' },
});

/** The error line's text: the default message also tells the attempts left after this entry. */
export function pinErrorLine(errorText: string, maxErrorCounter: number) {
  if (errorText !== translate('PinCodes.pinCodeIncorrectly')) {
    return errorText;
  }
  const attemptsLeft = maxErrorCounter > 0 ? maxErrorCounter - 1 : 0;
  return `${errorText}. \n${translate('PinCodes.attempts')}: ${attemptsLeft}`;
}

/**
 * Six dots, an error line and the keypad: collects a 6-digit entry and compares it with the
 * reference, or hands a first entry to its owner in create mode. It keeps no PIN and no
 * attempt count; the owner decides what a mismatch costs.
 */
export function JLTPanelPinCode({
  theme,
  reference,
  isCreatePin,
  onCallbackSuccess,
  onCallbackCreateReference,
  onCallbackError,
  onCallbackFinalError,
  maxErrorCounter = Constants.APP_DEFAULT_PIN_CODE_ATTEMPTS,
  errorText = translate('PinCodes.pinCodeIncorrectly'),
  errorShowingTime = ERROR_SHOWING_TIME_MS,
  isBiometricsUse,
  biometricsType,
  onPressBiometrics,
  isHideLeftButton,
  isHideRightButtons,
  isDisabled,
  styleContainer,
}: JLTPanelPinCodeProps) {
  const [entry, setEntry] = useState('');
  const [shown, setShown] = useState<{ result: Shown; line: string }>();
  // Presses that come faster than the panel draws read the entry and the result here.
  const entryNow = useRef('');
  const isShowing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A result whose screen has gone is not reported: it would act on a screen the player left.
  useEffect(() => () => clearTimeout(timer.current), []);

  const changeEntry = (pin: string) => {
    entryNow.current = pin;
    setEntry(pin);
  };

  const show = (result: Shown, line: string, report?: () => void) => {
    isShowing.current = true;
    setShown({ result, line });
    timer.current = setTimeout(() => {
      isShowing.current = false;
      setShown(undefined);
      report?.();
    }, errorShowingTime);
  };

  const compare = (pin: string, against: string) => {
    if (pin === against) {
      show('success', '', onCallbackSuccess);
      return;
    }
    const line = pinErrorLine(errorText, maxErrorCounter);
    const isLast = maxErrorCounter <= 1;
    if (isCreatePin) {
      // Choosing a PIN costs no attempt: the owner hears of the mismatch once it has shown.
      show('error', line, isLast ? onCallbackFinalError : () => onCallbackError?.(maxErrorCounter));
    } else if (isLast) {
      onCallbackFinalError?.();
    } else {
      // Counted before it shows, so that closing the app meanwhile does not win an attempt back.
      onCallbackError?.(maxErrorCounter);
      show('error', line);
    }
  };

  const onPressNumber = (digit: number) => {
    if (isShowing.current || isDisabled) {
      return;
    }
    const pin = entryNow.current + String(digit);
    if (pin.length < PIN_SIZE) {
      changeEntry(pin);
      return;
    }
    changeEntry('');
    if (reference) {
      compare(pin, reference);
    } else if (isCreatePin) {
      onCallbackCreateReference?.(pin);
    }
  };

  return (
    <View style={[styles.container, styleContainer]}>
      <JLTIndicator
        theme={theme}
        count={PIN_SIZE}
        activeCount={shown ? PIN_SIZE : entry.length}
        isSuccess={shown?.result === 'success'}
        isError={shown?.result === 'error'}
      />
      <View style={styles.errorLine}>
        {shown?.result === 'error' ? (
          <JLTText theme={theme} isError style={styles.errorText}>
            {shown.line}
          </JLTText>
        ) : null}
      </View>
      <JLTKeyboard
        theme={theme}
        style={styles.keypad}
        onPressNumber={onPressNumber}
        onPressBiometrics={onPressBiometrics}
        onPressBackspace={() => changeEntry(entryNow.current.slice(0, -1))}
        biometricsType={biometricsType}
        isHideLeftButton={isHideLeftButton || !isBiometricsUse}
        isHideRightButton={isHideRightButtons || entry.length === 0}
        isDisabled={Boolean(shown) || isDisabled}
      />
    </View>
  );
}
