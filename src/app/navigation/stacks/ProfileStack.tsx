import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { ProfileScreen } from '@/screens/profile/placeholders';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { screensOf } from '../routeTable';
import { sharedScreens } from '../sharedScreens';
import { kitHeader } from '../stackHeader';
import type { ProfileStackParamList, ProfileStackScreenProps } from '../types';

const Stack = createStackNavigator<ProfileStackParamList>();

export const profileStackScreens = {
  Profile: ProfileScreen,
  ChangeAvatar: sharedScreens.ChangeAvatar,
  ChangePinCode: sharedScreens.ChangePinCode,
  Settings: sharedScreens.Settings,
  ChangeLanguage: sharedScreens.ChangeLanguage,
  ForgotPassword: sharedScreens.ForgotPassword,
  ConfirmEmailByCode: sharedScreens.ConfirmEmailByCode,
} satisfies { [K in keyof ProfileStackParamList]: ComponentType<ProfileStackScreenProps<K>> };

/** The profile stack. */
export function ProfileStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={kitHeader(theme)}>
      {screensOf(Stack.Screen, profileStackScreens)}
    </Stack.Navigator>
  );
}
