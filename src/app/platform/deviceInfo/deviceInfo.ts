/*
 * Answers device questions from the native device-info library; the platform is read once, when
 * the module loads, and anything but iOS counts as Android.
 */
import { Platform } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  getUniqueId: () => DeviceInfoModule.getUniqueIdSync(),
  getVersion: () => DeviceInfoModule.getVersion(),
  getBrand: () => DeviceInfoModule.getBrand(),
  getModel: () => DeviceInfoModule.getModel(),
  getSystemName: () => DeviceInfoModule.getSystemName(),
  getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
};
