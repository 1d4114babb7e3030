import type { Vibration } from './types';

// The length that the phones use for a single default vibration.
const DEFAULT_VIBRATION_MS = 400;

export const vibration: Vibration = {
  vibrate() {
    // Desktop browsers and Safari have no vibration API.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(DEFAULT_VIBRATION_MS);
    }
  },
};
