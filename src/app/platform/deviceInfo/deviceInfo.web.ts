import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'pedaro.deviceId';

// The version the native builds carry (versionName on Android, MARKETING_VERSION on iOS),
// so that the store-version check treats the browser build like the phones.
const APP_VERSION = '1.0';

function newDeviceId(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

let deviceId: string | undefined;

/** Kept in localStorage, so that the server sees one device per browser profile. */
function getStoredDeviceId(): string {
  if (deviceId) {
    return deviceId;
  }
  try {
    deviceId = localStorage.getItem(DEVICE_ID_KEY) ?? undefined;
    if (!deviceId) {
      deviceId = newDeviceId();
      localStorage.setItem(DEVICE_ID_KEY, deviceId);
    }
  } catch {
    // Storage can be refused (private mode): the id then lasts for this page only.
    deviceId ??= newDeviceId();
  }
  return deviceId;
}

export const deviceInfo: DeviceInfo = {
  os: 'web',
  getUniqueId: getStoredDeviceId,
  getVersion: () => APP_VERSION,
  getBrand: () => 'Browser',
  getModel: () => navigator.userAgent,
  getSystemName: () => 'Web',
  getSystemVersion: () => navigator.platform || 'unknown',
};
