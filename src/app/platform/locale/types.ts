/** The device's language preferences. */
export interface Locale {
  /** The language codes (without region, lower case) of the preferred locales, most preferred first. */
  getPreferredLanguageCodes(): string[];
}
