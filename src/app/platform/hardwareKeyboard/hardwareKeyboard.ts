import type { HardwareKeyboard } from './types';

// On the phones the screen's own controls are the only input: no keys are reported.
export const hardwareKeyboard: HardwareKeyboard = {
  onKey: () => () => undefined,
};
