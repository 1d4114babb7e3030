import { amountOrZero, getNumberSign, readAmount, roundAmount } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';

/**
 * What the player pays for an offer: its price less the remainder, as decimal text. A
 * remainder above the price gives a negative figure: the sum is not held at zero.
 */
export function amountToPay(
  price: AmountValue | undefined,
  remainder: AmountValue | undefined,
): string | undefined {
  const cost = readAmount(price);
  return cost?.minus(amountOrZero(remainder)).toFixed();
}

/**
 * The balance and the remainder together cover the price. Not covered while the price or
 * the balance is unknown.
 */
export function isPriceCovered(
  price: AmountValue | undefined,
  balance: AmountValue | undefined,
  remainder: AmountValue | undefined,
): boolean {
  const cost = readAmount(price);
  const funds = readAmount(balance);
  if (cost === undefined || funds === undefined) {
    return false;
  }
  return cost.isLessThanOrEqualTo(funds.plus(amountOrZero(remainder)));
}

/** The price is above what the balance and the remainder give: the no-money notice. */
export function isShortOfMoney(
  price: AmountValue | undefined,
  balance: AmountValue | undefined,
  remainder: AmountValue | undefined,
): boolean {
  return readAmount(price) !== undefined && readAmount(balance) !== undefined
    ? !isPriceCovered(price, balance, remainder)
    : false;
}

/**
 * The amount a lookup sends: the typed amount or the balance plus the value of the shoe
 * the player has, as canonical decimal text cut to the currency's decimals.
 */
export function lookupAmount(
  amount: AmountValue | undefined,
  shoeValue: AmountValue | undefined,
  currency: string,
): string | undefined {
  const base = readAmount(amount);
  if (base === undefined) {
    return undefined;
  }
  return roundAmount(base.plus(amountOrZero(shoeValue)), getNumberSign(currency)).toFixed();
}

/** a > b, read exactly; false when either is not a number. */
export function isAbove(a: AmountValue | undefined, b: AmountValue | undefined): boolean {
  const left = readAmount(a);
  const right = readAmount(b);
  return left !== undefined && right !== undefined && left.isGreaterThan(right);
}

/** a equals b, read exactly. */
export function isSameAmount(a: AmountValue | undefined, b: AmountValue | undefined): boolean {
  const left = readAmount(a);
  const right = readAmount(b);
  return left !== undefined && right !== undefined && left.isEqualTo(right);
}

/** a − b as decimal text; an absent figure counts as 0. */
export function difference(a: AmountValue | undefined, b: AmountValue | undefined): string {
  return amountOrZero(a).minus(amountOrZero(b)).toFixed();
}

/** a × n as decimal text; an absent figure counts as 0. */
export function times(a: AmountValue | undefined, n: number): string {
  return amountOrZero(a).times(n).toFixed();
}

/** An amount as the card's field holds it: canonical decimal text, "0" when absent. */
export const amountText = (value: AmountValue | undefined): string =>
  readAmount(value)?.toFixed() ?? '0';
