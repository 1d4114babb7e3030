/*
 * Builds the stack for signing in from a table of screens and the options of one route. AuthStack
 * reads the theme from the store, makes the header options from it, and hands table and options to
 * screensOf, which turns each row into a screen element. A change of theme draws the stack again
 * with new options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTButton } from '@/ui/kit/JLTButton';
import type { ThemeName } from '@/ui/theme/theme';

import { lazyScreens } from '../lazyRoutes';
import { Navigate } from '../Navigate';
import type { RouteOptions } from '../routeTable';
import { screensOf } from '../routeTable';
import { kitHeader } from '../stackHeader';
import type { AuthStackParamList, AuthStackScreenProps } from '../types';
import { heldUnderSplash } from '../underSplash';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The check against the param list fails to compile when a route has no row, or when a row has no
 * route.
 */
export const authStackScreens = {
  // The root stack starts on this stack, under the splash, and start-up mostly leaves it.
  CheckEmailExist: heldUnderSplash(lazyScreens.CheckEmailExist),
  EnterPassword: lazyScreens.EnterPassword,
  ConfirmEmailByCode: lazyScreens.ConfirmEmailByCode,
  ForgotPassword: lazyScreens.ForgotPassword,
  SignUp: lazyScreens.SignUp,
} satisfies { [K in keyof AuthStackParamList]: ComponentType<AuthStackScreenProps<K>> };

/**
 * Takes the theme first and returns the function that kitHeader wants as its right item. The title
 * is therefore translated when the header is drawn, not when the module loads.
 */
const forgotPasswordButton = (theme: ThemeName) => () =>
  (
    <JLTButton
      theme={theme}
      isSecondary
      isTransparent
      title={translate('Auth.forgotYourPassword')}
      onPress={Navigate.toForgotPassword}
    />
  );

const optionsOf = (theme: ThemeName): RouteOptions<AuthStackParamList, StackNavigationOptions> => ({
  EnterPassword: kitHeader(theme, forgotPasswordButton(theme)),
});

/** The sign-in stack; its screens are fetched as the player reaches them. */
export function AuthStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="CheckEmailExist" screenOptions={kitHeader(theme)}>
      {screensOf(Stack.Screen, authStackScreens, optionsOf(theme))}
    </Stack.Navigator>
  );
}
