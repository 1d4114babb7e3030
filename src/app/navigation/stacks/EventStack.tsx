/*
 * Draws the events stack with a set of routes that depends on who is viewing. The table holds the
 * routes of both states, and EventStack passes screensOf a filter that keeps one state's rows.
 * Since the viewer comes from the store, signing in or out swaps the routes while the stack is
 * mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { EventsSignedOutScreen } from '@/screens/events/EventsSignedOutScreen';
import { EventsScreen } from '@/screens/events/EventsScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';

import type { RouteOptions } from '../routeTable';
import { screensOf } from '../routeTable';
import { sharedScreens } from '../sharedScreens';
import { kitHeader, noHeader } from '../stackHeader';
import type { EventStackParamList, EventStackScreenProps } from '../types';

const Stack = createStackNavigator<EventStackParamList>();

/**
 * The order matters: the navigator names no initial route, so a signed-in player starts on the
 * first row kept, EventsListScreen.
 */
export const eventStackScreens = {
  EventsListScreen: sharedScreens.EventsListScreen,
  EventsScreen,
  EventsSignedOut: EventsSignedOutScreen,
} satisfies { [K in keyof EventStackParamList]: ComponentType<EventStackScreenProps<K>> };

const options: RouteOptions<EventStackParamList, StackNavigationOptions> = {
  EventsSignedOut: noHeader,
};

/**
 * The events stack. A guest has no events, but a navigator without screens
 * throws, so the stack then holds one empty route.
 */
export function EventStack() {
  const theme = useAppSelector(selectTheme);
  // The filter compares two booleans. For a guest, EventsSignedOut gives true !== false and stays,
  // while EventsScreen gives false !== false and goes; signed in, both results turn round.
  const signedIn = useAppSelector(selectViewer) !== 'guest';
  return (
    <Stack.Navigator screenOptions={kitHeader(theme)}>
      {screensOf(
        Stack.Screen,
        eventStackScreens,
        options,
        name => (name === 'EventsSignedOut') !== signedIn,
      )}
    </Stack.Navigator>
  );
}
