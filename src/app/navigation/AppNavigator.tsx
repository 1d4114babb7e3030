import { DarkTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { memo, useMemo } from 'react';
import type { ComponentType } from 'react';

import { SystemScreen } from '@/screens/system/SystemScreen';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { AppNavigationContainer } from './AppNavigationContainer';
import { BottomTabStack } from './BottomTabStack';
import { lazyScreens, lazyStacks } from './lazyRoutes';
import type { RouteOptions } from './routeTable';
import { screensOf } from './routeTable';
import { kitHeader, noHeader } from './stackHeader';
import { AuthStack } from './stacks/AuthStack';
import type { RootStackParamList, RootStackScreenProps } from './types';
import { drawnInSlicesUnderSplash, UnderSplashContext } from './underSplash';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root routes in their order; the first is where the app starts. Screens are fetched when
 * they first draw, but for the system screen: it opens whenever the connection goes, so its
 * code cannot wait for the network.
 */
export const rootStackScreens = {
  AuthStack,
  BottomTabStack,
  BattleStack: lazyStacks.BattleStack,
  ProfileStack: lazyStacks.ProfileStack,
  Evolution: lazyScreens.Evolution,
  CollectionContract: lazyScreens.CollectionContract,
  WalletStack: lazyStacks.WalletStack,
  // Start-up opens the tabs or a PIN screen under the splash.
  CreatePinCode: drawnInSlicesUnderSplash(lazyScreens.CreatePinCode),
  EventStack: lazyStacks.EventStack,
  EnterPinCode: drawnInSlicesUnderSplash(lazyScreens.EnterPinCode),
  CallbackPinCodeScreen: lazyScreens.CallbackPinCodeScreen,
  System: SystemScreen,
  NoInternet: SystemScreen,
  PrivacyPolicy: lazyScreens.PrivacyPolicy,
  EnterPromoCode: lazyScreens.EnterPromoCode,
  EventsListScreen: lazyScreens.EventsListScreen,
  ConfirmEmailByCode: lazyScreens.ConfirmEmailByCode,
  MyStatisticScreen: lazyScreens.MyStatisticScreen,
  AccrualStatisticsScreen: lazyScreens.AccrualStatisticsScreen,
  MyStatisticViewDetailScreen: lazyScreens.MyStatisticViewDetailScreen,
  GoalAchieved: lazyScreens.GoalAchieved,
  GoalAchivedScreenShared: lazyScreens.GoalAchivedScreenShared,
} satisfies { [K in keyof RootStackParamList]: ComponentType<RootStackScreenProps<K>> };

const noSwipeBack = { ...noHeader, gestureEnabled: false };
const evolutionHeaderBalance = () => <lazyScreens.EvolutionRightHeaderBalance />;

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
  /** Start-up has not yet opened the first screen: the sign-in stack under the splash waits. */
  isUnderSplash?: boolean;
}

/** The root stack: the sign-in stack first, hidden under the splash until start-up routes. */
export const AppNavigator = memo(function RootStackNavigator({
  themeApp,
  onReady,
  isUnderSplash = false,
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
      <UnderSplashContext.Provider value={isUnderSplash}>
        <Stack.Navigator screenOptions={kitHeader(themeApp)}>
          {screensOf(Stack.Screen, rootStackScreens, rootStackOptions(themeApp))}
        </Stack.Navigator>
      </UnderSplashContext.Provider>
    </AppNavigationContainer>
  );
});
