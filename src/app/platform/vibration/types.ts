/** The device's vibration motor. */
export interface Vibration {
  /** One vibration with the platform's default length; does nothing where there is no motor. */
  vibrate(): void;
}
