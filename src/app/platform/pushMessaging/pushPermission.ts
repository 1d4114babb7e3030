import { pushMessaging } from './pushMessaging';
import type { PushPermissionAnswer } from './types';

const GRANTED_ANSWERS: ReadonlySet<PushPermissionAnswer> = new Set([
  'granted',
  'authorized',
  'provisional',
]);

/** Whether a permission status or answer means that notifications may be shown. */
export const isPushPermissionGranted = (answer: PushPermissionAnswer) =>
  GRANTED_ANSWERS.has(answer);

/** The push permission as the push service reports it; asks the player nothing. */
export const checkUserPermission = () => pushMessaging.hasPermission();

/** Asks the player for the push permission. */
export const requestUserPermission = () => pushMessaging.requestPermission();

/** Registers the device for remote messages and fetches its push token. */
export async function regToken(): Promise<string> {
  await pushMessaging.registerDeviceForRemoteMessages();
  return pushMessaging.getToken();
}
