/** A runtime permission's state; "unavailable" where the platform has no such permission. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The explanation the system dialog shows before it asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The runtime permissions the app asks for besides push notifications. */
export interface Permissions {
  /** Android's physical-activity permission, which step counting needs. */
  checkActivityRecognition(): Promise<PermissionStatus>;
  requestActivityRecognition(rationale: PermissionRationale): Promise<PermissionStatus>;
}
