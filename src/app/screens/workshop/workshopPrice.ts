import BigNumber from 'bignumber.js';

import { getNumberSign, presentAmount } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';

const ZERO = new BigNumber(0);

const read = (value: AmountValue | undefined) =>
  presentAmount(value) ?? (value === 0 ? ZERO : undefined);

/**
 * What the player pays for an offer: its price less the remainder, as decimal text. A
 * remainder above the price gives a negative figure, as the game computes it.
 */
export function amountToPay(
  price: AmountValue | undefined,
  remainder: AmountValue | undefined,
): string | undefined {
  const cost = read(price);
  return cost?.minus(read(remainder) ?? ZERO).toFixed();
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
  const cost = read(price);
  const funds = read(balance);
  if (cost === undefined || funds === undefined) {
    return false;
  }
  return cost.isLessThanOrEqualTo(funds.plus(read(remainder) ?? ZERO));
}

/** The price is above what the balance and the remainder give: the no-money notice. */
export function isShortOfMoney(
  price: AmountValue | undefined,
  balance: AmountValue | undefined,
  remainder: AmountValue | undefined,
): boolean {
  return read(price) !== undefined && read(balance) !== undefined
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
  const base = read(amount);
  if (base === undefined) {
    return undefined;
  }
  return base
    .plus(read(shoeValue) ?? ZERO)
    .decimalPlaces(getNumberSign(currency), BigNumber.ROUND_DOWN)
    .toFixed();
}

/** a > b, read exactly; false when either is not a number. */
export function isAbove(a: AmountValue | undefined, b: AmountValue | undefined): boolean {
  const left = read(a);
  const right = read(b);
  return left !== undefined && right !== undefined && left.isGreaterThan(right);
}

/** a equals b, read exactly. */
export function isSameAmount(a: AmountValue | undefined, b: AmountValue | undefined): boolean {
  const left = read(a);
  const right = read(b);
  return left !== undefined && right !== undefined && left.isEqualTo(right);
}

/** a − b as decimal text; an absent figure counts as 0. */
export function difference(a: AmountValue | undefined, b: AmountValue | undefined): string {
  return (read(a) ?? ZERO).minus(read(b) ?? ZERO).toFixed();
}

/** a × n as decimal text; an absent figure counts as 0. */
export function times(a: AmountValue | undefined, n: number): string {
  return (read(a) ?? ZERO).times(n).toFixed();
}

/** An amount as the card's field holds it: canonical decimal text, "0" when absent. */
export const amountText = (value: AmountValue | undefined): string => read(value)?.toFixed() ?? '0';
