import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { translate } from '@/i18n/translate';
import { hardwareKeyboard } from '@/platform/hardwareKeyboard/hardwareKeyboard';
import { vibration } from '@/platform/vibration/vibration';

import { JLTIcon } from '../icons/JLTIcon';
import type { IconName } from '../icons/JLTIcon';
import { height, radius, sp, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { BiometricLooks } from '../BiometricLooks';
import { useIsScreenFocused } from '../hooks/useIsScreenFocused';
import { Opacities } from './opacities';
import { JLTText } from './JLTText';

export interface JLTKeyboardProps extends Omit<ViewProps, 'children'> {
  /** A digit key was pressed; the digit comes as a number from 0 to 9. */
  onPressNumber?: (digit: number) => void;
  /** The biometric key was pressed. */
  onPressBiometrics?: () => void;
  /** The backspace key was pressed. */
  onPressBackspace?: () => void;
  /** Sensor type as the biometric prompt names it; picks the biometric key's glyph. */
  biometricsType?: string;
  /** Hides the biometric key; its place stays empty. */
  isHideLeftButton?: boolean;
  /** Hides the backspace key; its place stays empty. */
  isHideRightButton?: boolean;
  /** Disables every key. */
  isDisabled?: boolean;
  /** Colour table of the keys. */
  theme?: ThemeName;
}

const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    key: {
      width: radius(72),
      height: radius(72),
      borderRadius: radius(36),
      marginHorizontal: width(12),
      marginVertical: height(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('KEYBOARD_BUTTON_BACKGROUND', theme),
    },
    // No table holds this key, so these keys have no background; spelled out as clear,
    // since the browser would otherwise keep the key background beneath it.
    clearKey: {
      backgroundColor: getThemeColor('KEYBOARD_BUTTON_TRANSPARENT', theme) ?? 'transparent',
    },
    pressed: { opacity: Opacities.pressed },
    digit: { lineHeight: sp(32), top: height(14) },
  });

const TYPED_DIGIT = /^[0-9]$/;

/**
 * Lets a keyboard of the device type on the keypad: a digit key as its key, Backspace as the
 * backspace key, while the keypad is enabled and its screen is the one in front.
 */
function useTypedKeys(
  isListening: boolean,
  onDigit: (digit: number) => void,
  onBackspace: (() => void) | undefined,
) {
  // The latest presses, so that a new drawing does not subscribe again.
  const presses = useRef({ onDigit, onBackspace });
  presses.current = { onDigit, onBackspace };
  useEffect(() => {
    if (!isListening) {
      return undefined;
    }
    return hardwareKeyboard.onKey(key => {
      if (TYPED_DIGIT.test(key)) {
        presses.current.onDigit(Number(key));
      } else if (key === 'Backspace') {
        presses.current.onBackspace?.();
      }
    });
  }, [isListening]);
}

interface KeyProps {
  testID: string;
  styles: ReturnType<typeof getStyle>;
  isClear?: boolean;
  disabled?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

function Key({
  testID,
  styles,
  isClear,
  disabled,
  onPress,
  accessibilityLabel,
  children,
}: KeyProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.key, isClear && styles.clearKey, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The numeric PIN keypad; it only reports presses, the screen keeps the digits. */
export function JLTKeyboard({
  onPressNumber,
  onPressBiometrics,
  onPressBackspace,
  biometricsType,
  isHideLeftButton,
  isHideRightButton,
  isDisabled,
  theme,
  ...viewProps
}: JLTKeyboardProps) {
  const styles = getStyle(theme);
  const textColor = getThemeColor('KEYBOARD_BUTTON_TEXT', theme);
  const isScreenFocused = useIsScreenFocused();

  const pressDigit = (digit: number) => {
    if (digit === 0) {
      vibration.vibrate();
    }
    onPressNumber?.(digit);
  };
  const pressBackspace = () => onPressBackspace?.();
  useTypedKeys(
    !isDisabled && isScreenFocused,
    pressDigit,
    isHideRightButton ? undefined : pressBackspace,
  );

  const digitKey = (digit: number) => (
    <Key
      key={digit}
      testID={`test-keyboard-${digit}`}
      styles={styles}
      disabled={isDisabled}
      onPress={() => pressDigit(digit)}
    >
      <JLTText theme={theme} fontWeight="500" size={32} color={textColor} style={styles.digit}>
        {digit}
      </JLTText>
    </Key>
  );

  return (
    <View {...viewProps}>
      {DIGIT_ROWS.map(row => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <Key
          testID="test-keyboard-biometric"
          accessibilityLabel={translate('Settings.biometric')}
          styles={styles}
          isClear={isHideLeftButton}
          disabled={isDisabled || isHideLeftButton}
          onPress={() => onPressBiometrics?.()}
        >
          {isHideLeftButton ? null : (
            <JLTIcon
              // The sensor glyphs are glyphs of the icon font.
              iconName={BiometricLooks.getIconName(biometricsType) as IconName}
              iconSize={64}
              iconColor={textColor}
            />
          )}
        </Key>
        {digitKey(0)}
        <Key
          testID="test-keyboard-remove"
          accessibilityLabel={translate('Common.delete')}
          styles={styles}
          isClear
          disabled={isDisabled || isHideRightButton}
          onPress={pressBackspace}
        >
          {isHideRightButton ? null : (
            <JLTIcon iconName="backspace" iconSize={40} iconColor={textColor} />
          )}
        </Key>
      </View>
    </View>
  );
}
