/**
 * @jest-environment node
 */
import { locale } from './locale.web';

/**
 * Without configurable, the next call could not redefine navigator and would throw.
 */
const setBrowserLanguages = (languages: readonly string[] | undefined, language = 'en-US') => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
};

describe('the browser locale', () => {
  // 'RU-ru' is cut at the hyphen to 'RU' and then lower-cased to 'ru'. The empty list stays empty:
  // only a missing list falls back to the single language, here 'en-US'.
  it.each([
    [
      ['en-US', 'ru'],
      ['en', 'ru'],
    ],
    [['RU-ru'], ['ru']],
    [['de'], ['de']],
    [[], []],
  ])('reads the languages %j as the codes %j', (languages, codes) => {
    setBrowserLanguages(languages);
    expect(locale.getPreferredLanguageCodes()).toEqual(codes);
  });

  it('falls back to the single browser language where the list is missing', () => {
    setBrowserLanguages(undefined, 'ru-RU');
    expect(locale.getPreferredLanguageCodes()).toEqual(['ru']);
  });
});
