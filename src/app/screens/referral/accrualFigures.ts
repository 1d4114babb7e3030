import type { ReferralTransaction } from '@/api/records/referralRecords';
import {
  amountSign,
  multiplyAmount,
  numberSeparator,
  presentAmount,
  sumAmounts,
  trimNumber,
} from '@/core/amounts';

// An undelivered bonus is the 5 % share of a top-up that the balance lacked: twenty times it
// is what the player would have had to hold.
const TOP_UP_FACTOR = 20;

type AccrualAmounts = Pick<
  ReferralTransaction,
  'amount' | 'lost_amount' | 'sum_sneaker_amount' | 'ccy'
>;

/** An amount as the server sent it; nothing when it sent none. */
export const asSent = (value: ReferralTransaction['amount']) =>
  value === null || value === undefined ? '' : String(value);

/**
 * The full bonus, received plus undelivered, added exactly and written with the currency's
 * decimals and no grouping: 1.5 and 0.5 read "2".
 */
export const fullBonusText = ({ amount, lost_amount: lost, ccy }: AccrualAmounts) =>
  trimNumber(sumAmounts(amount, lost), ccy?.type ?? null);

/** Whether part of the bonus was not delivered: an undelivered amount that reads as non-zero. */
export const hasUndelivered = ({ lost_amount: lost }: AccrualAmounts) => {
  const sign = amountSign(lost);
  return sign !== undefined && sign !== 0;
};

/**
 * The top-up that the notice names: the server's sum when it sent one, else twenty times the
 * undelivered bonus, exactly; at most 2 decimals, thousands grouped.
 */
export function topUpText({ lost_amount: lost, sum_sneaker_amount: sum }: AccrualAmounts) {
  const named = presentAmount(sum);
  return numberSeparator(named ? named.toFixed() : multiplyAmount(lost, TOP_UP_FACTOR));
}

/** The currency the notice names, in capitals; empty without one. */
export const noticeCurrency = ({ ccy }: AccrualAmounts) => (ccy?.name ?? '').toUpperCase();
