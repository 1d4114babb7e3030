/*
 * Shows the app's notifications through notifee and turns its foreground presses back into the
 * app's own shape. What display sends out passes through toNotifee, and what a press brings in
 * passes through fromNotifee, so callers handle only LocalNotification.
 */
import notifee, { AndroidStyle, EventType } from '@notifee/react-native';
import type { Notification } from '@notifee/react-native';

import type { LocalNotification, LocalNotifications } from './types';

function toNotifee({ android, ...notification }: LocalNotification): Notification {
  if (!android) {
    return notification;
  }
  const { style, ...rest } = android;
  return {
    ...notification,
    android: style
      ? { ...rest, style: { type: AndroidStyle.BIGPICTURE, picture: style.picture } }
      : rest,
  };
}

/**
 * Copies only the fields named here, so whatever else notifee keeps on the notification is
 * dropped. A picture that is not a string leaves style undefined.
 */
function fromNotifee({ title, body, android, ios }: Notification): LocalNotification {
  const style = android?.style;
  return {
    title,
    body,
    android: android && {
      channelId: android.channelId,
      pressAction: android.pressAction,
      lightUpScreen: android.lightUpScreen,
      style:
        style?.type === AndroidStyle.BIGPICTURE && typeof style.picture === 'string'
          ? { type: 'bigPicture', picture: style.picture }
          : undefined,
    },
    ios: ios && {
      foregroundPresentationOptions: ios.foregroundPresentationOptions,
      attachments: ios.attachments?.map(({ url }) => ({ url })),
    },
  };
}

export const localNotifications: LocalNotifications = {
  createChannel: channel => notifee.createChannel(channel),
  async display(notification) {
    await notifee.displayNotification(toNotifee(notification));
  },
  onForegroundPress: listener =>
    notifee.onForegroundEvent(({ type, detail }) => {
      // Other foreground events, such as a delivery or a dismissal, do not reach the listener.
      if (type === EventType.PRESS && detail.notification) {
        listener(fromNotifee(detail.notification));
      }
    }),
};
