import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';

import { JLTBackgroundIcon } from '../icons/JLTBackgroundIcon';
import { height, radius, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { iconButtonLook } from './opacities';

export interface JLTLeftHeaderButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Colour table of the frame and the glyph. */
  theme?: ThemeName;
  /** Laid over the frame's own style. */
  style?: StyleProp<ViewStyle>;
  /** Blocks presses and dims the button. */
  disabled?: boolean;
  /** Colour of the arrow; the theme's LEFT_HEADER_BUTTON when absent. */
  iconColor?: string;
}

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    frame: {
      backgroundColor: getThemeColor('BUTTON_SVG_BACKGROUND', theme),
      paddingVertical: height(10),
      paddingHorizontal: width(10),
      borderRadius: radius(12),
    },
    plate: {
      marginLeft: width(10),
      // No table holds this key: the plate stays clear and the frame shows behind the glyph.
      backgroundColor: getThemeColor('TRANSPARENT_BUTTONS', theme),
    },
  });

const touchMargin = { top: height(10), bottom: height(10), left: width(10), right: width(10) };

/** The header's back button: one screen back. */
export function JLTLeftHeaderButton({
  theme,
  style,
  disabled,
  iconColor,
  ...pressableProps
}: JLTLeftHeaderButtonProps) {
  const navigation = useNavigation();
  const styles = getStyle(theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('Common.back')}
      hitSlop={touchMargin}
      disabled={disabled}
      onPress={() => navigation.goBack()}
      {...pressableProps}
      style={({ pressed }) => [styles.frame, style, iconButtonLook(pressed, disabled)]}
    >
      <JLTBackgroundIcon
        theme={theme}
        iconName="arrow_back"
        iconColor={iconColor ?? getThemeColor('LEFT_HEADER_BUTTON', theme)}
        backgroundStyles={styles.plate}
      />
    </Pressable>
  );
}
