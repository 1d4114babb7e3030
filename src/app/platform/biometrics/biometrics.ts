/*
 * Adapts the native biometrics library to the app's sensor contract, translating its sensor types
 * and error codes through the name tables.
 */
import { authenticateWithOptions, isSensorAvailable } from '@sbaiahmed1/react-native-biometrics';

import { errorNameOf, sensorTypeOf } from './biometryNames';
import { BiometricErrorNames, biometricError } from './types';
import type { BiometricSensor } from './types';

export const biometrics: BiometricSensor = {
  async getSensorType() {
    const sensor = await isSensorAvailable();
    const type = sensorTypeOf(sensor.biometryType);
    // A sensor type missing from the table counts as no sensor, even when the library calls it
    // available.
    if (!sensor.available || !type) {
      throw biometricError(BiometricErrorNames.NOT_AVAILABLE, sensor.error);
    }
    return type;
  },

  async authenticate({ title, cancelButton }) {
    let result;
    try {
      result = await authenticateWithOptions({ title, cancelLabel: cancelButton });
    } catch (error) {
      const { code, message } = error as { code?: unknown; message?: string };
      throw biometricError(errorNameOf(code), message);
    }
    // A failure can also arrive as a resolved result, so it is turned into a rejection here;
    // 'USER_CANCELED' becomes 'UserCancel' on either path.
    if (!result.success) {
      throw biometricError(errorNameOf(result.errorCode), result.error);
    }
  },

  // The library opens a fresh system prompt for every check and holds nothing after it.
  release() {},
};
