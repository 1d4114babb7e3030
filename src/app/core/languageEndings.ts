import { Constants } from './constants';
import type { LanguageCode } from './constants';

interface Endings {
  ordinal(number: number, genitive: boolean): string;
  plural(count: number): string;
}

const ENGLISH_ORDINALS: Readonly<Record<number, string>> = { 1: 'st', 2: 'nd', 3: 'rd' };

const isTeen = (number: number) => number % 100 >= 11 && number % 100 <= 19;

// Russian level and line words take the one-letter endings of "1-й уровень", "1-й линии"
// and, before a genitive "уровня", "1-го"; the participant noun counts as "1 участника",
// "2 участника", "5 участников", "21 участника".
const ENDINGS: Readonly<Record<LanguageCode, Endings>> = {
  en: {
    ordinal: number => (isTeen(number) ? 'th' : ENGLISH_ORDINALS[number % 10] ?? 'th'),
    plural: count => (count === 1 ? '' : 's'),
  },
  ru: {
    ordinal: (_, genitive) => (genitive ? 'го' : 'й'),
    plural: count =>
      count > 0 && !isTeen(count) && count % 10 >= 1 && count % 10 <= 4 ? 'а' : 'ов',
  },
};

const endingsOf = (language: string): Endings =>
  ENDINGS[language as LanguageCode] ?? ENDINGS[Constants.APP_DEFAULT_LANG];

const wholeNumber = (number: number) => Math.abs(Math.trunc(number)) || 0;

/**
 * The ending written after a number and a hyphen, before a level or line word: "21-st" in
 * English, "21-й" in Russian; with `genitive`, the form before a genitive noun ("21-го").
 */
export function getOrdinalSuffix(number: number, language: string, genitive = false): string {
  return endingsOf(language).ordinal(wholeNumber(number), genitive);
}

/**
 * The ending of the participant noun after a count. A count of 0 or less takes the ending of
 * 0, the plural of many.
 */
export function getPluralEnding(count: number, language: string): string {
  const whole = count > 0 ? Math.trunc(count) : 0;
  return endingsOf(language).plural(whole);
}
