/*
 * Draws a text button that opens a confirmation sheet; confirming waits for the logout, closes the
 * sheet and only then moves the app to the sign-in stack. Two local flags carry the state: one
 * shows the sheet, the other marks a logout that is still running.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { logOut } from '@/api/authorizationApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppDispatch } from '@/store/hooks';
import { JLTBottomConfirmActionModal, JLTButton } from '@/ui/kit';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    title: { color: getThemeColor('STATIC_BUTTON_TEXT', theme), textAlign: 'center' },
  });

/**
 * "Forgot your PIN code?": after a confirmation the player is signed out, whether or not the
 * server hears of it, and starts again at sign-in, where a new PIN is chosen.
 */
export function ForgotPinCodeButton({ theme }: { theme: ThemeName }) {
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const styles = getStyle(theme);

  const signOut = async () => {
    // Once the loading state has rendered, another press of the confirm button ends here, so one
    // sign-out sends one logout.
    if (isLoading) {
      return;
    }
    setLoading(true);
    // Awaited so that the sheet stays up with its loading mark until the logout settles, and the
    // screen changes last.
    await dispatch(logOut());
    setLoading(false);
    setOpen(false);
    Navigate.toAuthStack();
  };

  return (
    <>
      <JLTButton
        theme={theme}
        isTransparent
        title={translate('PinCodes.forgotPinCode')}
        titleStyle={styles.title}
        onPress={() => setOpen(true)}
      />
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={isOpen}
        closeHandler={() => setOpen(false)}
        title={translate('PinCodes.resetPIN')}
        secondaryText={translate('PinCodes.ifYouResetPINYouWillNeedSignInAgain')}
        onConfirm={signOut}
        isLoadingConfirm={isLoading}
      />
    </>
  );
}
