import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  CheckEmailExistScreen,
  ConfirmEmailByCodeScreen,
  EnterPasswordScreen,
  ForgotPasswordScreen,
  SignUpScreen,
} from '@/screens/placeholders/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { kitHeader } from '../stackHeader';
import type { AuthStackParamList } from '../types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="CheckEmailExist" screenOptions={kitHeader(theme)}>
      <Stack.Screen name="CheckEmailExist" component={CheckEmailExistScreen} />
      <Stack.Screen name="EnterPassword" component={EnterPasswordScreen} />
      <Stack.Screen name="ConfirmEmailByCode" component={ConfirmEmailByCodeScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
    </Stack.Navigator>
  );
}
