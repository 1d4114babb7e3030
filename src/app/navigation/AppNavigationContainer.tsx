import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { useFrameSize } from '@/ui/scaling';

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
 *
 * In a browser the app's column follows the window, but a navigator keeps its screens
 * from drawing again when only their parent does. So at each new column size the
 * navigators are built afresh, standing where they stood; on a phone the size never
 * changes.
 */
export function AppNavigationContainer(props: AppNavigationContainerProps) {
  const frameSize = useFrameSize();
  const standing =
    frameSize > 0 && navigationRef.isReady() ? navigationRef.getRootState() : props.initialState;
  return (
    <NavigationContainer<RootStackParamList>
      key={frameSize}
      {...props}
      initialState={standing}
      ref={navigationRef}
      navigationInChildEnabled
    />
  );
}
