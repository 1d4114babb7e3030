import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { height, radius, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTModal } from './JLTModal';
import { ModalSwipeContext } from './ModalSwipeContext';
import type { JLTModalAnimation, JLTModalProps } from './JLTModal';

export interface JLTBottomModalProps extends Omit<JLTModalProps, 'containerStyles'> {
  /** Colour table of the sheet's background. */
  theme?: ThemeName;
  /** The sheet is shown. */
  isVisible?: boolean;
  /** Called by a backdrop press (after a shown keyboard is hidden) and by a downward swipe. */
  closeHandler?: () => void;
  /** Laid over the sheet's own style. */
  modalStyles?: StyleProp<ViewStyle>;
  /** A downward swipe closes the sheet. */
  swipeEnabled?: boolean;
  /** The modal's animation; the sheet rises by default. */
  animationType?: JLTModalAnimation;
}

const styles = StyleSheet.create({
  pinned: { bottom: 0, left: 0, right: 0 },
});

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: getThemeColor('MODAL_BACKGROUND', theme),
      borderTopLeftRadius: radius(24),
      borderTopRightRadius: radius(24),
      paddingVertical: height(24),
      paddingHorizontal: width(24),
    },
  });

/** A bottom sheet: a panel pinned to the bottom edge that closes on a downward swipe. */
export function JLTBottomModal({
  theme,
  isVisible,
  closeHandler,
  modalStyles,
  swipeEnabled = true,
  animationType = 'slide',
  children,
  ...modalProps
}: JLTBottomModalProps) {
  const style = getStyle(theme);
  return (
    // A swipe closes at once, also while the keyboard is shown.
    <ModalSwipeContext.Provider value={swipeEnabled ? closeHandler : undefined}>
      <JLTModal
        {...modalProps}
        isVisible={isVisible}
        closeHandler={closeHandler}
        animationType={animationType}
        containerStyles={styles.pinned}
      >
        <View style={[style.sheet, modalStyles]}>{children}</View>
      </JLTModal>
    </ModalSwipeContext.Provider>
  );
}
