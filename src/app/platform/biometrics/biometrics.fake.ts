import { BiometricErrorNames, biometricError } from './types';
import type { BiometricErrorName, BiometricPromptOptions, BiometricSensor } from './types';

interface FakeBiometrics extends BiometricSensor {
  /** The sensor a test gives the device; none when undefined. */
  sensorType: string | undefined;
  /** The error the next prompts fail with; they succeed when undefined. */
  failWith: BiometricErrorName | undefined;
  prompts: BiometricPromptOptions[];
  releases: number;
  reset(): void;
}

export const biometrics: FakeBiometrics = {
  sensorType: undefined,
  failWith: undefined,
  prompts: [],
  releases: 0,
  async getSensorType() {
    if (this.sensorType === undefined) {
      throw biometricError(BiometricErrorNames.NOT_AVAILABLE);
    }
    return this.sensorType;
  },
  async authenticate(options) {
    this.prompts.push(options);
    if (this.failWith) {
      throw biometricError(this.failWith);
    }
  },
  release() {
    this.releases += 1;
  },
  reset() {
    this.sensorType = undefined;
    this.failWith = undefined;
    this.prompts = [];
    this.releases = 0;
  },
};
