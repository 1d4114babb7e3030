import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  ChangeAvatarScreen,
  ChangeLanguageScreen,
  ChangePinCodeScreen,
  ConfirmEmailByCodeScreen,
  ForgotPasswordScreen,
  ProfileScreen,
  SettingsScreen,
} from '@/screens/placeholders/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { kitHeader } from '../stackHeader';
import type { ProfileStackParamList } from '../types';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile stack. */
export function ProfileStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={kitHeader(theme)}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ChangeAvatar" component={ChangeAvatarScreen} />
      <Stack.Screen name="ChangePinCode" component={ChangePinCodeScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="ChangeLanguage" component={ChangeLanguageScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ConfirmEmailByCode" component={ConfirmEmailByCodeScreen} />
    </Stack.Navigator>
  );
}
