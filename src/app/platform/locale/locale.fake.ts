import type { Locale } from './types';

/** Lets a test choose the device's languages; none until a test sets them. */
export const locale: Locale & { preferred: string[]; reset(): void } = {
  preferred: [],
  getPreferredLanguageCodes() {
    return [...this.preferred];
  },
  reset() {
    this.preferred = [];
  },
};
