export type Unsubscribe = () => void;

/** Where the app stands: in front of the player, half hidden, or behind other apps. */
export type AppForegroundState = 'active' | 'inactive' | 'background';

/** The moments the app may be stopped without notice, and its returns to the front. */
export interface AppLifecycle {
  /** Calls the listener each time the app leaves the foreground. */
  onBackground(listener: () => void): Unsubscribe;
  /** Calls the listener with the new state at every change of the foreground state. */
  onStateChange(listener: (state: AppForegroundState) => void): Unsubscribe;
}
