import type { DeviceInfo, DeviceOs } from './types';

const defaults = {
  os: 'android' as DeviceOs,
  uniqueId: 'test-device-id',
  version: '1.0',
};

/** Lets a test choose the platform, the device id and the app version. */
export const deviceInfo: DeviceInfo & typeof defaults & { reset(): void } = {
  ...defaults,
  getUniqueId() {
    return this.uniqueId;
  },
  getVersion() {
    return this.version;
  },
  getBrand: () => 'TestBrand',
  getModel: () => 'TestModel',
  getSystemName: () => 'TestOS',
  getSystemVersion: () => '1',
  reset() {
    Object.assign(this, defaults);
  },
};
