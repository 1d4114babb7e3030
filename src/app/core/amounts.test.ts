/*
 * Pins down how amounts are read, computed, shown and checked while typed. The tables share a few
 * rules: amounts are handled as decimals, surplus digits are cut and not rounded, and values that
 * cannot be read have a fixed result instead of throwing. That result differs by function, being
 * undefined, an empty text or zero, so the rows for null, undefined and bad text matter as much as
 * the ordinary ones. Later groups combine functions to check that they agree with one another.
 */
import {
  amountAsNumber,
  amountValidation,
  countDigitsForFiat,
  cryptoSeparator,
  deleteSeparatorTraces,
  doneShare,
  fiatSeparator,
  getNumberSign,
  multiplyAmount,
  numberSeparator,
  percentShare,
  presentAmount,
  readAmount,
  roundAmount,
  sumAmounts,
  trimNumber,
} from './amounts';
import type { AmountValue } from './amounts';

describe('getNumberSign', () => {
  // Letter case does not matter, as 'JOLT' and 'Eur' show. An empty, null or undefined code falls
  // back to 2 decimals.
  it.each([
    ['lumo', 2],
    ['JOLT', 2],
    ['dask', 2],
    ['vorrel', 2],
    ['USDT', 8],
    ['bnb', 8],
    ['RUB', 4],
    ['usd', 4],
    ['Eur', 4],
    ['zel', 2],
    ['miro', 2],
    ['', 2],
    [null, 2],
    [undefined, 2],
  ])('gives %p %i decimals', (currency, decimals) => {
    expect(getNumberSign(currency)).toBe(decimals);
  });
});

describe('cryptoSeparator', () => {
  // Surplus decimals are cut, so '9876.555' shows as 9,876.55, and trailing zeros go. A missing
  // value shows as '0', but null, empty and unreadable values show as an empty text. A negative
  // amount cut down to nothing loses its minus sign. The 30-digit row holds only if the text is
  // not passed through a float.
  it.each<[string, AmountValue | undefined, string | null | undefined, string]>([
    ['a big balance of the default currency', 1234567.891, undefined, '1,234,567.89'],
    ['decimal text as the server sends it', '1234567.891', 'jolt', '1,234,567.89'],
    ['the main token, which is not in the list', '9876.555', 'zel', '9,876.55'],
    ['the second token', '5', 'miro', '5'],
    ['trailing zeros of decimal text', '12.50', 'dask', '12.5'],
    ['a whole number', 1000, 'vorrel', '1,000'],
    ['an amount under a thousand', '999.99', 'lumo', '999.99'],
    ['8 decimals of usdt', '0.123456789', 'usdt', '0.12345678'],
    ['8 decimals of bnb', '1234.000000019', 'BNB', '1,234.00000001'],
    ['4 decimals of a fiat currency', 1234.56789, 'RUB', '1,234.5678'],
    ['a negative amount', -1234567.891, 'lumo', '-1,234,567.89'],
    ['a negative amount that shows as zero', '-0.004', 'lumo', '0'],
    ['a small amount that shows as zero', 0.004, 'lumo', '0'],
    ['zero', 0, 'usdt', '0'],
    [
      'digits beyond a float',
      '123456789012345678901234567890.129',
      'lumo',
      '123,456,789,012,345,678,901,234,567,890.12',
    ],
    ['a number a float writes with an exponent', 1e21, 'lumo', '1,000,000,000,000,000,000,000'],
    ['a small number a float writes with an exponent', 1e-7, 'usdt', '0.0000001'],
    ['decimal text with an exponent', '2.5e3', 'lumo', '2,500'],
    ['decimal text with blanks around it', ' 42.1 ', 'lumo', '42.1'],
    ['no value at all', undefined, undefined, '0'],
    ['the empty text', '', 'lumo', ''],
    ['null', null, 'lumo', ''],
    ['a currency the server sent as null', '1234.5678', null, '1,234.56'],
    ['text that is not a number', 'abc', 'lumo', ''],
    ['hexadecimal text', '0x1F', 'lumo', ''],
    ['the text Infinity', 'Infinity', 'lumo', ''],
    ['a float that is not finite', Infinity, 'lumo', ''],
    ['a float that is not a number', NaN, 'lumo', ''],
  ])('writes %s', (_, value, currency, expected) => {
    expect(cryptoSeparator(value, currency)).toBe(expected);
  });

  // Because digits are cut, a float error just below the true value would show: 0.1 + 0.7 is
  // 0.7999999999999999 and would become 0.79. The error has to be removed before the cut.
  it.each([
    ['0.1 + 0.2', 0.1 + 0.2, '0.3'],
    ['0.1 + 0.7', 0.1 + 0.7, '0.8'],
    ['1.1 × 3', 1.1 * 3, '3.3'],
    ['0.57 × 100', 0.57 * 100, '57'],
    ['4200 steps in kilometres', 4200 / 1400, '3'],
  ])('writes the float result of %s as the sum it stands for', (_, value, expected) => {
    expect(cryptoSeparator(value)).toBe(expected);
  });

  // A digits value of 0 counts as given, so it must not be tested for truthiness. An empty options
  // object leaves the currency's own decimals in force, here 8 for usdt.
  it.each([
    [{ digits: 0 }, 'usdt', '1,234'],
    [{ digits: 0 }, 'lumo', '1,234'],
    [{ digits: 4 }, 'zel', '1,234.9876'],
    [{}, 'usdt', '1,234.98765432'],
  ])('with options %p replaces the decimals of %s', (options, currency, expected) => {
    expect(cryptoSeparator('1234.987654321', currency, options)).toBe(expected);
  });

  // The argument lists are spread into the call, so their order is value, currency, options. 1000
  // / 1400 is 0.714…, cut to 0.71.
  it.each<[string, Parameters<typeof numberSeparator>, string]>([
    ['a step count, grouped', [12345], '12,345'],
    ['kilometres, cut to two decimals', [1000 / 1400], '0.71'],
    ['a level sent as text', ['12'], '12'],
    ['a percentage', [12.5], '12.5'],
    ['no count at all', [], '0'],
    ['a count in a currency, with its decimals', ['1234.123456789', 'usdt'], '1,234.12345678'],
    ['a count with the decimals asked for', ['1234.987', 'lumo', { digits: 0 }], '1,234'],
  ])('numberSeparator writes %s', (_, args, expected) => {
    expect(numberSeparator(...args)).toBe(expected);
  });
});

describe('countDigitsForFiat', () => {
  // Smaller prices get more decimals, and a bound belongs to the shorter form: 0.01 still has 2,
  // 0.0001 has 4 and 0.000001 has 6. Zero and negative values lie below all the bounds and so get
  // 8.
  it.each<[AmountValue, number]>([
    [100, 2],
    [0.01, 2],
    ['0.01', 2],
    [0.0099, 4],
    ['0.0001', 4],
    [0.00001, 6],
    ['0.000001', 6],
    [0.0000009, 8],
    [0, 8],
    [-5, 8],
  ])('gives %p %i decimals', (value, decimals) => {
    expect(countDigitsForFiat(value)).toBe(decimals);
  });
});

describe('fiatSeparator', () => {
  // Without options the decimals follow the size of the value: '0.00001234' gets 6 and shows as
  // 0.000012. Given digits win over that, so with 2 the same value is cut to '0'.
  it.each<[AmountValue | undefined, { digits?: number } | undefined, string]>([
    [1234.5678, undefined, '1,234.56'],
    ['0.0199', undefined, '0.01'],
    [0.0099, undefined, '0.0099'],
    ['0.00001234', undefined, '0.000012'],
    [0.00000012345, undefined, '0.00000012'],
    [undefined, undefined, '0'],
    [1234.5678, { digits: 0 }, '1,234'],
    ['0.00001234', { digits: 2 }, '0'],
  ])('writes %p with options %p as %p', (value, options, expected) => {
    expect(fiatSeparator(value, options)).toBe(expected);
  });
});

describe('trimNumber', () => {
  // Cuts by currency as cryptoSeparator does but writes no commas: 4 decimals for usd turn
  // '-9876.54321' into -9876.5432.
  it.each<[AmountValue | undefined, string | undefined, string]>([
    [1234567.891, undefined, '1234567.89'],
    ['0.123456789', 'usdt', '0.12345678'],
    ['-9876.54321', 'usd', '-9876.5432'],
    [undefined, undefined, '0'],
  ])('writes %p of %p without grouping', (value, currency, expected) => {
    expect(trimNumber(value, currency)).toBe(expected);
  });
});

describe('deleteSeparatorTraces', () => {
  // All the commas go, not just the first. As in the display functions, undefined gives '0' and
  // null an empty text.
  it.each<[AmountValue | undefined, string]>([
    ['1,234,567.89', '1234567.89'],
    [1234, '1234'],
    [undefined, '0'],
    [null, ''],
  ])('turns %p back into %p', (value, expected) => {
    expect(deleteSeparatorTraces(value)).toBe(expected);
  });

  // The round trip is exact because one decimal fits the default two; a longer fraction would
  // already have been cut by the display.
  it('undoes the grouping of cryptoSeparator', () => {
    expect(deleteSeparatorTraces(cryptoSeparator('-1234567.5'))).toBe('-1234567.5');
  });
});

describe('amountValidation', () => {
  // A comma becomes a point, outer blanks go, and one leading zero is dropped unless a point or
  // nothing follows it: '007' becomes '07' but '0.' stays. Half-typed forms such as '1.', '.5' and
  // the empty text must pass, or the user could not go on typing.
  it.each([
    ['0,5', '0.5'],
    ['05', '5'],
    ['007', '07'],
    ['0', '0'],
    [' 12,5 ', '12.5'],
    ['1.', '1.'],
    ['0.', '0.'],
    ['', ''],
    ['.5', '.5'],
    ['1234567.89', '1234567.89'],
  ])('accepts %p of the main token as %p', (typed, cleaned) => {
    expect(amountValidation(typed, 'zel')).toEqual({
      newAmountCheckCommas: cleaned,
      isDontChangeAmount: false,
    });
  });

  // The cleaned text is returned even on refusal. Only the first comma is replaced, so '1,2,3'
  // becomes '1.2,3' and fails. '1.234' fails for its third decimal. Blanks alone are refused
  // although they clean to the empty text, which is accepted when typed as such.
  it.each([
    ['1,2,3', '1.2,3'],
    [',', '.'],
    ['1.234', '1.234'],
    ['-5', '-5'],
    ['+5', '+5'],
    ['1e5', '1e5'],
    ['1E5', '1E5'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['NaN', 'NaN'],
    ['abc', 'abc'],
    ['   ', ''],
    ['1 000', '1 000'],
    ['0x10', 'x10'],
    ['1.2.3', '1.2.3'],
    ['12..5', '12..5'],
  ])('refuses %p of the main token', (typed, cleaned) => {
    expect(amountValidation(typed, 'zel')).toEqual({
      newAmountCheckCommas: cleaned,
      isDontChangeAmount: true,
    });
  });

  // The limit itself is allowed: 8 decimals pass for usdt and the ninth is refused.
  it.each([
    ['0.12345678', 'usdt', false],
    ['0.123456789', 'usdt', true],
    ['1.2345', 'RUB', false],
    ['1.23456', 'RUB', true],
    ['1.23', 'lumo', false],
  ])('checks %p against the decimals of %s', (typed, currency, refused) => {
    expect(amountValidation(typed, currency).isDontChangeAmount).toBe(refused);
  });

  // The token has 2 decimals and the text has 8. It comes back unchanged with the refusal flag, so
  // the caller sees the full amount and not a shortened one.
  it('refuses a whole balance with more decimals than the token has, rather than cutting it', () => {
    expect(amountValidation('1234.56789012', 'zel')).toEqual({
      newAmountCheckCommas: '1234.56789012',
      isDontChangeAmount: true,
    });
  });
});

describe('doneShare', () => {
  // The share is (whole - left) / whole, held between 0 and 1: 1000 with '250' left gives 750 /
  // 1000 = 0.75, and 80 left of 50 would be -0.6 and gives 0. A whole that is zero, negative or
  // missing gives 0, which also avoids dividing by zero.
  it.each<[string, AmountValue | undefined, AmountValue | undefined, number]>([
    ['a quarter left', 1000, '250', 0.75],
    ['nothing left', '50', 0, 1],
    ['all of it left', '50.00', '50.00', 0],
    ['more left than the whole', 50, '80', 0],
    ['less than nothing left', 50, -10, 1],
    ['a whole of 0', 0, 0, 0],
    ['a negative whole', -5, 1, 0],
    ['no whole', undefined, 1, 0],
    ['a left that does not read', 50, 'abc', 0],
    ['decimal text without float error', '0.3', '0.1', 0.6666666666666666],
  ])('gives %s', (_, whole, left, share) => {
    // Compared to 12 decimals because a share such as two thirds has no exact float.
    expect(doneShare(whole, left)).toBeCloseTo(share, 12);
  });
});

describe('presentAmount', () => {
  // The number 0 counts as absent while the text '0' is a real amount, so the type of the value
  // decides here.
  it.each<[AmountValue | undefined, string | undefined]>([
    ['12.5', '12.5'],
    [80, '80'],
    ['0', '0'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['twelve', undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(presentAmount(value)?.toFixed()).toBe(expected);
  });
});

describe('sumAmounts', () => {
  // Parts that are absent or unreadable add 0 and do not spoil the sum. 9007199254740993 is 2^53 +
  // 1, which a float cannot hold, so that row fails if text is converted to a number first.
  it.each<[string, (AmountValue | undefined)[], string]>([
    ['decimal text without float error', ['0.1', '0.2'], '0.3'],
    ['numbers without float error', [0.1, 0.2], '0.3'],
    ['text and a number', ['1.5', 0.5], '2'],
    ['an absent or null part as 0', ['4.25', undefined, null], '4.25'],
    ['an unreadable part as 0', ['abc', '3'], '3'],
    ['many decimals kept', ['0.00000001', '0.00000002'], '0.00000003'],
    ['large amounts kept whole', ['9007199254740993', '1'], '9007199254740994'],
    ['nothing', [], '0'],
  ])('adds %s', (_, values, sum) => {
    expect(sumAmounts(...values)).toBe(sum);
  });
});

describe('multiplyAmount', () => {
  it.each<[AmountValue | undefined, AmountValue, string]>([
    ['0.35', 20, '7'],
    [0.35, 20, '7'],
    ['1234.5', 20, '24690'],
    ['2', '20', '40'],
    [undefined, 20, '0'],
    ['abc', 20, '0'],
  ])('%p × %p is %p', (value, factor, product) => {
    expect(multiplyAmount(value, factor)).toBe(product);
  });
});

describe('percentShare', () => {
  // 70 percent of 15.05 is 10.535, cut to 10.53, and 30 percent is 4.515, cut to 4.51. Together
  // they make 15.04, so a cent can remain unassigned. An empty or missing amount gives '0'.
  it.each<[AmountValue | undefined, number, number, string]>([
    ['15.05', 70, 2, '10.53'],
    ['15.05', 30, 2, '4.51'],
    ['100', 70, 2, '70'],
    ['0.01', 50, 2, '0'],
    ['12.', 50, 2, '6'],
    ['1.999', 100, 2, '1.99'],
    ['5', 33, 0, '1'],
    ['', 70, 2, '0'],
    [undefined, 70, 2, '0'],
  ])('%p at %p percent with %p decimals is %p', (value, percent, digits, share) => {
    expect(percentShare(value, percent, digits)).toBe(share);
  });

  // Each share is cut by less than one unit of its last decimal, and never rounded up.
  const amounts = ['15.05', '10.05', '0.01', '0.03', '0.99', '33.33', '99.99', '1250.55', '7'];
  // Both numbers of a pair add up to 100, which the lower bound checked below depends on.
  const ratios: [number, number][] = [
    [70, 30],
    [50, 50],
    [33, 67],
    [99, 1],
    [100, 0],
  ];
  // Crosses 9 amounts with 5 ratios, giving 45 cases.
  it.each(amounts.flatMap(amount => ratios.map(ratio => [amount, ...ratio] as const)))(
    'the shares of %p at %p and %p percent never add up to more than it',
    (amount, trade, staking) => {
      const sum = readAmount(
        sumAmounts(percentShare(amount, trade, 2), percentShare(amount, staking, 2)),
      )!;
      // The amount is passed as text, so the comparison is made in decimals.
      expect(sum.isLessThanOrEqualTo(amount)).toBe(true);
      // Two cuts lose less than 0.01 apiece, so the total loss stays strictly under 0.02.
      expect(readAmount(amount)!.minus(sum).isLessThan('0.02')).toBe(true);
    },
  );
});

describe('readAmount', () => {
  // What a field accepts reads as the same amount that the display shows for it.
  it.each<[AmountValue | undefined, string | undefined]>([
    ['12.50', '12.5'],
    [' 7 ', '7'],
    [0.1 + 0.2, '0.3'],
    ['2.5e3', '2500'],
    [2.5e3, '2500'],
    ['-1.5', '-1.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['0x1F', undefined],
    ['1,5', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
  ])('reads %p as %p', (value, expected) => {
    // toFixed writes plain digits without an exponent, and the optional call lets an unreadable
    // value be compared as undefined.
    expect(readAmount(value)?.toFixed()).toBe(expected);
  });

  // Shown with the 8 decimals of usdt, none of these values is cut, so a difference between the
  // two readings would be visible.
  it.each(['2.5e3', '1234.5', 80, '0.000001'])(
    'reads %p as the amount that cryptoSeparator shows',
    value => {
      expect(cryptoSeparator(readAmount(value)!.toFixed(), 'usdt')).toBe(
        cryptoSeparator(value, 'usdt'),
      );
    },
  );
});

describe('amountAsNumber', () => {
  // Absent or unreadable values give undefined, which JSON leaves out of a body, whereas '0' is
  // sent as a real 0. A float sum is cleaned as well, so 0.1 + 0.2 leaves as 0.3.
  it.each<[AmountValue | undefined, number | undefined]>([
    [sumAmounts('0.1', '0.2'), 0.3],
    ['1010.50', 1010.5],
    [0.1 + 0.2, 0.3],
    ['2.5e3', 2500],
    ['0', 0],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
  ])('sends %p as %p', (value, sent) => {
    expect(amountAsNumber(value)).toBe(sent);
  });
});

describe('roundAmount', () => {
  // The cut goes towards zero: -1.239 becomes -1.23, where rounding down would give -1.24. Shorter
  // values are not padded, so '7' stays '7'.
  it.each<[string, number, string]>([
    ['10.535', 2, '10.53'],
    ['10.539', 2, '10.53'],
    ['-1.239', 2, '-1.23'],
    ['7', 2, '7'],
    ['1.99', 0, '1'],
  ])('cuts %s to %i decimals as %s', (value, decimals, expected) => {
    expect(roundAmount(readAmount(value)!, decimals).toFixed()).toBe(expected);
  });
});
