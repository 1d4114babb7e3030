/** The sensor names the app tells apart; any other sensor keeps a name of its own. */
export const BiometryTypes = {
  FACE_ID: 'Face ID',
  TOUCH_ID: 'Touch ID',
  BIOMETRICS: 'Biometrics',
} as const;

/** "Face ID", "Touch ID" or another sensor's name. */
export type BiometryType = string;

/** The names a failed prompt's error carries; "UserFallback" when the player chose the fallback. */
export const BiometricErrorNames = {
  USER_FALLBACK: 'UserFallback',
  USER_CANCEL: 'UserCancel',
  SYSTEM_CANCEL: 'SystemCancel',
  NOT_AVAILABLE: 'NotAvailable',
  FAILED: 'AuthenticationFailed',
} as const;

export type BiometricErrorName = (typeof BiometricErrorNames)[keyof typeof BiometricErrorNames];

export interface BiometricPromptOptions {
  title: string;
  cancelButton: string;
}

/** An error whose `name` tells why the prompt failed. */
export function biometricError(name: BiometricErrorName, message: string = name): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** The device's biometric sensor and its system prompt. */
export interface BiometricSensor {
  /** The sensor's type; rejects when the device has no usable sensor. */
  getSensorType(): Promise<BiometryType>;
  /** Resolves when the player is recognised; rejects with a named error otherwise. */
  authenticate(options: BiometricPromptOptions): Promise<void>;
  /** Lets go of the sensor after a prompt, whatever its outcome. */
  release(): void;
}
