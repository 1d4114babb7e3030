import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { radius } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { iconButtonLook } from './opacities';

export interface JLTSVGButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The element inside the frame: a glyph or a drawing. */
  svgElement?: React.ReactNode;
  /** Taken for the look of the kit's other buttons; the frame's colour is the same in both. */
  theme?: ThemeName;
  /** Called when the button is pressed. */
  onPress?: PressableProps['onPress'];
  /** Laid over the frame's own style: another background, border or spacing. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Blocks presses and dims the button as a press does. */
  isDisabled?: boolean;
}

const getStyles = () =>
  StyleSheet.create({
    frame: {
      // The dark table's colour in both themes.
      backgroundColor: getThemeColor('BUTTON_SVG_BACKGROUND', 'dark'),
      borderRadius: radius(12),
      padding: radius(16),
    },
  });

/** A framed button around a glyph or a drawing. */
export function JLTSVGButton({
  svgElement,
  theme: _theme,
  onPress,
  containerStyle,
  isDisabled,
  ...pressableProps
}: JLTSVGButtonProps) {
  const styles = getStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={isDisabled}
      {...pressableProps}
      style={({ pressed }) => [styles.frame, containerStyle, iconButtonLook(pressed, isDisabled)]}
    >
      {svgElement}
    </Pressable>
  );
}
