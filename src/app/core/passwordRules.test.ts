/*
 * Checks the password rules twice over: once with the option set the app uses, once with options
 * chosen to reach each rule and the points. Every call goes through getValidationFields, so the
 * white space removal, the defaults for absent options and the rule itself are exercised together.
 * The cases share no state and can run in any order.
 */
import { Constants } from './constants';
import { getValidationFields } from './passwordRules';
import type { PasswordRuleOptions } from './passwordRules';

const APP_RULES = Constants.PASSWORD_RULES_FOR_VALIDATOR;

// The app's rules as one row: length min, length max, digit, lower, upper, allowed.
const appRow = (text: string) => {
  // A switched-off rule is absent from the verdict and leaves undefined here, which equals neither
  // true nor false, so a matching row also proves that the rule ran.
  const { validation } = getValidationFields(text, APP_RULES);
  return [
    validation.lengthValidation.result.min,
    validation.lengthValidation.result.max,
    validation.digitsValidation?.result,
    validation.lowerLettersValidation?.result,
    validation.upperLettersValidation?.result,
    validation.forbiddenSymbolsValidation?.result,
  ];
};

describe('getValidationFields with the app rules', () => {
  // Object.keys follows insertion order, so this fixes the order in which the rules run as well as
  // which ones are on.
  it('judges only length, digits, lower, upper and allowed characters, in that order', () => {
    expect(Object.keys(getValidationFields('Walk1ngFast', APP_RULES).validation)).toEqual([
      'lengthValidation',
      'digitsValidation',
      'lowerLettersValidation',
      'upperLettersValidation',
      'forbiddenSymbolsValidation',
    ]);
    expect(getValidationFields('Walk1ngFast', APP_RULES).points).toBeUndefined();
  });

  // Lengths are taken after blanks go: "Walk 1ng" is typed as eight characters but counts as seven
  // and misses the minimum. The empty text passes the maximum yet fails the allowed-characters
  // rule, which refuses it explicitly. The row with a Cyrillic letter looks like plain Latin, so
  // retyping it by hand would change the case.
  it.each([
    ['the empty text', '', [false, true, false, false, false, false]],
    ['a good password', 'Walk1ngFast', [true, true, true, true, true, true]],
    ['seven characters and a blank', 'Walk 1ng', [false, true, true, true, true, true]],
    ['eight without the blank', 'Walk1ngF', [true, true, true, true, true, true]],
    [
      'blanks of every kind',
      ' Wa\tlk\u00a01n\u2028g\ufeffF\u3000',
      [true, true, true, true, true, true],
    ],
    ['257 characters', `Aa1${'b'.repeat(254)}`, [true, false, true, true, true, true]],
    ['256 characters', `Aa1${'b'.repeat(253)}`, [true, true, true, true, true, true]],
    ['no digit', 'WalkingFast', [true, true, false, true, true, true]],
    ['no capital', 'walk1ngfast', [true, true, true, true, false, true]],
    ['no small letter', 'WALK1NGFAST', [true, true, true, false, true, true]],
    ['punctuation', 'Walk1ng!#$%&()*+,-./:;<=>?@[\\]^_{|}~', [true, true, true, true, true, true]],
    ['a grave accent', 'Walk1ng`Fast', [true, true, true, true, true, false]],
    ['an accented letter', 'Walk1ngFäst', [true, true, true, true, true, false]],
    ['a Cyrillic letter', 'Walk1ngFaсt', [true, true, true, true, true, false]],
    ['a control character', 'Walk1ng\u0007Fast', [true, true, true, true, true, false]],
    ['an emoji', 'Walk1ngFast😀', [true, true, true, true, true, false]],
  ])('%s', (_, text, row) => {
    expect(appRow(text)).toEqual(row);
  });
});

describe('getValidationFields with every rule', () => {
  const all: PasswordRuleOptions = {
    _specialCharactersInclude: true,
    _enablePasswordPointsCalculate: true,
  };

  // Rules default to on and points to off; seven is the length rule plus the six switchable ones.
  it('runs every rule when no options are given, and computes no points', () => {
    const verdict = getValidationFields('Aa1!Aa1');
    expect(Object.keys(verdict.validation)).toHaveLength(7);
    expect(verdict.points).toBeUndefined();
  });

  // Only null and undefined fall back, so false still switches the digits rule off and leaves no
  // key for it.
  it('fills absent and null options with their defaults, and keeps a given false', () => {
    const verdict = getValidationFields('Abcdefg1', {
      _minPasswordLength: null,
      _includeDigits: false,
      _mirrored: null,
    });
    expect(verdict.validation.lengthValidation.result.min).toBe(true);
    expect(verdict.validation.digitsValidation).toBeUndefined();
    expect(verdict.validation.mirrorValidation).toEqual({ result: true });
  });

  // "a b b a" becomes "abba" before the comparison and fails with it, while "abcba" passes because
  // an odd length is never compared.
  it.each([
    ['', false],
    ['abba', false],
    ['abab', true],
    ['abcba', true],
    ['a b b a', false],
  ])('mirror rule: %j passes %s', (text, passes) => {
    expect(getValidationFields(text, all).validation.mirrorValidation?.result).toBe(passes);
  });

  // "Abcdefg1" scores 3 for the capital, 12 for six small letters and 2 for the digit, 17 in all;
  // each "!" adds 4, giving 21 past the mark of 19 and 29 past 27.
  it.each([
    ['Abcdefg1', 17, 0],
    ['Abcdefg1!', 21, 1],
    ['Abcdefg1!!!', 29, 2],
    ['', 0, 0],
    ['ä`', 0, 0],
  ])('points of %j: %i of type %i', (text, result, type) => {
    expect(getValidationFields(text, all).points).toEqual({ result, type });
  });

  // Limits and marks are inclusive: four characters meet both lengths, and 3 + 2 + 2 + 2 = 9 just
  // reaches the high mark.
  it('takes other limits and marks', () => {
    const verdict = getValidationFields('Abc1', {
      ...all,
      _minPasswordLength: 4,
      _maxPasswordLength: 4,
      _normalPasswordPoints: 5,
      _highPasswordPoints: 9,
    });
    expect(verdict.validation.lengthValidation.result).toEqual({ min: true, max: true });
    expect(verdict.points).toEqual({ result: 9, type: 2 });
  });

  it.each([
    ['', false],
    ['abc', false],
    ['abc~', true],
    ['a`', false],
  ])('punctuation rule: %j passes %s', (text, passes) => {
    expect(getValidationFields(text, all).validation.specialCharactersValidation?.result).toBe(
      passes,
    );
  });
});
