/*
 * Records channels and shown notifications in arrays, and lets a test press a notification for the
 * listeners added through `onForegroundPress`. The arrays belong to the object and the listeners
 * to the module, so `reset` deals with both.
 */
import { createListeners } from '@/core/createListeners';

import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const presses = createListeners<LocalNotification>();

interface FakeLocalNotifications extends LocalNotifications {
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  /** Presses a notification while the app is in the foreground. */
  press(notification: LocalNotification): void;
  pressListenerCount(): number;
  reset(): void;
}

export const localNotifications: FakeLocalNotifications = {
  channels: [],
  displayed: [],
  async createChannel(channel) {
    // Creating a channel under a known id keeps the first entry, and the id is returned all the
    // same.
    if (!this.channels.some(({ id }) => id === channel.id)) {
      this.channels.push(channel);
    }
    return channel.id;
  },
  async display(notification) {
    this.displayed.push(notification);
  },
  onForegroundPress: listener => presses.add(listener),
  press: notification => presses.emit(notification),
  pressListenerCount: () => presses.size,
  reset() {
    this.channels = [];
    this.displayed = [];
    presses.clear();
  },
};
