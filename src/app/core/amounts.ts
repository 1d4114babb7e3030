import BigNumber from 'bignumber.js';

import { Constants } from './constants';

/**
 * An amount to show: a number, or decimal text as the server sends amounts. The empty text
 * and null are shown as the empty text, as is anything else that is not a number.
 */
export type AmountValue = number | string | null;

export interface AmountOptions {
  /** The largest number of decimals to show; replaces the currency's. */
  digits?: number;
}

export interface AmountCheck {
  /** The typed text, cleaned: trimmed, its first "," made ".", one leading zero dropped. */
  newAmountCheckCommas: string;
  /** True when the field must keep its previous text. */
  isDontChangeAmount: boolean;
}

const CURRENCY_LIST = [...Constants.APP_DEFAULT_CRYPTO_LIST, ...Constants.APP_DEFAULT_FIAT_LIST];

/**
 * The decimals of a currency, by name with letter case ignored. A currency not in the list,
 * the main and the second token among them, takes the first entry's, and so does a currency
 * the server left out or sent as null.
 */
export function getNumberSign(currency: string | null | undefined): number {
  const name = typeof currency === 'string' ? currency.toLowerCase() : '';
  const entry = CURRENCY_LIST.find(candidate => candidate.name.toLowerCase() === name);
  return (entry ?? CURRENCY_LIST[0]).numberSign;
}

/** An amount read exactly, to compare and compute with. */
export type Amount = BigNumber;

// Decimal text as the server writes it. BigNumber itself would also read hexadecimal,
// "Infinity" and "NaN", and an exponent so large that writing it out would never end.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d{1,3})?$/i;

// A float holds 15 significant decimal digits faithfully; what lies beyond is the error of
// its arithmetic, such as the 4 in 0.1 + 0.2 = 0.30000000000000004.
const FLOAT_DIGITS = 15;

/**
 * Reads an amount, the one way every amount of the app is read: a number, or decimal text
 * as the server sends it (an exponent included, as a server may write a number). Null, the
 * empty text and what is not a number give undefined. Typed text reaches it only through
 * `amountValidation`, which lets no exponent in.
 */
export function readAmount(value: AmountValue | undefined): Amount | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new BigNumber(value.toPrecision(FLOAT_DIGITS)) : undefined;
  }
  const text = typeof value === 'string' ? value.trim() : '';
  return NUMBER_TEXT.test(text) ? new BigNumber(text) : undefined;
}

export const ZERO_AMOUNT: Amount = new BigNumber(0);

/** An amount read as `readAmount` does, with what does not read taken as 0. */
export const amountOrZero = (value: AmountValue | undefined): Amount =>
  readAmount(value) ?? ZERO_AMOUNT;

/** An amount with at most `decimals` decimals, the surplus cut, never rounded up. */
export const roundAmount = (amount: Amount, decimals: number): Amount =>
  amount.decimalPlaces(decimals, BigNumber.ROUND_DOWN);

/** The largest of some amounts. */
export const largestAmount = (first: Amount, ...others: Amount[]): Amount =>
  BigNumber.max(first, ...others);

/**
 * An amount as a JSON number, for the requests that send one: computed in decimals, it
 * becomes a number once, here, from its canonical text, so that 0.1 + 0.2 goes out as 0.3.
 * Undefined when it does not read.
 */
export const amountAsNumber = (value: AmountValue | undefined): number | undefined =>
  readAmount(value)?.toNumber();

const groupThousands = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The number engine behind every amount shown: plain decimal notation, never an exponent,
 * surplus decimals cut (an amount never shows more than there is), no trailing zeros, and
 * the whole part grouped by three with "," when asked.
 */
function writeAmount(value: AmountValue, digits: number, grouped: boolean): string {
  const amount = readAmount(value);
  if (amount === undefined) {
    return '';
  }
  const places = Number.isInteger(digits) && digits > 0 ? digits : 0;
  const text = roundAmount(amount, places).toFixed();
  if (!grouped) {
    return text;
  }
  const [whole, fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const groupedWhole = sign + groupThousands(whole.slice(sign.length));
  return fraction === undefined ? groupedWhole : `${groupedWhole}.${fraction}`;
}

// Below each bound a fiat value shows more decimals, so that a small value does not read as 0.
const FIAT_DIGITS: readonly (readonly [BigNumber, number])[] = [
  [new BigNumber('0.000001'), 8],
  [new BigNumber('0.0001'), 6],
  [new BigNumber('0.01'), 4],
];

/** The decimals that a fiat value shows: 2 from 0.01 up, more below. */
export function countDigitsForFiat(value: AmountValue): number {
  const amount = amountOrZero(value);
  return FIAT_DIGITS.find(([bound]) => amount.isLessThan(bound))?.[1] ?? 2;
}

/** An amount of a currency, with at most its decimals and the thousands grouped. */
export function cryptoSeparator(
  value: AmountValue = 0,
  currency: string | null = Constants.APP_DEFAULT_CRYPTO,
  options?: AmountOptions,
): string {
  return writeAmount(value, options?.digits ?? getNumberSign(currency), true);
}

/** Counts, levels, steps, kilometres and percentages: written as amounts are. */
export const numberSeparator = cryptoSeparator;

/** A fiat value, with more decimals the smaller it is. */
export function fiatSeparator(value: AmountValue = 0, options?: AmountOptions): string {
  return writeAmount(value, options?.digits ?? countDigitsForFiat(value), true);
}

/** As `cryptoSeparator`, without the grouping. */
export function trimNumber(
  value: AmountValue = 0,
  currency: string | null = Constants.APP_DEFAULT_CRYPTO,
  options?: AmountOptions,
): string {
  return writeAmount(value, options?.digits ?? getNumberSign(currency), false);
}

/** Turns grouped text back into plain number text. */
export function deleteSeparatorTraces(value: AmountValue = 0): string {
  return value === null ? '' : String(value).replace(/,/g, '');
}

/** The sign of an amount (1, 0 or -1), read exactly; undefined when it is not a number. */
export function amountSign(value: AmountValue | undefined): number | undefined {
  const amount = readAmount(value);
  return amount === undefined ? undefined : amount.comparedTo(0) ?? undefined;
}

// What a typed amount may be: digits with at most one decimal point and nothing else, so
// that what the field accepts is sent as it stands. A sign, an exponent, "Infinity",
// "NaN" and blanks inside are refused.
const TYPED_AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

function isTypedAmount(amount: string, typed: string, currency: string): boolean {
  if (amount === '') {
    // Clearing the field; blanks alone are not an amount.
    return typed === '';
  }
  const decimals = amount.split('.')[1] ?? '';
  return TYPED_AMOUNT.test(amount) && decimals.length <= getNumberSign(currency);
}

/**
 * Checks one edit of an amount field. An amount with more decimals than the currency has
 * is refused whole, not cut.
 */
export function amountValidation(typed: string, currency: string): AmountCheck {
  const text = typed.trim().replace(',', '.');
  const newAmountCheckCommas =
    text.startsWith('0') && text.length > 1 && text[1] !== '.' ? text.slice(1) : text;
  return {
    newAmountCheckCommas,
    isDontChangeAmount: !isTypedAmount(newAmountCheckCommas, typed, currency),
  };
}

/**
 * How much of `whole` is done while `left` of it remains, as a share from 0 to 1: for a
 * progress bar. A whole that is not above 0, or an amount that does not read, gives 0.
 */
export function doneShare(whole: AmountValue | undefined, left: AmountValue | undefined): number {
  const total = readAmount(whole);
  const rest = readAmount(left);
  if (total === undefined || rest === undefined || !total.isGreaterThan(0)) {
    return 0;
  }
  const share = total.minus(rest).dividedBy(total);
  return BigNumber.min(BigNumber.max(share, 0), 1).toNumber();
}

/**
 * An amount from the server when it is present: a non-empty text or a non-zero number, as
 * the server marks an amount it has. Text that is not a number counts as absent.
 */
export function presentAmount(value: AmountValue | undefined): Amount | undefined {
  if (typeof value === 'number' && value === 0) {
    return undefined;
  }
  return readAmount(value);
}

/**
 * The exact sum of amounts, as canonical decimal text: "0.1" and "0.2" make "0.3", not the
 * float's 0.30000000000000004. An amount that does not read counts as 0.
 */
export function sumAmounts(...values: (AmountValue | undefined)[]): string {
  return values
    .reduce<Amount>((sum, value) => sum.plus(amountOrZero(value)), ZERO_AMOUNT)
    .toFixed();
}

/**
 * An amount times a factor, exactly, as canonical decimal text: 0.35 × 20 makes "7", where
 * the float gives 6.999999999999999. An amount that does not read counts as 0.
 */
export function multiplyAmount(value: AmountValue | undefined, factor: AmountValue): string {
  return amountOrZero(value).times(amountOrZero(factor)).toFixed();
}

/**
 * A percent share of an amount with at most `digits` decimals, as canonical decimal text.
 * The share is cut, never rounded up, so that the shares of one amount never add up to more
 * than the amount: 70 and 30 percent of 15.05 are 10.53 and 4.51. An amount or a percent that
 * does not read counts as 0.
 */
export function percentShare(
  value: AmountValue | undefined,
  percent: AmountValue | undefined,
  digits: number,
): string {
  const share = amountOrZero(value).times(amountOrZero(percent)).dividedBy(100);
  return roundAmount(share, digits).toFixed();
}
