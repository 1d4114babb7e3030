import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  ChangeAvatarScreen,
  ChangeEmailScreen,
  ChangeLanguageScreen,
  ChangeNameScreen,
  ChangePinCodeScreen,
  ChangeTgNameScreen,
  ConfirmEmailByCodeScreen,
  ForgotPasswordScreen,
  InstructionsScreen,
  SettingsScreen,
} from '@/screens/placeholders/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { kitHeader, noHeader } from '../stackHeader';
import type { SettingStackParamList } from '../types';

const Stack = createStackNavigator<SettingStackParamList>();

/** The settings tab. */
export function SettingStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={kitHeader(theme)}>
      <Stack.Screen name="Settings" component={SettingsScreen} options={noHeader} />
      <Stack.Screen name="ChangePinCode" component={ChangePinCodeScreen} options={noHeader} />
      <Stack.Screen name="ChangeName" component={ChangeNameScreen} />
      <Stack.Screen name="ChangeTgName" component={ChangeTgNameScreen} />
      <Stack.Screen name="ChangeAvatar" component={ChangeAvatarScreen} />
      <Stack.Screen name="ChangeEmail" component={ChangeEmailScreen} />
      <Stack.Screen name="ChangeLanguage" component={ChangeLanguageScreen} />
      <Stack.Screen name="Instructions" component={InstructionsScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ConfirmEmailByCode" component={ConfirmEmailByCodeScreen} />
    </Stack.Navigator>
  );
}
