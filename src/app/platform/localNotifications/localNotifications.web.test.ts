/**
 * @jest-environment node
 */
import type { LocalNotification } from './types';
import type * as LocalNotificationsWeb from './localNotifications.web';

interface NotificationsControl {
  shown(): LocalNotification[];
  press(index?: number): void;
}

/** A stand-in for the browser's Notification API with the permission a test chooses. */
class FakeBrowserNotification {
  /**
   * Any value but 'granted' makes the module record a notification instead of showing it.
   */
  static permission = 'default';
  static created: FakeBrowserNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(public title: string, public options: object) {
    FakeBrowserNotification.created.push(this);
  }
}

/**
 * Evaluates the module anew in an isolated registry, so that its press listeners and recorded
 * notifications start empty. The control is read after the require, because loading the module is
 * what registers it.
 */
const loadModule = () => {
  let module: typeof LocalNotificationsWeb | undefined;
  jest.isolateModules(() => {
    module = require('./localNotifications.web');
  });
  const control = (
    globalThis as unknown as { pedaroDevControl: { notifications: NotificationsControl } }
  ).pedaroDevControl.notifications;
  return { localNotifications: module!.localNotifications, control };
};

const notification: LocalNotification = {
  title: 'Race day',
  body: 'Double steps',
  android: { style: { type: 'bigPicture', picture: 'https://cdn.example.com/race.png' } },
};

// The module looks up Notification and window when it shows or handles a notification, so
// replacing the globals here is enough. The static list is shared by the tests and has to be
// emptied.
beforeEach(() => {
  FakeBrowserNotification.permission = 'default';
  FakeBrowserNotification.created = [];
  Object.assign(globalThis, {
    Notification: FakeBrowserNotification,
    window: { focus: jest.fn() },
  });
});

describe('local notifications in the browser', () => {
  it('shows a browser notification where granted, and reports its click as a press', async () => {
    FakeBrowserNotification.permission = 'granted';
    const { localNotifications, control } = loadModule();
    const pressed = jest.fn();
    localNotifications.onForegroundPress(pressed);

    await localNotifications.display(notification);
    const [shown] = FakeBrowserNotification.created;
    expect(shown.title).toBe('Race day');
    // The icon is the Android big picture; an iOS attachment would count only in its absence.
    expect(shown.options).toEqual({
      body: 'Double steps',
      icon: 'https://cdn.example.com/race.png',
    });
    // What the browser has shown is not also recorded for the control.
    expect(control.shown()).toEqual([]);

    // Calls the handler as a click would; it focuses the window, closes the notification and then
    // emits the press.
    shown.onclick?.();
    expect(pressed).toHaveBeenCalledWith(notification);
    expect(shown.close).toHaveBeenCalled();
  });

  it('keeps a notification for the development control where the browser grants none', async () => {
    const { localNotifications, control } = loadModule();
    const pressed = jest.fn();
    localNotifications.onForegroundPress(pressed);

    await localNotifications.display(notification);
    expect(FakeBrowserNotification.created).toEqual([]);
    expect(control.shown()).toEqual([notification]);

    // With one entry recorded the index defaults to 1 - 1 = 0, so this entry is removed and
    // pressed.
    control.press();
    expect(pressed).toHaveBeenCalledWith(notification);
    expect(control.shown()).toEqual([]);
    // The list is empty now: the index defaults to -1, splice returns nothing, and the listener is
    // not called again.
    control.press();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
