/*
 * Draws the stack of the promo-code tab and limits its routes by viewer. The table lists the
 * screens of a signed-in player; PromoCodeStack reads theme and viewer from the store and lets
 * screensOf leave out the rows that a guest may not reach. Navigation to a route left out finds no
 * screen in this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { AutomationInvitationConfirmScreen } from '@/screens/referral/AutomationInvitationConfirmScreen';
import { AutomationInvitationScreen } from '@/screens/referral/AutomationInvitationScreen';
import { BonusScreen } from '@/screens/referral/BonusScreen';
import { ChangeLeaderScreen } from '@/screens/referral/ChangeLeaderScreen';
import { LeaderScreen } from '@/screens/referral/LeaderScreen';
import { PromoCodeScreen } from '@/screens/referral/PromoCodeScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';

import { CyrillicRouteNames } from '../routeNames';
import type { RouteOptions } from '../routeTable';
import { screensOf } from '../routeTable';
import { sharedScreens } from '../sharedScreens';
import { kitHeader, noHeader } from '../stackHeader';
import type { PromoCodeStackParamList, PromoCodeStackScreenProps } from '../types';

const Stack = createStackNavigator<PromoCodeStackParamList>();

/**
 * The computed keys take their spelling from the shared constants, whose literal types let the
 * compiler match them to the param list.
 */
export const promoCodeStackScreens = {
  PromoCode: PromoCodeScreen,
  BonusScreen,
  LeaderScreen,
  AccrualStatisticsScreen: sharedScreens.AccrualStatisticsScreen,
  [CyrillicRouteNames.changeLeader]: ChangeLeaderScreen,
  [CyrillicRouteNames.automationInvitation]: AutomationInvitationScreen,
  [CyrillicRouteNames.automationInvitationConfirm]: AutomationInvitationConfirmScreen,
} satisfies { [K in keyof PromoCodeStackParamList]: ComponentType<PromoCodeStackScreenProps<K>> };

const options: RouteOptions<PromoCodeStackParamList, StackNavigationOptions> = {
  PromoCode: noHeader,
};

/** The promo-code tab; a guest has only its first screen. */
export function PromoCodeStack() {
  const theme = useAppSelector(selectTheme);
  // Any viewer other than a guest counts as signed in and gets all seven rows. PromoCode passes
  // the filter in both states, so the initial route exists whatever the viewer is, and a stack
  // that stands on it keeps its screen when the player signs in or out.
  const signedIn = useAppSelector(selectViewer) !== 'guest';
  return (
    <Stack.Navigator initialRouteName="PromoCode" screenOptions={kitHeader(theme)}>
      {screensOf(
        Stack.Screen,
        promoCodeStackScreens,
        options,
        name => signedIn || name === 'PromoCode',
      )}
    </Stack.Navigator>
  );
}
