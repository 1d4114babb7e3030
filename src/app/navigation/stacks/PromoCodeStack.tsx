import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  AccrualStatisticsScreen,
  AutomationInvitationConfirmScreen,
  AutomationInvitationScreen,
  BonusScreen,
  ChangeLeaderScreen,
  LeaderScreen,
  PromoCodeScreen,
} from '@/screens/placeholders/PlaceholderScreen';
import { selectAccessToken } from '@/store/authorizationSlice';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { CyrillicRouteNames } from '../routeNames';
import { kitHeader, noHeader } from '../stackHeader';
import type { PromoCodeStackParamList } from '../types';

const Stack = createStackNavigator<PromoCodeStackParamList>();

/** The promo-code tab; a guest has only its first screen. */
export function PromoCodeStack() {
  const theme = useAppSelector(selectTheme);
  const signedIn = Boolean(useAppSelector(selectAccessToken));
  return (
    <Stack.Navigator initialRouteName="PromoCode" screenOptions={kitHeader(theme)}>
      <Stack.Screen name="PromoCode" component={PromoCodeScreen} options={noHeader} />
      {signedIn && (
        <>
          <Stack.Screen name="BonusScreen" component={BonusScreen} />
          <Stack.Screen name="LeaderScreen" component={LeaderScreen} />
          <Stack.Screen name="AccrualStatisticsScreen" component={AccrualStatisticsScreen} />
          <Stack.Screen name={CyrillicRouteNames.changeLeader} component={ChangeLeaderScreen} />
          <Stack.Screen
            name={CyrillicRouteNames.automationInvitation}
            component={AutomationInvitationScreen}
          />
          <Stack.Screen
            name={CyrillicRouteNames.automationInvitationConfirm}
            component={AutomationInvitationConfirmScreen}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
