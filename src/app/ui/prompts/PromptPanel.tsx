import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n/translate';
import { JLTButton, JLTIconButton, JLTModal, JLTText } from '@/ui/kit';
import { height, radius, screenWidth, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface PromptButton {
  title: string;
  onPress: () => void;
  isSecondary?: boolean;
}

export interface PromptPanelProps {
  isVisible: boolean;
  theme: ThemeName;
  picture: ImageSourcePropType;
  /** Side of the square picture in design units. */
  pictureSize?: number;
  title: string;
  /** The close button's press. */
  onClose: () => void;
  /** Side by side, each of the same width. */
  buttons: PromptButton[];
  children?: React.ReactNode;
}

const looks = (theme: ThemeName) =>
  StyleSheet.create({
    panel: {
      bottom: 0,
      left: 0,
      width: screenWidth,
      backgroundColor: getThemeColor('START_REAL_GAME_MODAL_BACKGROUND', theme),
      borderTopRightRadius: radius(24),
      paddingHorizontal: width(24),
      paddingTop: height(24),
      paddingBottom: height(32),
    },
    header: { alignItems: 'center' },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: getThemeColor('CLOSE_ICON_BACKGROUND', theme),
      borderRadius: radius(12),
      padding: radius(8),
    },
    title: { fontSize: sp(20), textAlign: 'center', marginTop: height(16) },
    body: { marginTop: height(16) },
    buttons: { flexDirection: 'row', gap: width(16), marginTop: height(24) },
    button: { flex: 1 },
  });

/**
 * The look the prompts share: a panel across the bottom, a picture with the close button, a
 * title over the prompt's own text, and a row of buttons. The backdrop takes no press.
 */
export function PromptPanel({
  isVisible,
  theme,
  picture,
  pictureSize = 180,
  title,
  onClose,
  buttons,
  children,
}: PromptPanelProps) {
  const style = looks(theme);
  const side = radius(pictureSize);
  return (
    <JLTModal
      isVisible={isVisible}
      animationType="none"
      containerStyles={style.panel}
      accessibilityLabel={title}
      // The backdrop takes no press; Escape does what the close button does.
      escapeHandler={onClose}
    >
      <View style={style.header}>
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: side, height: side }}
          accessibilityIgnoresInvertColors
        />
        <JLTIconButton
          theme={theme}
          iconName="close"
          iconSize={20}
          iconColor={getThemeColor('CLOSE_ICON', theme)}
          style={style.close}
          accessibilityLabel={translate('Common.close')}
          onPress={onClose}
        />
      </View>
      <JLTText
        theme={theme}
        isTitle
        fontWeight="700"
        style={style.title}
        accessibilityRole="header"
      >
        {title}
      </JLTText>
      <View style={style.body}>{children}</View>
      <View style={style.buttons}>
        {buttons.map(button => (
          <JLTButton
            key={button.title}
            theme={theme}
            title={button.title}
            isSecondary={button.isSecondary}
            onPress={button.onPress}
            buttonStyle={style.button}
          />
        ))}
      </View>
    </JLTModal>
  );
}
