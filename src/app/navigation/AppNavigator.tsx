import { DarkTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { memo, useMemo } from 'react';
import type { ComponentType } from 'react';

import { CollectionContractsScreen } from '@/screens/evolution/CollectionContractsScreen';
import { EvolutionRightHeaderBalance } from '@/screens/evolution/EvolutionRightHeaderBalance';
import { EvolutionScreen } from '@/screens/evolution/EvolutionScreen';
import { CallBackPinCodeScreen } from '@/screens/pin/CallBackPinCodeScreen';
import { CreatePinCodeScreen } from '@/screens/pin/CreatePinCodeScreen';
import { EnterPinCodeScreen } from '@/screens/pin/EnterPinCodeScreen';
import { EnterPromoCode } from '@/screens/referral/EnterPromoCode';
import { PrivacyPolicyScreen } from '@/screens/settings/PrivacyPolicyScreen';
import { GoalAchievedScreen } from '@/screens/statistics/GoalAchievedScreen';
import { GoalAchivedScreenShared } from '@/screens/statistics/GoalAchivedScreenShared';
import { MyStatisticScreen } from '@/screens/statistics/MyStatisticScreen';
import { MyStatisticViewDetailScreen } from '@/screens/statistics/MyStatisticViewDetailScreen';
import { SystemScreen } from '@/screens/system/SystemScreen';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { AppNavigationContainer } from './AppNavigationContainer';
import { BottomTabStack } from './BottomTabStack';
import type { RouteOptions } from './routeTable';
import { screensOf } from './routeTable';
import { sharedScreens } from './sharedScreens';
import { kitHeader, noHeader } from './stackHeader';
import { lazyStacks } from './lazyStacks';
import { AuthStack } from './stacks/AuthStack';
import type { RootStackParamList, RootStackScreenProps } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root routes in their order; the first is where the app starts. */
export const rootStackScreens = {
  AuthStack,
  BottomTabStack,
  BattleStack: lazyStacks.BattleStack,
  ProfileStack: lazyStacks.ProfileStack,
  Evolution: EvolutionScreen,
  CollectionContract: CollectionContractsScreen,
  WalletStack: lazyStacks.WalletStack,
  CreatePinCode: CreatePinCodeScreen,
  EventStack: lazyStacks.EventStack,
  EnterPinCode: EnterPinCodeScreen,
  CallbackPinCodeScreen: CallBackPinCodeScreen,
  System: SystemScreen,
  NoInternet: SystemScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  EnterPromoCode,
  EventsListScreen: sharedScreens.EventsListScreen,
  ConfirmEmailByCode: sharedScreens.ConfirmEmailByCode,
  MyStatisticScreen,
  AccrualStatisticsScreen: sharedScreens.AccrualStatisticsScreen,
  MyStatisticViewDetailScreen,
  GoalAchieved: GoalAchievedScreen,
  GoalAchivedScreenShared,
} satisfies { [K in keyof RootStackParamList]: ComponentType<RootStackScreenProps<K>> };

const noSwipeBack = { ...noHeader, gestureEnabled: false };
const evolutionHeaderBalance = () => <EvolutionRightHeaderBalance />;

function rootStackOptions(
  theme: ThemeName,
): RouteOptions<RootStackParamList, StackNavigationOptions> {
  const headerWithBalance = kitHeader(theme, evolutionHeaderBalance);
  return {
    AuthStack: noHeader,
    BottomTabStack: noHeader,
    BattleStack: noSwipeBack,
    ProfileStack: noHeader,
    Evolution: headerWithBalance,
    CollectionContract: headerWithBalance,
    WalletStack: noHeader,
    CreatePinCode: noHeader,
    EventStack: noSwipeBack,
    EnterPinCode: noHeader,
    CallbackPinCodeScreen: noHeader,
    System: noSwipeBack,
    NoInternet: noSwipeBack,
    EnterPromoCode: noHeader,
    EventsListScreen: noHeader,
  };
}

export interface AppNavigatorProps {
  /** Colour table of the headers and the navigation background. */
  themeApp: ThemeName;
  /** Called when the container is ready to take navigation actions. */
  onReady?: () => void;
}

/** The root stack: the sign-in stack first, hidden under the splash until start-up routes. */
export const AppNavigator = memo(function RootStackNavigator({
  themeApp,
  onReady,
}: AppNavigatorProps) {
  const navigationTheme = useMemo<Theme>(() => {
    const background = getThemeColor('APP_BACKGROUND', themeApp);
    return background
      ? { ...DarkTheme, colors: { ...DarkTheme.colors, background } }
      : // No table holds the key: the navigator paints no background, and the root view shows.
        { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent' } };
  }, [themeApp]);

  return (
    <AppNavigationContainer theme={navigationTheme} onReady={onReady}>
      <Stack.Navigator screenOptions={kitHeader(themeApp)}>
        {screensOf(Stack.Screen, rootStackScreens, rootStackOptions(themeApp))}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
});
