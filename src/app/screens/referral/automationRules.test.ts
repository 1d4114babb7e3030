import {
  acceptedLimit,
  isAboveBalance,
  limitErrorOf,
  nextGiftLevel,
  switchOnFigures,
  wholeBalance,
} from './automationRules';

describe('nextGiftLevel', () => {
  it.each<[number, number | null | undefined, number | undefined, string]>([
    [10, 30, 20, 'levels remain above the first page'],
    [20, 30, 30, 'the last page is due'],
    [30, 30, undefined, 'the last level is loaded'],
    [40, 35, undefined, 'the pages have passed the last level'],
    [10, 20, 20, 'a highest level 10 above the loaded one is asked for'],
    [10, 15, 20, 'a highest level inside the next page'],
    [10, 10, undefined, 'the collection ends with the first page'],
    [10, 0, undefined, 'no highest level known'],
    [10, null, undefined, 'a reply without a highest level'],
    [10, undefined, undefined, 'no reply yet'],
  ])('loaded %p, highest %p: asks for %p (%s)', (loaded, max, next) => {
    expect(nextGiftLevel(loaded, max)).toBe(next);
  });
});

describe('the limit field', () => {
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

  it.each([
    ['12.5', '12.5'],
    ['12.345', '12.34'],
    [1250.5, '1250.5'],
    ['1250.50', '1250.5'],
    [undefined, undefined],
    [null, undefined],
    ['not a number', undefined],
  ])('"All" with the balance %p puts %p into the field', (balance, whole) => {
    expect(wholeBalance(balance)).toBe(whole);
  });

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
  it.each([
    ['an empty field: the whole balance, no limit', '', '1250.50', '1250.5', true],
    ['an empty field with more decimals than the token has', '', '12.345', '12.34', true],
    ['an empty field while the balance is unknown', '', undefined, null, true],
    ['a limit', '5', '1250.50', '5', false],
    ['a limit with trailing zeros, sent canonical', '5.50', '1250.50', '5.5', false],
    ['a limit above the balance, left to the server', '2000', '1250.50', '2000', false],
  ])('%s', (_, limit, balance, amount, unlimited) => {
    expect(switchOnFigures(limit, balance)).toEqual({ amount, unlimited });
  });

  it.each(['0', '0.', '0.0', '0.00', '.0'])('refuses the explicit zero %p', limit => {
    expect(switchOnFigures(limit, '1250.50')).toBeUndefined();
  });
});

describe('limitErrorOf', () => {
  const refused = (data: unknown) => ({ error: { status: 422, data } });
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
