/*
 * Turns a remote push message into a local notification and displays it. The picture is looked up
 * by platform, the channel is created, and the notification is then built with parts for both
 * platforms.
 */
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import type { LocalNotification } from '@/platform/localNotifications/types';
import type { RemoteMessage } from '@/platform/pushMessaging/types';

/** The one channel that every notification of the app goes to. */
export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/**
 * Each platform delivers the picture in a different part of the message; a missing part gives
 * undefined.
 */
function pictureOf(message: RemoteMessage): string | undefined {
  return deviceInfo.os === 'ios'
    ? message.data?.fcm_options?.image
    : message.notification?.android?.imageUrl;
}

/** Shows a push message that arrived in the foreground as a local notification. */
export async function onDisplayNotification(message: RemoteMessage): Promise<void> {
  const picture = pictureOf(message);
  // Awaited before the display because the notification needs the channel's id, and Android shows
  // nothing for a channel that does not exist.
  const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
  // The picture fields are spread in only for a non-empty address, so a plain message has no
  // `style` or `attachments` key at all.
  const notification: LocalNotification = {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    android: {
      channelId,
      pressAction: { id: 'default' },
      lightUpScreen: true,
      ...(picture ? { style: { type: 'bigPicture', picture } } : {}),
    },
    ios: {
      foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
      ...(picture ? { attachments: [{ url: picture }] } : {}),
    },
  };
  // A failure here rejects the returned promise; `usePushSheets` catches and logs it.
  await localNotifications.display(notification);
}
