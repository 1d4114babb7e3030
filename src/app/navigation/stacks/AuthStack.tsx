import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { translate } from '@/i18n/translate';
import { CheckEmailExistScreen } from '@/screens/auth/CheckEmailExistScreen';
import { ConfirmEmailByCodeScreen } from '@/screens/auth/ConfirmEmailByCodeScreen';
import { EnterPasswordScreen } from '@/screens/auth/EnterPasswordScreen';
import { ForgotPasswordScreen, SignUpScreen } from '@/screens/placeholders/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTButton } from '@/ui/kit/JLTButton';
import type { ThemeName } from '@/ui/theme/theme';

import { Navigate } from '../Navigate';
import { kitHeader } from '../stackHeader';
import type { AuthStackParamList } from '../types';

const Stack = createStackNavigator<AuthStackParamList>();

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

/** The sign-in stack. */
export function AuthStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="CheckEmailExist" screenOptions={kitHeader(theme)}>
      <Stack.Screen name="CheckEmailExist" component={CheckEmailExistScreen} />
      <Stack.Screen
        name="EnterPassword"
        component={EnterPasswordScreen}
        options={kitHeader(theme, forgotPasswordButton(theme))}
      />
      <Stack.Screen name="ConfirmEmailByCode" component={ConfirmEmailByCodeScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
    </Stack.Navigator>
  );
}
