/*
 * Draws one full-screen state chosen by the route's `type`: `systemLooks` supplies the picture,
 * the texts and the button, and `useBlockCountdown` the seconds left. The button's action name is
 * looked up in `actions`, which retries the connection, opens the password reset or the store
 * page, or signs out. Signing out has to stop the countdown before it navigates, since the end of
 * a countdown navigates too.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, ImageBackground, StyleSheet, View } from 'react-native';

import { logOut } from '@/api/authorizationApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { RootStackScreenProps } from '@/navigation/types';
import { linkTo } from '@/platform/links/linkTo';
import { network } from '@/platform/network/network';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { showErrorToast } from '@/store/toastSlice';
import { JLTButton, JLTContainer, JLTText } from '@/ui/kit';
import { height, radius, sp } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { storeUpdateLink } from './storeLink';
import { systemLooks } from './systemLooks';
import type { SystemAction } from './systemLooks';
import { useBlockCountdown } from './useBlockCountdown';

const DRAWING_SIZE = 180;

/**
 * Built anew at each draw, because the text colour depends on the current theme.
 */
const getStyle = (theme: ThemeName) => {
  const text = getThemeColor('SYSTEM_SCREEN_TEXT', theme);
  return StyleSheet.create({
    picture: {
      width: '100%',
      alignItems: 'center',
      paddingTop: height(32),
      paddingBottom: height(24),
    },
    middle: { flex: 1, alignItems: 'center', gap: height(12) },
    header: { color: text, fontSize: sp(16), lineHeight: sp(20), textAlign: 'center' },
    description: { textAlign: 'center' },
    countdown: { color: text, fontSize: sp(32), lineHeight: sp(40), textAlign: 'center' },
    bottom: { alignItems: 'center', gap: height(16), paddingBottom: height(16) },
    wide: { alignSelf: 'stretch' },
  });
};

/**
 * The full-screen state in front of everything when the app cannot go on normally: no
 * internet, an update, or a timed block with its countdown. The back action does nothing.
 */
export function SystemScreen({
  route,
}: RootStackScreenProps<'System'> | RootStackScreenProps<'NoInternet'>) {
  // Both routes may come without params; the `default` look then applies.
  const type = route.params?.type ?? 'default';
  const looks = systemLooks[type];
  const theme = useAppSelector(selectTheme);
  const dispatch = useAppDispatch();
  const { secondsLeft, countdown, stop } = useBlockCountdown(type);
  const [isSigningOut, setSigningOut] = useState(false);
  const styles = getStyle(theme);
  const Drawing = looks.drawing;

  // Returning true marks the press as handled, so handlers registered earlier do not run and the
  // screen stays. The subscription must be removed on unmount, or the back button would stay dead
  // on later screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // The order matters. The flag disables the button first, so a second press cannot send another
  // logout. `stop` comes before the navigation, or a countdown still running could later lead the
  // signed-out user to another screen.
  const signOut = async () => {
    setSigningOut(true);
    await dispatch(logOut());
    stop();
    Navigate.toAuthStack();
  };

  // The `Record` type makes the compiler demand a handler for each `SystemAction`, so a new action
  // cannot be left without one.
  const actions: Record<SystemAction, () => unknown> = {
    retry: () => {
      network.refresh().then(connected => {
        // Only a definite `false` counts as offline. Another result, such as an unknown state,
        // goes back like a working connection.
        if (connected === false) {
          dispatch(showErrorToast(translate('System.noInternetHeader')));
        } else {
          Navigate.goBack();
        }
      });
    },
    forgotPassword: Navigate.toForgotPassword,
    logout: signOut,
    resetPin: signOut,
    // The link is worked out at the press, not at each draw.
    update: () => linkTo(storeUpdateLink()),
  };

  // The update button is the one drawn as primary and at full width; the others are secondary.
  const isUpdate = looks.button?.action === 'update';

  // The parts are drawn only when the look defines them. The countdown's test is `secondsLeft > 0`
  // and not the bare number, because React Native would try to draw a 0 outside a text element and
  // fail.
  return (
    <JLTContainer theme={theme} paddingBottom>
      <ImageBackground source={looks.background} resizeMode="cover" style={styles.picture}>
        {Drawing && <Drawing width={radius(DRAWING_SIZE)} height={radius(DRAWING_SIZE)} />}
      </ImageBackground>
      <View style={styles.middle}>
        {looks.header && (
          <JLTText theme={theme} accessibilityRole="header" style={styles.header}>
            {translate(looks.header)}
          </JLTText>
        )}
        {looks.description && (
          <JLTText theme={theme} isSecondary style={styles.description}>
            {translate(looks.description)}
          </JLTText>
        )}
        {secondsLeft > 0 && (
          <JLTText theme={theme} accessibilityRole="timer" style={styles.countdown}>
            {countdown}
          </JLTText>
        )}
      </View>
      <View style={styles.bottom}>
        <JLTText theme={theme} isHeading>
          {translate('Auth.productName')}
        </JLTText>
        {looks.button && (
          <JLTButton
            theme={theme}
            isSecondary={!isUpdate}
            title={translate(looks.button.title)}
            buttonStyle={isUpdate ? styles.wide : undefined}
            isLoading={isSigningOut}
            isDisabled={isSigningOut}
            onPress={actions[looks.button.action]}
          />
        )}
      </View>
    </JLTContainer>
  );
}
