export type Unsubscribe = () => void;

/** A local notification as the app builds it, and as a press hands it back. */
export interface LocalNotification {
  title?: string;
  body?: string;
  android?: {
    channelId?: string;
    /** The big-picture style, set only when the notification has a picture. */
    style?: { type: 'bigPicture'; picture: string };
    /** The action of a press; id "default" opens the app. */
    pressAction?: { id: string };
    lightUpScreen?: boolean;
    /** A push notification's own picture, when a press hands one back. */
    imageUrl?: string;
  };
  ios?: {
    foregroundPresentationOptions?: {
      badge?: boolean;
      sound?: boolean;
      banner?: boolean;
      list?: boolean;
    };
    attachments?: { url: string }[];
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
}

/** Notifications that the app shows itself. */
export interface LocalNotifications {
  /** Makes sure the channel exists; resolves to its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** Presses on notifications while the app is in the foreground. */
  onForegroundPress(listener: (notification: LocalNotification) => void): Unsubscribe;
}
