export type Unsubscribe = () => void;

/** The notification part of a push message. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** Android: the message's picture. */
  android?: { imageUrl?: string };
}

/** A push message as the push service hands it over; the app reads only these fields. */
export interface RemoteMessage {
  notification?: PushNotification;
  /** iOS: the picture arrives as `fcm_options.image` of the message's data. */
  data?: { fcm_options?: { image?: string }; [key: string]: unknown };
}

/** What the push service says of the player's permission. */
export type PushAuthorizationStatus =
  | 'notDetermined'
  | 'denied'
  | 'authorized'
  | 'provisional'
  | 'ephemeral';

/**
 * The answer to a permission request: on Android the system permission's result ("granted"
 * when given), on iOS the push service's status, and the empty text where neither applies.
 */
export type PushPermissionAnswer =
  | PushAuthorizationStatus
  | 'granted'
  | 'blocked'
  | 'limited'
  | 'unavailable'
  | '';

/** The remote push service. No handler runs for messages that arrive in the background. */
export interface PushMessaging {
  /** The permission as it stands; asks the player nothing. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the player for permission to show notifications. */
  requestPermission(): Promise<PushPermissionAnswer>;
  /** Registers the device for remote messages; needed before the token is asked for. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Notifications that the player opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose opening launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
