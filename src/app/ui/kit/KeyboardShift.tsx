import React from 'react';
import { Keyboard, KeyboardAvoidingView } from 'react-native';
import type { KeyboardAvoidingViewProps, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardShiftProps extends Omit<KeyboardAvoidingViewProps, 'behavior'> {
  /** Laid over the wrapper's own style. */
  style?: StyleProp<ViewStyle>;
  /** Keeps the content above the keyboard; only `false` turns the shift off. */
  enabled?: boolean;
  /** A tap on the content leaves the keyboard up instead of hiding it. */
  disabledKeyboardDismiss?: boolean;
}

/**
 * Keeps its content above the on-screen keyboard: the wrapper gives up, at its
 * bottom, as much of its height as the keyboard covers. A window that already
 * shrank for the keyboard is not covered, so the content does not move twice.
 */
export function KeyboardShift({
  style,
  enabled = true,
  disabledKeyboardDismiss,
  children,
  ...viewProps
}: KeyboardShiftProps) {
  // A tap that no element inside takes falls to the wrapper, which hides the keyboard.
  const dismissOnTap = disabledKeyboardDismiss
    ? undefined
    : { onStartShouldSetResponder: () => true, onResponderRelease: () => Keyboard.dismiss() };
  return (
    <KeyboardAvoidingView
      {...dismissOnTap}
      {...viewProps}
      behavior="padding"
      enabled={enabled}
      style={style}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
