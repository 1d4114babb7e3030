import React from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { JLTIcon } from '../icons/JLTIcon';
import type { IconName } from '../icons/JLTIcon';
import { Buttons } from '../styles/baseStyles';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { ButtonLoader } from './ButtonLoader';
import { iconButtonLook } from './opacities';

export interface JLTIconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Called when the glyph is pressed. */
  onPress?: PressableProps['onPress'];
  /** Name of the glyph. */
  iconName?: IconName;
  /** Glyph colour; `JLTIcon`'s default when absent. */
  iconColor?: string;
  /** Glyph size in design units; `JLTIcon`'s default when absent. */
  iconSize?: number;
  /** Outer style of the pressable area, laid over its own. */
  style?: StyleProp<ViewStyle>;
  /** Blocks presses and dims the glyph as a press does. */
  disabled?: boolean;
  /** Draws a spinner in place of the glyph. */
  isLoading?: boolean;
  /** Colour table of the spinner. */
  theme?: ThemeName;
}

/** A bare icon-font glyph that can be pressed. */
export function JLTIconButton({
  onPress,
  iconName,
  iconColor,
  iconSize,
  style,
  disabled,
  isLoading,
  theme,
  ...pressableProps
}: JLTIconButtonProps) {
  if (isLoading) {
    return (
      <ButtonLoader
        theme={theme}
        style={[
          style,
          Buttons.baseIconButtonStyle,
          { backgroundColor: getThemeColor('BUTTONS_LOADER', theme) },
        ]}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        Buttons.baseIconButtonStyle,
        style,
        iconButtonLook(pressed, disabled),
      ]}
      {...pressableProps}
    >
      <JLTIcon iconName={iconName} iconColor={iconColor} iconSize={iconSize} />
    </Pressable>
  );
}
