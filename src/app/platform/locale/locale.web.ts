/*
 * Reduces the browser's language tags to lower-case language codes, so 'en-US' becomes 'en'.
 */
import type { Locale } from './types';

export const locale: Locale = {
  getPreferredLanguageCodes: () =>
    (navigator.languages ?? [navigator.language])
      .filter(Boolean)
      .map(tag => tag.split('-')[0].toLowerCase()),
};
