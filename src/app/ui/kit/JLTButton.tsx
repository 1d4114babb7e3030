import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { JLTIcon } from '../icons/JLTIcon';
import type { IconName } from '../icons/JLTIcon';
import { height, width } from '../scaling';
import { Buttons, Fonts } from '../styles/baseStyles';
import { getThemeColor, getThemeGradient } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { ButtonLoader } from './ButtonLoader';
import { JLTText } from './JLTText';
import { Opacities } from './opacities';
import { readApart } from './readApart';

export interface JLTButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The label. */
  title?: string;
  /** Colour table of the button. */
  theme?: ThemeName;
  /** The secondary look. */
  isSecondary?: boolean;
  /** The transparent look: a clear body and a link-coloured title, never dimmed. */
  isTransparent?: boolean;
  /** When non-empty, the body's gradient whatever the look; an unset stop draws nothing. */
  gradientColors?: readonly (string | undefined)[];
  /** Blocks presses and dims the body (except in the transparent look). */
  isDisabled?: boolean;
  /** Draws a spinner of the button's size in place of the button. */
  isLoading?: boolean;
  /** Icon-font glyph before the title. */
  iconName?: IconName;
  /** Glyph size in design units. */
  iconSize?: number;
  /** Glyph colour; the look's text colour when absent. */
  iconColor?: string;
  /** Laid over the glyph's own style. */
  iconStyle?: StyleProp<TextStyle>;
  /** Drawn just before the title. */
  leftElem?: React.ReactNode;
  /** Drawn just after the title. */
  rightElem?: React.ReactNode;
  /** Outer style of the pressable area and of the spinner box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the gradient body's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the spinner box's style, last. */
  loaderStyle?: StyleProp<ViewStyle>;
}

// The body's gradient runs from the top-left corner to the bottom-right one.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    body: {
      ...Buttons.baseButtonStyle,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: height(56),
    },
    loader: { backgroundColor: getThemeColor('BUTTONS_LOADER', theme), justifyContent: 'center' },
    pressed: { opacity: Opacities.pressed },
    pressedPrimary: { backgroundColor: getThemeColor('STATIC_BUTTONS', theme) },
    transparent: { backgroundColor: getThemeColor('TRANSPARENT_BUTTONS', theme) },
    disabled: { opacity: Opacities.disabledTextButton },
    icon: { marginRight: width(8) },
    title: { color: getThemeColor('STATIC_BUTTON_TEXT', theme) },
    transparentTitle: { ...Fonts.medium, color: getThemeColor('TRANSPARENT_BUTTON_TEXT', theme) },
  });

interface Look {
  isSecondary?: boolean;
  isTransparent?: boolean;
  gradientColors?: readonly (string | undefined)[];
  theme?: ThemeName;
}

function getGradientColors(
  { gradientColors, isTransparent, isSecondary, theme }: Look,
  pressed: boolean,
) {
  if (gradientColors?.length) {
    return [...gradientColors];
  }
  if (isTransparent) {
    return getThemeGradient(['TRANSPARENT', 'TRANSPARENT'], theme);
  }
  if (isSecondary) {
    return getThemeGradient(
      ['GRADIENT_SECONDARY_BUTTON_START', 'GRADIENT_SECONDARY_BUTTON_END'],
      theme,
    );
  }
  return pressed
    ? getThemeGradient(['GRADIEN_PRESSED_BUTTON_START', 'GRADIEN_PRESSED_BUTTON_END'], theme)
    : getThemeGradient(['GRADIEN_BUTTON_START', 'GRADIEN_BUTTON_END'], theme);
}

function getIconColor({ isSecondary, isTransparent, theme }: Look) {
  if (isSecondary) {
    return getThemeColor('BUTTON_SECONDARY_TEXT', theme);
  }
  return getThemeColor(isTransparent ? 'TRANSPARENT_BUTTON_TEXT' : 'STATIC_BUTTON_TEXT', theme);
}

/** The app's text button, with a diagonal gradient body. */
export function JLTButton({
  title,
  theme,
  isSecondary,
  isTransparent,
  gradientColors,
  isDisabled,
  isLoading,
  iconName,
  iconSize = 16,
  iconColor,
  iconStyle,
  leftElem,
  rightElem,
  buttonStyle,
  containerStyle,
  titleStyle,
  loaderStyle,
  ...pressableProps
}: JLTButtonProps) {
  const style = getStyle(theme);
  const look = { isSecondary, isTransparent, gradientColors, theme };

  if (isLoading) {
    return (
      <ButtonLoader theme={theme} style={[buttonStyle, style.body, style.loader, loaderStyle]} />
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      disabled={isDisabled}
      {...pressableProps}
      style={({ pressed }) => [
        pressed && style.pressed,
        pressed && !isSecondary && !isTransparent && style.pressedPrimary,
        isTransparent && style.transparent,
        isDisabled && !isTransparent && style.disabled,
        buttonStyle,
      ]}
    >
      {({ pressed }) => (
        <LinearGradient
          // A stop whose key the table lacks draws nothing rather than an unknown colour.
          colors={getGradientColors(look, pressed).map(color => color ?? 'transparent')}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[style.body, containerStyle]}
        >
          {iconName ? (
            <JLTIcon
              iconName={iconName}
              iconSize={iconSize}
              iconColor={iconColor ?? getIconColor(look)}
              styleIcon={[style.icon, iconStyle]}
            />
          ) : null}
          {leftElem}
          <JLTText
            theme={theme}
            fontWeight="400"
            style={[isTransparent ? style.transparentTitle : style.title, titleStyle]}
          >
            {rightElem && title ? readApart(title) : title}
          </JLTText>
          {rightElem}
        </LinearGradient>
      )}
    </Pressable>
  );
}
