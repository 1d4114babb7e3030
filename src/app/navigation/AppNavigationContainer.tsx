import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { LogBox } from 'react-native';

import { useFrameSize } from '@/ui/scaling';

import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './types';

/**
 * React Navigation's warning about the PIN confirmation's `callbackSuccess`, the guarded action
 * that the screen is handed in its params. A function there is safe because the navigation
 * state is never persisted or restored; the warning names the param, so no other is silenced.
 */
export const CALLBACK_SUCCESS_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\s+CallbackPinCodeScreen > params\.callbackSuccess \(Function\)/;

LogBox.ignoreLogs([CALLBACK_SUCCESS_PARAM_WARNING]);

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
