/*
 * Pins fixed values that other code computes with: the decimals of each currency, the order of the
 * crypto list, the length of a PIN block and the source of the review e-mail. The order matters
 * because `getNumberSign` gives a currency it does not find the decimals of the first entry.
 */
import { buildConfig } from './buildConfig';
import { Constants } from './constants';

describe('Constants', () => {
  it.each([
    ['lumo', 2],
    ['jolt', 2],
    ['dask', 2],
    ['vorrel', 2],
    ['usdt', 8],
    ['bnb', 8],
  ])('allows %s amounts %i decimals', (code, decimals) => {
    const entry = Constants.APP_DEFAULT_CRYPTO_LIST.find(currency => currency.name === code);
    expect(entry).toEqual({ name: code, authName: code, fullName: code, numberSign: decimals });
  });

  it('lists the currencies in their order, leaving the main token to the fallback of the first', () => {
    expect(Constants.APP_DEFAULT_CRYPTO_LIST.map(currency => currency.name)).toEqual([
      'lumo',
      'jolt',
      'dask',
      'vorrel',
      'usdt',
      'bnb',
    ]);
    // These 2 decimals are also what "zel" gets, as it has no entry of its own.
    expect(Constants.APP_DEFAULT_CRYPTO_LIST[0].numberSign).toBe(2);
    const listed: readonly string[] = Constants.APP_DEFAULT_CRYPTO_LIST.map(c => c.name);
    expect(listed).not.toContain(Constants.TOKEN_PREFIX.ZEL);
  });

  it.each([
    ['RUB', '₽'],
    ['USD', '$'],
    ['EUR', '€'],
  ])('gives the fiat %s the sign %s and 4 decimals', (name, symbol) => {
    expect(Constants.APP_DEFAULT_FIAT_LIST).toContainEqual({
      name,
      fullName: name,
      symbol,
      numberSign: 4,
    });
  });

  // Only 0, 1 and 2 have an entry in the table; other counts, negative and fractional ones
  // included, fall to 10 minutes.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 10],
    [7, 10],
    [-1, 10],
    [1.5, 10],
  ])('makes the PIN block after %p earlier ones last %i minutes', (blocks, minutes) => {
    expect(Constants.getAppBlockHours(blocks)).toBe(minutes);
  });

  it('takes the review account from the build configuration', () => {
    expect(Constants.APPLE_TEST_ACCOUNT).toBe(buildConfig.APPLE_TEST_ACCOUNT);
    // Checks the shape only, one "@" between texts without blanks, so that another configured
    // address passes too.
    expect(Constants.APPLE_TEST_ACCOUNT).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});
