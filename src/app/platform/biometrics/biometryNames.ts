import { BiometricErrorNames, BiometryTypes } from './types';
import type { BiometricErrorName, BiometryType } from './types';

// The names of the biometric library's sensors and error codes; iOS and Android spell
// some codes differently.
const SENSOR_TYPES: Readonly<Record<string, BiometryType>> = {
  FaceID: BiometryTypes.FACE_ID,
  TouchID: BiometryTypes.TOUCH_ID,
  Biometrics: BiometryTypes.BIOMETRICS,
};

const ERROR_NAMES: Readonly<Record<string, BiometricErrorName>> = {
  USER_FALLBACK: BiometricErrorNames.USER_FALLBACK,
  USER_CANCEL: BiometricErrorNames.USER_CANCEL,
  USER_CANCELED: BiometricErrorNames.USER_CANCEL,
  SYSTEM_CANCEL: BiometricErrorNames.SYSTEM_CANCEL,
  SYSTEM_CANCELED: BiometricErrorNames.SYSTEM_CANCEL,
  BIOMETRY_NOT_AVAILABLE: BiometricErrorNames.NOT_AVAILABLE,
  BIOMETRIC_UNAVAILABLE: BiometricErrorNames.NOT_AVAILABLE,
};

/** The app's name of a sensor the library reports; none for no usable sensor. */
export const sensorTypeOf = (libraryType: string | undefined): BiometryType | undefined =>
  libraryType === undefined ? undefined : SENSOR_TYPES[libraryType];

/** The app's name of a failed prompt's error code. */
export const errorNameOf = (code: unknown): BiometricErrorName =>
  (typeof code === 'string' && ERROR_NAMES[code]) || BiometricErrorNames.FAILED;
