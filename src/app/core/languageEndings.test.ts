/*
 * Pins the English and Russian number endings with rows placed where a rule turns: the teens, the
 * last digit, zero and negatives.
 */
import { getOrdinalSuffix, getPluralEnding } from './languageEndings';

describe('getOrdinalSuffix', () => {
  // 111 % 100 is 11, a teen, so it takes "th" despite its last digit; 101 leaves 1 and takes "st".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [0, 'th'],
  ])('gives %i its English ending "%s"', (number, ending) => {
    expect(getOrdinalSuffix(number, 'en')).toBe(ending);
    expect(getOrdinalSuffix(number, 'en', true)).toBe(ending);
  });

  it.each([1, 2, 3, 5, 11, 21, 100])(
    'gives %i the Russian "й", and "го" before a genitive',
    number => {
      expect(getOrdinalSuffix(number, 'ru')).toBe('й');
      expect(getOrdinalSuffix(number, 'ru', true)).toBe('го');
    },
  );

  // A code without an entry of its own falls back to the default language's endings.
  it('writes another language as the default Russian', () => {
    expect(getOrdinalSuffix(2, 'de')).toBe('й');
  });
});

describe('getPluralEnding', () => {
  // Counts below zero are clamped to 0 first, so -1 does not take the singular.
  it.each([
    [1, '', 'а'],
    [2, 's', 'а'],
    [4, 's', 'а'],
    [5, 's', 'ов'],
    [11, 's', 'ов'],
    [12, 's', 'ов'],
    [21, 's', 'а'],
    [22, 's', 'а'],
    [25, 's', 'ов'],
    [111, 's', 'ов'],
    [0, 's', 'ов'],
    [-1, 's', 'ов'],
    [-3, 's', 'ов'],
  ])('ends the participants of %i with "%s" in English and "%s" in Russian', (count, en, ru) => {
    expect(getPluralEnding(count, 'en')).toBe(en);
    expect(getPluralEnding(count, 'ru')).toBe(ru);
  });
});
