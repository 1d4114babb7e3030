import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { translate } from '@/i18n/translate';
import { CheckEmailExistScreen } from '@/screens/auth/CheckEmailExistScreen';
import { EnterPasswordScreen } from '@/screens/auth/EnterPasswordScreen';
import { ForgotPasswordScreen } from '@/screens/auth/NewPasswordScreens';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTButton } from '@/ui/kit/JLTButton';
import type { ThemeName } from '@/ui/theme/theme';

import { Navigate } from '../Navigate';
import type { RouteOptions } from '../routeTable';
import { screensOf } from '../routeTable';
import { sharedScreens } from '../sharedScreens';
import { kitHeader } from '../stackHeader';
import type { AuthStackParamList, AuthStackScreenProps } from '../types';

const Stack = createStackNavigator<AuthStackParamList>();

export const authStackScreens = {
  CheckEmailExist: CheckEmailExistScreen,
  EnterPassword: EnterPasswordScreen,
  ConfirmEmailByCode: sharedScreens.ConfirmEmailByCode,
  ForgotPassword: ForgotPasswordScreen,
  SignUp: SignUpScreen,
} satisfies { [K in keyof AuthStackParamList]: ComponentType<AuthStackScreenProps<K>> };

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

/** The sign-in stack. */
export function AuthStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="CheckEmailExist" screenOptions={kitHeader(theme)}>
      {screensOf(Stack.Screen, authStackScreens, optionsOf(theme))}
    </Stack.Navigator>
  );
}
