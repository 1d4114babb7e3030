/*
 * Draws the settings stack, opening on the settings screen, with the screens that change the
 * player's details and preferences. Its table mixes screens used only here with those from
 * sharedScreens, and screensOf registers them in that order under the theme's kit header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { ChangeEmailScreen } from '@/screens/profile/ChangeEmailScreen';
import { ChangeNameScreen, ChangeTgNameScreen } from '@/screens/profile/ChangeNameScreens';
import { InstructionsScreen } from '@/screens/settings/InstructionsScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import type { RouteOptions } from '../routeTable';
import { screensOf } from '../routeTable';
import { sharedScreens } from '../sharedScreens';
import { kitHeader, noHeader } from '../stackHeader';
import type { SettingStackParamList, SettingStackScreenProps } from '../types';

const Stack = createStackNavigator<SettingStackParamList>();

/**
 * The initial route is named in the navigator, so the order of rows does not decide where the
 * stack opens.
 */
export const settingStackScreens = {
  Settings: sharedScreens.Settings,
  ChangePinCode: sharedScreens.ChangePinCode,
  ChangeName: ChangeNameScreen,
  ChangeTgName: ChangeTgNameScreen,
  ChangeAvatar: sharedScreens.ChangeAvatar,
  ChangeEmail: ChangeEmailScreen,
  ChangeLanguage: sharedScreens.ChangeLanguage,
  Instructions: InstructionsScreen,
  ForgotPassword: sharedScreens.ForgotPassword,
  ConfirmEmailByCode: sharedScreens.ConfirmEmailByCode,
} satisfies { [K in keyof SettingStackParamList]: ComponentType<SettingStackScreenProps<K>> };

/**
 * Options belong to a stack, not to a screen: the same Settings component has no header here but
 * draws the kit header in the profile stack. ChangePinCode goes without one in both, so a change
 * to it must be made in both places.
 */
const options: RouteOptions<SettingStackParamList, StackNavigationOptions> = {
  Settings: noHeader,
  ChangePinCode: noHeader,
};

/** The settings tab. */
export function SettingStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={kitHeader(theme)}>
      {screensOf(Stack.Screen, settingStackScreens, options)}
    </Stack.Navigator>
  );
}
