import React, { useContext, useEffect, useRef } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';

import { ApplicationStyles } from '../styles/baseStyles';
import { KeyboardShift } from './KeyboardShift';
import { useDialogKeyboard } from './useDialogKeyboard';
import { ModalSwipeContext } from './ModalSwipeContext';
import { SwipeDownGesture } from './SwipeDownGesture';

export type JLTModalAnimation = 'slide' | 'fade' | 'none';

export interface JLTModalProps extends Omit<ModalProps, 'visible' | 'animationType'> {
  /** The modal window is shown exactly while this is on. */
  isVisible?: boolean;
  /** "slide" raises the panel over a darkening backdrop, "fade" fades the window, "none" shows it at once. */
  animationType?: JLTModalAnimation;
  /** Called when the backdrop is pressed while no on-screen keyboard is shown. */
  closeHandler?: () => void;
  /** Style of the content panel: its position and size. */
  containerStyles?: StyleProp<ViewStyle>;
  /** The backdrop takes no presses at all. */
  isDisabledClose?: boolean;
  /** The content moves up with the on-screen keyboard. */
  enabledKeyboardShift?: boolean;
  /** The dialog's name for assistive technology: the title of the sheet or prompt it holds. */
  accessibilityLabel?: string;
  /**
   * Called by the Escape key of a desktop keyboard, as the modal's own close control would be
   * pressed; `closeHandler` when absent, unless the backdrop is disabled.
   */
  escapeHandler?: () => void;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const HIDDEN_OFFSET = 500;
const SHOWN_OPACITY = 0.95;
const OPACITY_DURATION = 400;
const OFFSET_DURATION = 300;

// Only "slide" animates inside the window; the window itself fades for "fade" and
// for any unknown value.
const WINDOW_TRANSITION: Partial<Record<string, 'none' | 'fade'>> = { slide: 'none', none: 'none' };

const styles = StyleSheet.create({
  window: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(13, 13, 13, 0.50)' },
  panel: { position: 'absolute' },
});

function useSlideAnimation(isSliding: boolean, isVisible: boolean) {
  // Created once per modal and kept while it lives, so each opening starts from
  // where the last closing left them.
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  useEffect(() => {
    if (!isSliding) {
      return undefined;
    }
    const run = (toOpacity: number, toOffset: number) =>
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: toOpacity,
          duration: OPACITY_DURATION,
          useNativeDriver: true,
        }),
        Animated.timing(offset, {
          toValue: toOffset,
          duration: OFFSET_DURATION,
          useNativeDriver: true,
        }),
      ]).start();

    if (!isVisible) {
      run(0, HIDDEN_OFFSET);
      return undefined;
    }
    run(SHOWN_OPACITY, 0);
    const pin = setTimeout(() => opacity.setValue(SHOWN_OPACITY), OPACITY_DURATION);
    return () => clearTimeout(pin);
  }, [isSliding, isVisible, opacity, offset]);

  return { opacity, offset };
}

/**
 * Fills the window and holds the backdrop and the panel, centring a panel given no
 * vertical place. With the keyboard shift on Android it shrinks by the keyboard's height
 * instead, without centring.
 */
function KeyboardWrapper({
  isShifting,
  children,
}: {
  isShifting?: boolean;
  children: React.ReactNode;
}) {
  if (!isShifting) {
    return <View style={styles.centred}>{children}</View>;
  }
  if (Platform.OS === 'android') {
    return (
      <KeyboardAvoidingView behavior="height" style={styles.window}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardShift enabled style={styles.centred}>
      {children}
    </KeyboardShift>
  );
}

/** The window of `JLTModal`: a dimmed backdrop that can be pressed, and a panel. */
export function ModalWindow({
  isVisible = false,
  animationType = 'none',
  closeHandler,
  containerStyles,
  isDisabledClose,
  enabledKeyboardShift,
  escapeHandler,
  children,
  ...modalProps
}: JLTModalProps) {
  const isSliding = animationType === 'slide';
  const { opacity, offset } = useSlideAnimation(isSliding, isVisible);
  const onSwipeDown = useContext(ModalSwipeContext);
  const panel = useRef<View>(null);
  const keyboardProps = useDialogKeyboard(
    panel,
    isVisible,
    escapeHandler ?? (isDisabledClose ? undefined : closeHandler),
  );

  const handleClose = () => {
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    closeHandler?.();
  };

  const layers = (
    <>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={translate('Common.close')}
        disabled={isDisabledClose}
        onPress={isDisabledClose ? undefined : handleClose}
        // It covers the window: a focus ring round it would frame the whole screen.
        style={[styles.backdrop, ApplicationStyles.noFocusRing, isSliding && { opacity }]}
      />
      <Animated.View
        ref={panel}
        style={[
          styles.panel,
          isSliding && { transform: [{ translateY: offset }] },
          containerStyles,
        ]}
      >
        {children}
      </Animated.View>
    </>
  );

  const content = (
    <View collapsable={false} style={styles.window}>
      <KeyboardWrapper isShifting={enabledKeyboardShift}>{layers}</KeyboardWrapper>
    </View>
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType={WINDOW_TRANSITION[animationType] ?? 'fade'}
      {...keyboardProps}
      {...modalProps}
    >
      <SwipeDownGesture onSwipeDown={onSwipeDown}>{content}</SwipeDownGesture>
    </Modal>
  );
}
