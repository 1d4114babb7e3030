/*
 * Stores each secret as the password of a generic keychain entry, found again by the service name
 * built from its key.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

// One keychain entry per secret, so that each can change on its own.
const serviceOf = (key: string) => `pedaro.${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    // The library answers false where there is no entry, which becomes null here.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    // The entry stays readable while the device is locked, once it has been unlocked after a
    // restart, and does not move to another device.
    await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
};
