import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/ui/icons/JLTIcon';
import { JLTIcon, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface WalletButtonProps {
  theme: ThemeName;
  onPress?: () => void;
  /** The text, and the label a screen reader reads. */
  buttonText: string;
  iconName?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  /** Presses are ignored; the look stays. */
  isDisabled?: boolean;
  /** Text size in design units; the kit's default when absent. */
  labelSize?: number;
  /** Draws the glyph and the text in the delete colour. */
  active?: boolean;
  /** Drawn in place of the text. */
  children?: React.ReactNode;
}

const PRESSED_OPACITY = 0.4;

const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: height(4),
      paddingVertical: height(12),
      paddingHorizontal: width(8),
      borderRadius: radius(4),
      backgroundColor: getThemeColor('WALLET_BUTTON_BACKGROUND', theme),
    },
    pressed: { opacity: PRESSED_OPACITY },
  });

/** One button of the wallet's actions: a glyph over a text, or a picture. */
export function WalletButton({
  theme,
  onPress,
  buttonText,
  iconName,
  containerStyle,
  isDisabled,
  labelSize,
  active,
  children,
}: WalletButtonProps) {
  const styles = getStyles(theme);
  const colour = getThemeColor(active ? 'COLOR_DELETE' : 'DEFAULT_TEXT', theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.box, containerStyle, pressed && styles.pressed]}
    >
      {iconName ? (
        <JLTIcon
          iconName={iconName}
          iconColor={getThemeColor(active ? 'COLOR_DELETE' : 'WALLET_ICON', theme)}
        />
      ) : null}
      {children ?? (
        <JLTText theme={theme} size={labelSize} fontWeight="500" color={colour}>
          {buttonText}
        </JLTText>
      )}
    </Pressable>
  );
}
