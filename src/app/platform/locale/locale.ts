/*
 * Maps the locales that react-native-localize reports to their language codes, keeping its order.
 */
import { getLocales } from 'react-native-localize';

import type { Locale } from './types';

export const locale: Locale = {
  getPreferredLanguageCodes: () => getLocales().map(entry => entry.languageCode),
};
