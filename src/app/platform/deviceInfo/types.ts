/** The operating system the app runs on. */
export type DeviceOs = 'ios' | 'android' | 'web';

/** Facts about the device and the installed app. */
export interface DeviceInfo {
  os: DeviceOs;
  /** An identifier of this device (or browser profile) that stays the same across runs. */
  getUniqueId(): string;
  /** The installed app's version text, such as "1.0". */
  getVersion(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
}
