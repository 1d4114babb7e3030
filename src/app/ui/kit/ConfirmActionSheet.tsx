import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';

import { JLTIcon } from '../icons/JLTIcon';
import { height, radius, sp, width } from '../scaling';
import { getThemeColor, getThemeGradient } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTBottomModal } from './JLTBottomModal';
import type { JLTBottomModalProps } from './JLTBottomModal';
import { JLTButton } from './JLTButton';
import { JLTText } from './JLTText';
import { iconButtonLook } from './opacities';

export interface JLTBottomConfirmActionModalProps
  extends Omit<JLTBottomModalProps, 'modalStyles' | 'style'> {
  /** Colour table of the sheet. */
  theme?: ThemeName;
  /** The sheet is shown. */
  isVisible?: boolean;
  /** Called by the close icon, a backdrop press, a downward swipe, and the secondary button when it has no handler of its own. */
  closeHandler?: () => void;
  /** A downward swipe closes the sheet. */
  swipeEnabled?: boolean;
  /** Picture at the top. */
  imgModal?: ImageSourcePropType;
  /** Side of the square picture in design units. */
  imgSize?: number;
  /** Heading; an empty one draws nothing. */
  title?: string;
  /** Laid over the heading's own style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Text under the heading; an empty one draws nothing. */
  secondaryText?: string;
  /** Laid over that text's own style. */
  secondaryTextStyle?: StyleProp<TextStyle>;
  /** Shows the action button. */
  isVisibleActionButton?: boolean;
  /** Shows the secondary button. */
  isVisibleSecondaryButton?: boolean;
  /** Shows the danger button in place of every other button. */
  isVisibleActionDangerButton?: boolean;
  /** With both buttons: side by side when on, stacked when off. */
  isRowButtons?: boolean;
  /** Title of the action button; "Continue" in the current language when absent. */
  actionButtonTitle?: string;
  /** Title of the danger button; "Continue" in the current language when absent. */
  actionDangerButtonTitle?: string;
  /** Title of the secondary button; "Skip" in the current language when absent. */
  secondaryButtonTitle?: string;
  /** Press action of the action and danger buttons. */
  onConfirm?: () => void;
  /** Press action of the secondary button; `closeHandler` when absent. */
  onPressSecondary?: () => void;
  /** Dims and blocks the action and danger buttons. */
  isDisabledConfirm?: boolean;
  /** The action and danger buttons show a spinner. */
  isLoadingConfirm?: boolean;
  /** The secondary button shows a spinner. */
  isLoadingSecondary?: boolean;
  /** Outer style of the action button (alone or stacked) and of the danger button. */
  actionButtonStyle?: StyleProp<ViewStyle>;
  /** Laid over the sheet's own style. */
  modalStyles?: StyleProp<ViewStyle>;
  /** Laid over the sheet's style after `modalStyles`. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_IMAGE_SIZE = 202;

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    close: {
      position: 'absolute',
      top: height(24),
      right: width(24),
      zIndex: 1,
      backgroundColor: getThemeColor('BUTTON_SVG_BACKGROUND', theme),
      borderRadius: radius(12),
      padding: radius(8),
    },
    image: { alignSelf: 'center' },
    title: { fontSize: sp(20), textAlign: 'center' },
    secondaryText: { fontSize: sp(15), textAlign: 'center', marginTop: height(16) },
    row: { flexDirection: 'row', marginTop: height(32), gap: width(16) },
    rowButton: { flex: 1 },
    column: { marginTop: height(32) },
    stackedSecondary: { marginTop: height(16) },
  });

type ButtonLayout = 'danger' | 'action' | 'row' | 'column' | 'secondary' | 'none';

function chooseLayout(danger: boolean, action: boolean, secondary: boolean, isRow: boolean) {
  if (danger) {
    return 'danger';
  }
  if (action && secondary) {
    return isRow ? 'row' : 'column';
  }
  if (action) {
    return 'action';
  }
  return secondary ? 'secondary' : 'none';
}

interface ButtonParts {
  confirmButton: (buttonStyle: StyleProp<ViewStyle>, isDanger?: boolean) => React.ReactNode;
  secondaryButton: (buttonStyle: StyleProp<ViewStyle>, isTransparent: boolean) => React.ReactNode;
  actionButtonStyle: StyleProp<ViewStyle>;
  looks: ReturnType<typeof getStyle>;
}

// A button drawn alone follows the content with no gap of its own.
const BUTTON_LAYOUTS: Record<ButtonLayout, (parts: ButtonParts) => React.ReactNode> = {
  danger: ({ confirmButton, actionButtonStyle }) => confirmButton(actionButtonStyle, true),
  action: ({ confirmButton, actionButtonStyle }) => confirmButton(actionButtonStyle),
  // In the row both buttons take an equal share of the width, whatever `actionButtonStyle` says.
  row: ({ confirmButton, secondaryButton, looks }) => (
    <View style={looks.row}>
      {secondaryButton(looks.rowButton, false)}
      {confirmButton(looks.rowButton)}
    </View>
  ),
  column: ({ confirmButton, secondaryButton, actionButtonStyle, looks }) => (
    <View style={looks.column}>
      {confirmButton(actionButtonStyle)}
      {secondaryButton(looks.stackedSecondary, true)}
    </View>
  ),
  secondary: ({ secondaryButton }) => secondaryButton(undefined, true),
  none: () => null,
};

/** The sheet of `JLTBottomConfirmActionModal`. */
export function ConfirmActionSheet({
  theme,
  isVisible,
  closeHandler,
  swipeEnabled,
  imgModal,
  imgSize = DEFAULT_IMAGE_SIZE,
  title,
  titleStyle,
  secondaryText,
  secondaryTextStyle,
  isVisibleActionButton = true,
  isVisibleSecondaryButton = true,
  isVisibleActionDangerButton = false,
  isRowButtons = true,
  actionButtonTitle,
  actionDangerButtonTitle,
  secondaryButtonTitle,
  onConfirm,
  onPressSecondary,
  isDisabledConfirm,
  isLoadingConfirm,
  isLoadingSecondary,
  actionButtonStyle,
  modalStyles,
  style,
  children,
  ...modalProps
}: JLTBottomConfirmActionModalProps) {
  const looks = getStyle(theme);
  const layout: ButtonLayout = chooseLayout(
    isVisibleActionDangerButton,
    isVisibleActionButton,
    isVisibleSecondaryButton,
    isRowButtons,
  );

  const confirmButton = (buttonStyle: StyleProp<ViewStyle>, isDanger = false) => (
    <JLTButton
      theme={theme}
      title={
        (isDanger ? actionDangerButtonTitle : actionButtonTitle) ?? translate('Common.continue')
      }
      gradientColors={
        isDanger ? getThemeGradient(['COLOR_DELETE', 'COLOR_DELETE'], theme) : undefined
      }
      onPress={onConfirm}
      isDisabled={isDisabledConfirm}
      isLoading={isLoadingConfirm}
      buttonStyle={buttonStyle}
    />
  );

  const secondaryButton = (buttonStyle: StyleProp<ViewStyle>, isTransparent: boolean) => (
    <JLTButton
      theme={theme}
      title={secondaryButtonTitle ?? translate('Common.skip')}
      isSecondary={!isTransparent}
      isTransparent={isTransparent}
      onPress={onPressSecondary ?? closeHandler}
      isLoading={isLoadingSecondary}
      buttonStyle={buttonStyle}
    />
  );

  return (
    <JLTBottomModal
      theme={theme}
      isVisible={isVisible}
      modalStyles={[modalStyles, style]}
      closeHandler={closeHandler}
      swipeEnabled={swipeEnabled}
      animationType="none"
      // The sheet is named by its heading, or by its text when it has none.
      accessibilityLabel={title || secondaryText || undefined}
      // Escape does what the close icon does, which stays active even with the backdrop off.
      escapeHandler={closeHandler}
      {...modalProps}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Common.close')}
        onPress={closeHandler}
        style={({ pressed }) => [looks.close, iconButtonLook(pressed, false)]}
      >
        <JLTIcon
          iconName="close"
          iconSize={20}
          iconColor={getThemeColor('KEYBOARD_BUTTON_TEXT', theme)}
        />
      </Pressable>
      {imgModal ? (
        <Image
          source={imgModal}
          style={[looks.image, { width: radius(imgSize), height: radius(imgSize) }]}
        />
      ) : null}
      {title ? (
        <JLTText theme={theme} fontWeight="400" style={[looks.title, titleStyle]}>
          {title}
        </JLTText>
      ) : null}
      {secondaryText ? (
        <JLTText
          theme={theme}
          isSecondary
          fontWeight="400"
          style={[looks.secondaryText, secondaryTextStyle]}
        >
          {secondaryText}
        </JLTText>
      ) : null}
      {children}
      {BUTTON_LAYOUTS[layout]({ confirmButton, secondaryButton, actionButtonStyle, looks })}
    </JLTBottomModal>
  );
}
