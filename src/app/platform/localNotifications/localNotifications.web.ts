import { createListeners } from '@/core/createListeners';
import { registerDevControl } from '@/core/devControl';

import type { LocalNotification, LocalNotifications } from './types';

const presses = createListeners<LocalNotification>();

/** Notifications shown while the browser grants none, for the development control to press. */
const simulated: LocalNotification[] = [];

const pictureOf = (notification: LocalNotification) =>
  notification.android?.style?.picture ?? notification.ios?.attachments?.[0]?.url;

const browserGrants = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

function showInBrowser(notification: LocalNotification) {
  const shown = new Notification(notification.title ?? '', {
    body: notification.body ?? '',
    icon: pictureOf(notification),
  });
  shown.onclick = () => {
    window.focus();
    shown.close();
    presses.emit(notification);
  };
}

/**
 * The browser's Notification API where the page has been granted it. Elsewhere the
 * notifications are only recorded, and the development control
 * (`window.pedaroDevControl.notifications`) lists and presses them.
 */
export const localNotifications: LocalNotifications = {
  createChannel: async channel => channel.id,
  async display(notification) {
    if (browserGrants()) {
      showInBrowser(notification);
    } else {
      simulated.push(notification);
    }
  },
  onForegroundPress: listener => presses.add(listener),
};

registerDevControl('notifications', {
  /** The notifications shown without the browser's, oldest first. */
  shown: () => [...simulated],
  /** Presses a shown notification (the latest when no index is given) and removes it. */
  press(index = simulated.length - 1) {
    const [notification] = simulated.splice(index, 1);
    if (notification) {
      presses.emit(notification);
    }
  },
});
