/*
 * Checks the local notification that `onDisplayNotification` builds from a push message on each
 * platform. Every case sets the platform, passes one message and compares all that the fake
 * displayed, along with the channel created for it.
 */
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { localNotifications } from '@/platform/localNotifications/localNotifications.fake';
import type { RemoteMessage } from '@/platform/pushMessaging/types';

import { onDisplayNotification } from './onDisplayNotification';

const PICTURE = 'https://cdn.example.com/push/race.png';

// The fake keeps what was displayed and which channels were made, so leftovers would break the
// exact lists compared below.
beforeEach(() => localNotifications.reset());
afterEach(() => deviceInfo.reset());

/** The notification that the message should give, each platform's part filled in. */
const shown = (title: string, body: string, picture?: string) => ({
  title,
  body,
  android: {
    channelId: 'default',
    pressAction: { id: 'default' },
    lightUpScreen: true,
    ...(picture && { style: { type: 'bigPicture', picture } }),
  },
  ios: {
    foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
    ...(picture && { attachments: [{ url: picture }] }),
  },
});

describe('onDisplayNotification', () => {
  // Two rows put a picture where the other platform would look for it, and expect a plain
  // notification. The last row passes an empty message and expects empty texts rather than
  // undefined.
  it.each<[string, 'android' | 'ios', RemoteMessage, object]>([
    [
      'an Android message with a picture as a big picture',
      'android',
      { notification: { title: 'Race', body: 'Go', android: { imageUrl: PICTURE } } },
      shown('Race', 'Go', PICTURE),
    ],
    [
      'an Android message without a picture plainly, whatever its data holds',
      'android',
      { notification: { title: 'Race', body: 'Go' }, data: { fcm_options: { image: PICTURE } } },
      shown('Race', 'Go'),
    ],
    [
      'an iOS message with the picture of its data',
      'ios',
      { notification: { title: 'Race', body: 'Go' }, data: { fcm_options: { image: PICTURE } } },
      shown('Race', 'Go', PICTURE),
    ],
    [
      'an iOS message without data plainly, whatever its Android part holds',
      'ios',
      { notification: { title: 'Race', body: 'Go', android: { imageUrl: PICTURE } } },
      shown('Race', 'Go'),
    ],
    ['a message without texts with empty texts', 'android', {}, shown('', '')],
  ])('shows %s', async (_, os, message, notification) => {
    // The platform must be set before the call, since it is read while the message is being turned
    // into a notification.
    deviceInfo.os = os;
    await onDisplayNotification(message);
    // Comparing the whole list also proves that one message gives exactly one notification, with
    // both platform parts filled in whichever platform runs.
    expect(localNotifications.displayed).toEqual([notification]);
    expect(localNotifications.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
  });
});
