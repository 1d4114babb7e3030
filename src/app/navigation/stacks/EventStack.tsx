import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import {
  EventsListScreen,
  EventsScreen,
  PlaceholderScreen,
} from '@/screens/placeholders/PlaceholderScreen';
import { selectAccessToken } from '@/store/authorizationSlice';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { kitHeader, noHeader } from '../stackHeader';
import type { EventStackParamList } from '../types';

const Stack = createStackNavigator<EventStackParamList>();

/**
 * The events stack. A guest has no events, but a navigator without screens
 * throws, so the stack then holds one empty route.
 */
export function EventStack() {
  const theme = useAppSelector(selectTheme);
  const signedIn = Boolean(useAppSelector(selectAccessToken));
  return (
    <Stack.Navigator screenOptions={kitHeader(theme)}>
      {signedIn ? (
        <>
          <Stack.Screen name="EventsListScreen" component={EventsListScreen} options={noHeader} />
          <Stack.Screen name="EventsScreen" component={EventsScreen} />
        </>
      ) : (
        <Stack.Screen name="EventsSignedOut" component={PlaceholderScreen} options={noHeader} />
      )}
    </Stack.Navigator>
  );
}
