export type Unsubscribe = () => void;

/** The moments the app may be stopped without notice. */
export interface AppLifecycle {
  /** Calls the listener each time the app leaves the foreground. */
  onBackground(listener: () => void): Unsubscribe;
}
