/*
 * Checks the rules behind the gift-shoe list and the limit field without drawing a screen. The
 * tables follow a limit from typing, through the comparison with the balance, to the figures sent
 * and the error text read from a refusal. Undefined and the empty string mean different things
 * throughout, so the expected values must keep them apart.
 */
import {
  acceptedLimit,
  isAboveBalance,
  limitErrorOf,
  nextGiftLevel,
  switchOnFigures,
  wholeBalance,
} from './automationRules';

describe('nextGiftLevel', () => {
  // The next level is the loaded one plus 10, asked for while the type ends below it. With 10
  // loaded the next is 20: a type up to 19 asks for 20, a type up to 20 asks for nothing. The
  // fifth value of each row serves only the title.
  it.each<[number, number, boolean, number | undefined, string]>([
    [10, 10, false, 20, 'a type of levels 1 to 10 asks for the next ten'],
    [20, 20, false, 30, 'and so on, type by type'],
    [10, 0, false, 20, 'no type named (a failed page) asks again'],
    [10, 19, false, 20, 'a type ending inside the next ten asks for them'],
    [10, 20, false, undefined, 'a type that reaches the next ten asks for nothing'],
    [10, 30, false, undefined, 'nor does a longer one'],
    [30, 0, true, undefined, 'an empty page, past the last level, ends the paging'],
  ])('loaded %p, type up to %p, empty %p: asks for %p (%s)', (loaded, max, isEmpty, next) => {
    expect(nextGiftLevel({ loadedLevel: loaded, maxLevel: max, isEmpty })).toBe(next);
  });
});

describe('the limit field', () => {
  // Undefined means the edit is refused and the old text stays, whereas '' is an accepted edit
  // that empties the field.
  it.each([
    ['5', '5'],
    ['05', '5'],
    ['0.5', '0.5'],
    ['1,5', '1.5'],
    ['1.23', '1.23'],
    [' 12 ', '12'],
    ['', ''],
    ['1.234', undefined],
    ['1.2a', undefined],
    ['.', undefined],
    [',', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
  ])('takes %p as %p', (typed, accepted) => {
    expect(acceptedLimit(typed)).toBe(accepted);
  });

  // A number is turned into text before the check, and accepted text keeps its trailing zero, so
  // '1250.50' is not shortened to 1250.5.
  it.each([
    ['12.5', '12.5'],
    // Refused as a typed third decimal would be: the field stays as it was.
    ['12.345', undefined],
    [1250.5, '1250.5'],
    ['1250.50', '1250.50'],
    ['2.5e3', undefined],
    [undefined, undefined],
    [null, undefined],
    ['not a number', undefined],
  ])('"All" with the balance %p puts %p into the field', (balance, whole) => {
    expect(wholeBalance(balance)).toBe(whole);
  });

  // What does not read as a number counts as 0: an unknown balance is exceeded by 0.01, and an
  // empty limit exceeds nothing.
  it.each([
    ['12.51', '12.5', true],
    ['12.5', '12.5', false],
    ['12.50', 12.5, false],
    ['0.01', undefined, true],
    ['', '3', false],
    // Exactly, where floats would take both for the same number.
    ['999999999999999999.99', '999999999999999999.98', true],
  ])('a limit of %p is above a balance of %p: %p', (limit, balance, above) => {
    expect(isAboveBalance(limit, balance)).toBe(above);
  });
});

describe('switchOnFigures', () => {
  // The whole balance skips the field's two-decimal check: 12.345 is sent in full here, although
  // "All" refuses to put it into the field.
  it.each([
    ['an empty field: the whole balance, no limit', '', '1250.50', '1250.5', true],
    ['an empty field: the whole balance, to its last decimal', '', '12.345', '12.345', true],
    ['an empty field while the balance is unknown', '', undefined, null, true],
    ['a limit', '5', '1250.50', '5', false],
    ['a limit with trailing zeros, sent canonical', '5.50', '1250.50', '5.5', false],
    ['a limit above the balance, left to the server', '2000', '1250.50', '2000', false],
  ])('%s', (_, limit, balance, amount, unlimited) => {
    expect(switchOnFigures(limit, balance)).toEqual({ amount, unlimited });
  });

  // Only '' stands for no limit, so a typed zero must give undefined and not the unlimited
  // figures.
  it.each(['0', '0.', '0.0', '0.00', '.0'])('refuses the explicit zero %p', limit => {
    expect(switchOnFigures(limit, '1250.50')).toBeUndefined();
  });
});

describe('limitErrorOf', () => {
  // Has the shape of a failed RTK Query result, with the reply's body under error.data; a lost
  // connection has no data at all.
  const refused = (data: unknown) => ({ error: { status: 422, data } });
  // An empty text says that a body came without an amount message; undefined says that no body
  // came, so the caller can leave its error line alone.
  it.each([
    [
      'the top-level amount text first',
      refused({ amount: 'Too small', errors: { amount: [{ message: 'Other' }] } }),
      'Too small',
    ],
    [
      'else the first amount message',
      refused({ errors: { amount: [{ message: 'Other' }] } }),
      'Other',
    ],
    ['else no text', refused({ message: 'Bad request' }), ''],
    ['nothing without a body', { error: { status: 'FETCH_ERROR', error: 'offline' } }, undefined],
  ])('%s', (_, result, text) => {
    expect(limitErrorOf(result)).toBe(text);
  });
});
