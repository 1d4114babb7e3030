import { createListeners } from '@/core/createListeners';
import { registerDevControl } from '@/core/devControl';

import type { PushMessaging, RemoteMessage } from './types';

const foreground = createListeners<RemoteMessage>();
const opened = createListeners<RemoteMessage>();

/**
 * The browser build has no remote push service. Messages come from the development control
 * (`window.pedaroDevControl.push`) instead, which needs no browser permission, so the
 * simulated service counts as authorised; it has no device token to give.
 */
export const pushMessaging: PushMessaging = {
  hasPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  registerDeviceForRemoteMessages: async () => {},
  getToken: () => Promise.reject(new Error('The browser build has no push token')),
  onMessage: listener => foreground.add(listener),
  onNotificationOpenedApp: listener => opened.add(listener),
  getInitialNotification: async () => null,
};

registerDevControl('push', {
  /** A message that arrives while the app is in the foreground. */
  receive: (message: RemoteMessage) => foreground.emit(message),
  /** A notification that the player opened while the app ran in the background. */
  open: (message: RemoteMessage) => opened.emit(message),
});
