import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './types';

type AppNavigationContainerProps = Omit<
  ComponentProps<typeof NavigationContainer<RootStackParamList>>,
  'ref' | 'navigationInChildEnabled'
>;

/**
 * The app's navigation container, attached to the navigation service. Since
 * React Navigation 7 an action bubbles only upwards unless the container lets
 * it down into mounted child navigators; the route helpers name routes of
 * nested stacks from anywhere, so this container does.
 */
export function AppNavigationContainer(props: AppNavigationContainerProps) {
  return (
    <NavigationContainer<RootStackParamList>
      {...props}
      ref={navigationRef}
      navigationInChildEnabled
    />
  );
}
