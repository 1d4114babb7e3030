import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { BattleScreen, ListBoostersScreen } from '@/screens/placeholders/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { kitHeader, noHeader } from '../stackHeader';
import type { BattleStackParamList } from '../types';

const Stack = createStackNavigator<BattleStackParamList>();

/** The tap battle and its boosters. */
export function BattleStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Battle" screenOptions={kitHeader(theme)}>
      <Stack.Screen name="Battle" component={BattleScreen} options={noHeader} />
      <Stack.Screen name="ListBoosters" component={ListBoostersScreen} />
    </Stack.Navigator>
  );
}
