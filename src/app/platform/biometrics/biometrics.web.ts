/*
 * Rejects both the sensor check and the prompt with 'NotAvailable', the name a phone without a
 * usable sensor gives for its check.
 */
import { BiometricErrorNames, biometricError } from './types';
import type { BiometricSensor } from './types';

const notAvailable = () =>
  Promise.reject(biometricError(BiometricErrorNames.NOT_AVAILABLE, 'The browser has no sensor'));

/** The browser build has no biometric sensor. */
export const biometrics: BiometricSensor = {
  getSensorType: notAvailable,
  authenticate: notAvailable,
  release() {},
};
