import type { Vibration } from './types';

/** Counts the vibrations that the app asked for. */
export const vibration: Vibration & { count: number; reset(): void } = {
  count: 0,
  vibrate() {
    this.count += 1;
  },
  reset() {
    this.count = 0;
  },
};
