/*
 * Plays the push service in memory. The status, answer, token and initial message are plain fields
 * that a test sets before the code under test asks for them. Messages take another path:
 * receiveInForeground and openFromBackground emit into two module-level listener collections,
 * which onMessage and onNotificationOpenedApp fill. Because those collections live outside the
 * object, reset has to clear them as well as restore the fields.
 */
import { createListeners } from '@/core/createListeners';

import type {
  PushAuthorizationStatus,
  PushMessaging,
  PushPermissionAnswer,
  RemoteMessage,
} from './types';

const foreground = createListeners<RemoteMessage>();
const opened = createListeners<RemoteMessage>();

interface FakePushMessaging extends PushMessaging {
  status: PushAuthorizationStatus;
  /** The answer to the next permission request; an Error makes the request fail. */
  answer: PushPermissionAnswer | Error;
  /** The device token; an Error makes the fetch fail. */
  token: string | Error;
  initialMessage: RemoteMessage | null;
  registrations: number;
  permissionRequests: number;
  /** Hands a message to the foreground listeners. */
  receiveInForeground(message: RemoteMessage): void;
  /** Opens a message's notification from the background. */
  openFromBackground(message: RemoteMessage): void;
  listenerCount(): { foreground: number; opened: number };
  reset(): void;
}

/**
 * Turns an Error into a rejection and any other value into a resolved promise, so that one field
 * can script both success and failure.
 */
const settle = <Value>(outcome: Value | Error) =>
  outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);

export const pushMessaging: FakePushMessaging = {
  status: 'authorized',
  answer: 'granted',
  token: 'fake-push-token',
  initialMessage: null,
  registrations: 0,
  permissionRequests: 0,
  async hasPermission() {
    return this.status;
  },
  // Counts the request even when it is going to fail. The status stays as it was, so a test that
  // needs hasPermission to change afterwards must set it too.
  requestPermission() {
    this.permissionRequests += 1;
    return settle(this.answer);
  },
  async registerDeviceForRemoteMessages() {
    this.registrations += 1;
  },
  getToken() {
    return settle(this.token);
  },
  onMessage: listener => foreground.add(listener),
  onNotificationOpenedApp: listener => opened.add(listener),
  async getInitialNotification() {
    return this.initialMessage;
  },
  receiveInForeground: message => foreground.emit(message),
  openFromBackground: message => opened.emit(message),
  listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
  reset() {
    this.status = 'authorized';
    this.answer = 'granted';
    this.token = 'fake-push-token';
    this.initialMessage = null;
    this.registrations = 0;
    this.permissionRequests = 0;
    foreground.clear();
    opened.clear();
  },
};
