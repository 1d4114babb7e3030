import { biometrics } from './biometrics';
import type { BiometricPromptOptions, BiometryType } from './types';

/** The biometric prompt as the app uses it: the sensor check, and a prompt that lets go of the sensor. */
export const biometricPrompt = {
  /** The sensor's type ("Face ID", "Touch ID" or another); rejects without a usable sensor. */
  getAvailableBiometrics: (): Promise<BiometryType> => biometrics.getSensorType(),

  /**
   * Shows the system prompt; rejects with the platform's named error (such as "UserFallback")
   * when the player is not recognised. The sensor is released either way.
   */
  async authenticate(options: BiometricPromptOptions): Promise<void> {
    try {
      await biometrics.authenticate(options);
    } finally {
      biometrics.release();
    }
  },
};
