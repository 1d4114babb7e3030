/*
 * Draws a two-screen stack that opens on the battle. The screens come from a table checked against
 * the param list, and screensOf registers them in the table's order under the theme's kit header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { BattleScreen } from '@/screens/battle/BattleScreen';
import { ListBoostersScreen } from '@/screens/battle/ListBoostersScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import type { RouteOptions } from '../routeTable';
import { screensOf } from '../routeTable';
import { kitHeader, noHeader } from '../stackHeader';
import type { BattleStackParamList, BattleStackScreenProps } from '../types';

const Stack = createStackNavigator<BattleStackParamList>();

export const battleStackScreens = {
  Battle: BattleScreen,
  ListBoosters: ListBoostersScreen,
} satisfies { [K in keyof BattleStackParamList]: ComponentType<BattleStackScreenProps<K>> };

/**
 * These options are laid over the stack's own: headerShown false replaces the true from kitHeader
 * for Battle, which still keeps the card style. ListBoosters has no entry and so draws the header.
 */
const options: RouteOptions<BattleStackParamList, StackNavigationOptions> = { Battle: noHeader };

/** The tap battle and its boosters. */
export function BattleStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Battle" screenOptions={kitHeader(theme)}>
      {screensOf(Stack.Screen, battleStackScreens, options)}
    </Stack.Navigator>
  );
}
