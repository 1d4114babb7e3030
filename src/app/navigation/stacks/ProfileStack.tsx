/*
 * Draws the profile stack, which opens on the profile and registers the account screens it leads
 * to. Apart from the profile itself, the screens come from sharedScreens, so a replacement made
 * there reaches this stack too. The theme from the store goes into both the stack's kit header and
 * the profile's own header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTHeader } from '@/ui/kit/JLTHeader';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import type { RouteOptions } from '../routeTable';
import { screensOf } from '../routeTable';
import { sharedScreens } from '../sharedScreens';
import { kitHeader, noHeader } from '../stackHeader';
import type { ProfileStackParamList, ProfileStackScreenProps } from '../types';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * The settings stack registers these shared screens as well. Each must accept the props of both
 * stacks, or one of the two checks fails to compile.
 */
export const profileStackScreens = {
  Profile: ProfileScreen,
  ChangeAvatar: sharedScreens.ChangeAvatar,
  ChangePinCode: sharedScreens.ChangePinCode,
  Settings: sharedScreens.Settings,
  ChangeLanguage: sharedScreens.ChangeLanguage,
  ForgotPassword: sharedScreens.ForgotPassword,
  ConfirmEmailByCode: sharedScreens.ConfirmEmailByCode,
} satisfies { [K in keyof ProfileStackParamList]: ComponentType<ProfileStackScreenProps<K>> };

// The profile's header has the colour of the avatar block below it, so that both are one area.
const profileOptions = (
  theme: ThemeName,
): RouteOptions<ProfileStackParamList, StackNavigationOptions> => ({
  Profile: {
    // Only the drawing function is replaced. The transparent header and the card style still come
    // from kitHeader, so a change there affects this route too.
    header: props => (
      <JLTHeader
        headerProps={props}
        theme={theme}
        containerStyle={{ backgroundColor: getThemeColor('PROFILE_HEADER', theme) }}
      />
    ),
  },
  ChangePinCode: noHeader,
});

/** The profile stack. */
export function ProfileStack() {
  // The options are built from this value on each render, which keeps the profile header's
  // background in step with the theme.
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={kitHeader(theme)}>
      {screensOf(Stack.Screen, profileStackScreens, profileOptions(theme))}
    </Stack.Navigator>
  );
}
