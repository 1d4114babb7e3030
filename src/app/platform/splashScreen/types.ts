/** The splash screen that covers the app from launch until the first route is chosen. */
export interface SplashScreen {
  /** Hides the splash; with `fade` it fades out, and resolves once it is gone. */
  hide(options: { fade: boolean }): Promise<void>;
}
