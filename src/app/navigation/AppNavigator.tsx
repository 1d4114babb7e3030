import { DarkTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { memo, useMemo } from 'react';

import {
  AccrualStatisticsScreen,
  CallBackPinCodeScreen,
  CollectionContractsScreen,
  ConfirmEmailByCodeScreen,
  CreatePinCodeScreen,
  EnterPinCodeScreen,
  EnterPromoCode,
  EventsListScreen,
  EvolutionRightHeaderBalance,
  EvolutionScreen,
  GoalAchievedScreen,
  GoalAchivedScreenShared,
  MyStatisticScreen,
  MyStatisticViewDetailScreen,
  PrivacyPolicyScreen,
  SystemScreen,
} from '@/screens/placeholders/PlaceholderScreen';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { AppNavigationContainer } from './AppNavigationContainer';
import { BottomTabStack } from './BottomTabStack';
import { kitHeader, noHeader } from './stackHeader';
import { AuthStack } from './stacks/AuthStack';
import { BattleStack } from './stacks/BattleStack';
import { EventStack } from './stacks/EventStack';
import { ProfileStack } from './stacks/ProfileStack';
import { WalletStack } from './stacks/WalletStack';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const noSwipeBack = { ...noHeader, gestureEnabled: false };
const evolutionHeaderBalance = () => <EvolutionRightHeaderBalance />;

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
  const header = kitHeader(themeApp);
  const headerWithBalance = kitHeader(themeApp, evolutionHeaderBalance);

  return (
    <AppNavigationContainer theme={navigationTheme} onReady={onReady}>
      <Stack.Navigator screenOptions={header}>
        <Stack.Screen name="AuthStack" component={AuthStack} options={noHeader} />
        <Stack.Screen name="BottomTabStack" component={BottomTabStack} options={noHeader} />
        <Stack.Screen name="BattleStack" component={BattleStack} options={noSwipeBack} />
        <Stack.Screen name="ProfileStack" component={ProfileStack} options={noHeader} />
        <Stack.Screen name="Evolution" component={EvolutionScreen} options={headerWithBalance} />
        <Stack.Screen
          name="CollectionContract"
          component={CollectionContractsScreen}
          options={headerWithBalance}
        />
        <Stack.Screen name="WalletStack" component={WalletStack} options={noHeader} />
        <Stack.Screen name="CreatePinCode" component={CreatePinCodeScreen} options={noHeader} />
        <Stack.Screen name="EventStack" component={EventStack} options={noSwipeBack} />
        <Stack.Screen name="EnterPinCode" component={EnterPinCodeScreen} options={noHeader} />
        <Stack.Screen
          name="CallbackPinCodeScreen"
          component={CallBackPinCodeScreen}
          options={noHeader}
        />
        <Stack.Screen name="System" component={SystemScreen} options={noSwipeBack} />
        <Stack.Screen name="NoInternet" component={SystemScreen} options={noSwipeBack} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
        <Stack.Screen name="EnterPromoCode" component={EnterPromoCode} options={noHeader} />
        <Stack.Screen name="EventsListScreen" component={EventsListScreen} options={noHeader} />
        <Stack.Screen name="ConfirmEmailByCode" component={ConfirmEmailByCodeScreen} />
        <Stack.Screen name="MyStatisticScreen" component={MyStatisticScreen} />
        <Stack.Screen name="AccrualStatisticsScreen" component={AccrualStatisticsScreen} />
        <Stack.Screen name="MyStatisticViewDetailScreen" component={MyStatisticViewDetailScreen} />
        <Stack.Screen name="GoalAchieved" component={GoalAchievedScreen} />
        <Stack.Screen name="GoalAchivedScreenShared" component={GoalAchivedScreenShared} />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
});
