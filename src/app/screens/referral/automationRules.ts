import { amountOrZero, amountValidation, presentAmount, readAmount } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { isRecord } from '@/core/collections';
import { Constants } from '@/core/constants';
import { fieldErrorsOf } from '@/screens/serverFieldErrors';
import type { RequestResult } from '@/screens/serverFieldErrors';

const ZEL = Constants.TOKEN_PREFIX.ZEL;

/** The collection whose shoes new referrals receive. */
export const GIFT_COLLECTION_ID = 3;

/** Each page of gift shoes reaches this many levels further than the last. */
export const GIFT_LEVEL_STEP = 10;

/** Where the paging of the gift shoes stands after the latest page. */
export interface GiftPaging {
  /** The highest level asked for so far. */
  loadedLevel: number;
  /** The highest level of the shoe type that the latest page named; 0 after a failed page. */
  maxLevel: number;
  /** The latest page held no shoe: the collection has no levels further up. */
  isEmpty: boolean;
}

/**
 * The level to ask for next: 10 levels past the loaded one while the latest page's type ends
 * below that level, and nothing once a page came back empty, past the collection's last level.
 */
export function nextGiftLevel({ loadedLevel, maxLevel, isEmpty }: GiftPaging): number | undefined {
  const next = loadedLevel + GIFT_LEVEL_STEP;
  return !isEmpty && maxLevel < next ? next : undefined;
}

/** True when `amount` is more than `balance`; what does not read as a number counts as 0. */
export const isAboveBalance = (amount: AmountValue | undefined, balance: AmountValue | undefined) =>
  amountOrZero(amount).isGreaterThan(amountOrZero(balance));

/** The limit field's text after an edit: the cleaned text, or undefined when it is refused. */
export function acceptedLimit(typed: string): string | undefined {
  const { newAmountCheckCommas, isDontChangeAmount } = amountValidation(typed, ZEL);
  return isDontChangeAmount ? undefined : newAmountCheckCommas;
}

/**
 * What "All" puts into the limit field: the balance, taken by the field's own check as if it
 * were typed. Undefined, so that the field stays as it was, when the balance is unknown or the
 * check refuses it (more decimals than the field takes).
 */
export function wholeBalance(balance: AmountValue | null | undefined): string | undefined {
  return balance === undefined || balance === null ? undefined : acceptedLimit(String(balance));
}

/** What the switch-on sends: a limit, or no limit (the whole balance, null when unknown). */
export interface SwitchOnFigures {
  amount: string | null;
  unlimited: boolean;
}

/**
 * The switch-on for the limit field's text. Only an empty field means no limit; a limit that
 * is not above 0 is refused (undefined), so that "0" never commits the whole balance.
 */
export function switchOnFigures(
  limitText: string,
  balance: AmountValue | undefined,
): SwitchOnFigures | undefined {
  if (limitText === '') {
    return { amount: readAmount(balance)?.toFixed() ?? null, unlimited: true };
  }
  const limit = presentAmount(limitText);
  return limit?.isGreaterThan(0) ? { amount: limit.toFixed(), unlimited: false } : undefined;
}

/**
 * The limit field's error line after a refused switch-on: the body's `amount` text, else the
 * first message for `amount`, else none (''). Undefined when no body came (no connection).
 */
export function limitErrorOf(result: RequestResult): string | undefined {
  const body = isRecord(result.error) ? result.error.data : undefined;
  if (!isRecord(body)) {
    return undefined;
  }
  if (typeof body.amount === 'string') {
    return body.amount;
  }
  return fieldErrorsOf(result, 'amount')[0]?.message ?? '';
}
