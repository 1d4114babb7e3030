import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import {
  CheckEmailExistScreen,
  EnterPasswordScreen,
  SignUpScreen,
} from '@/screens/auth/placeholders';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { screensOf } from '../routeTable';
import { sharedScreens } from '../sharedScreens';
import { kitHeader } from '../stackHeader';
import type { AuthStackParamList, AuthStackScreenProps } from '../types';

const Stack = createStackNavigator<AuthStackParamList>();

export const authStackScreens = {
  CheckEmailExist: CheckEmailExistScreen,
  EnterPassword: EnterPasswordScreen,
  ConfirmEmailByCode: sharedScreens.ConfirmEmailByCode,
  ForgotPassword: sharedScreens.ForgotPassword,
  SignUp: SignUpScreen,
} satisfies { [K in keyof AuthStackParamList]: ComponentType<AuthStackScreenProps<K>> };

/** The sign-in stack. */
export function AuthStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="CheckEmailExist" screenOptions={kitHeader(theme)}>
      {screensOf(Stack.Screen, authStackScreens)}
    </Stack.Navigator>
  );
}
