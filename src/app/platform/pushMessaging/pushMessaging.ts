/*
 * Connects the app to Firebase messaging on the phones. Numeric authorization statuses become the
 * app's names through statusName, while messages pass through toMessage, which changes only their
 * type and hands on the same object. Asking for permission depends on the platform: Android goes
 * through the runtime permission, iOS through Firebase, and others get the empty text.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { RemoteMessage as ServiceMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import { logger } from '@/core/logger';

import type { PushAuthorizationStatus, PushMessaging, RemoteMessage } from './types';

const STATUS_NAMES: Readonly<Record<number, PushAuthorizationStatus>> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * A number that the table lacks reads as 'notDetermined', so an unknown status does not pass for a
 * granted permission.
 */
const statusName = (status: number) => STATUS_NAMES[status] ?? 'notDetermined';

// The service's record carries more than the app reads; its data values may be records on iOS.
const toMessage = (message: ServiceMessage): RemoteMessage => message as RemoteMessage;

/**
 * Looked up at each use, so importing this module does not yet ask for the messaging instance.
 */
const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    return statusName(await hasPermission(messaging()));
  },

  // On Android the answer is the permission library's word, such as 'granted', whereas
  // hasPermission uses Firebase's names, such as 'authorized'. Code that handles both must accept
  // either.
  async requestPermission() {
    if (Platform.OS === 'android') {
      // Android 13 and later ask through the runtime permission POST_NOTIFICATIONS.
      const { status } = await requestNotifications([]);
      return status;
    }
    if (Platform.OS === 'ios') {
      const status = statusName(await requestPermission(messaging()));
      // Only the log line depends on this test; a refusal is returned just the same.
      if (status === 'authorized' || status === 'provisional') {
        logger.debug('Authorization status:', status);
      }
      return status;
    }
    return '';
  },

  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  onMessage: listener => onMessage(messaging(), message => listener(toMessage(message))),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(messaging(), message => listener(toMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
};
