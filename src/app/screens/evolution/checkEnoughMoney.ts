import type { CoinAmount } from '@/api/records/commonRecords';
import type { MonsterItem } from '@/api/records/monsterRecords';
import { amountOrZero } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { recordsOf } from '@/core/collections';
import type { BalancesObject } from '@/store/walletSlice';

export interface Shortness {
  isNotEnough: boolean;
  /** The short currency codes, each once, in the order they were found. */
  ccy: string[];
}

/** Which price a sheet holds against the balances. */
export type PriceRule =
  /** Every entry of `prices`: the evolution sheet. */
  | 'prices'
  /** The single `price` when it is set, else every entry of `prices`: the get-contract sheet. */
  | 'price';

/** An amount read exactly: absent or unreadable counts as 0. */
const amountOf = amountOrZero;

/** A price's amount counts as set unless it is absent, the empty text or the number 0. */
export const isAmountSet = (value: AmountValue | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const balanceOf = (balances: BalancesObject, code: string | null | undefined) =>
  amountOf(code ? balances[code]?.available_amount : undefined);

/**
 * What the player's balances do not cover. Each amount is held against the balance of its own
 * currency on its own, strictly: a price equal to the balance is covered, and a price and a fee
 * in one currency are not added together — whether the fee comes out of the price is the
 * server's to decide. A currency the balances lack counts as 0.
 */
export function checkEnoughMoney(
  item: MonsterItem | undefined,
  balances: BalancesObject,
  rule: PriceRule,
): Shortness {
  const short: string[] = [];
  const hold = (amount: AmountValue | undefined, code: string | null | undefined) => {
    if (amountOf(amount).isGreaterThan(balanceOf(balances, code))) {
      const name = code ?? '';
      if (!short.includes(name)) {
        short.push(name);
      }
    }
  };
  const single = item?.price?.ccy;
  if (rule === 'price' && isAmountSet(single?.amount)) {
    hold(single?.amount, single?.ccy?.type);
  } else {
    recordsOf<CoinAmount>(item?.prices).forEach(entry => hold(entry.amount, entry.ccy?.type));
  }
  hold(item?.commission?.amount, item?.commission?.ccy?.type);
  return { isNotEnough: short.length > 0, ccy: short };
}

/** The list that the not-enough banner names: upper case, the jolt token by its full name. */
export const shortCurrenciesText = (codes: readonly string[]) =>
  codes
    .map(code => (code.toUpperCase() === 'JOLT' ? 'JOLTER' : code))
    .join(', ')
    .toUpperCase();

/** The contract is paid in lumo, which cannot be topped up from the wallet. */
export const isLumoPrice = (item: MonsterItem | undefined) =>
  item?.price?.ccy?.ccy?.type === Constants.TOKEN_PREFIX.LUMO ||
  recordsOf<CoinAmount>(item?.prices)[0]?.ccy?.type === Constants.TOKEN_PREFIX.LUMO;

export interface ShownFee {
  amount?: AmountValue;
  ccyType?: string;
  ccyImage?: string;
}

const feeOrNone = (fee: ShownFee) => (amountOf(fee.amount).isZero() ? undefined : fee);

/** The contract's own fee, the one the balances are held against; undefined when it is zero. */
export const ownFee = (item: MonsterItem | undefined) =>
  feeOrNone({
    amount: item?.commission?.amount,
    ccyType: item?.commission?.ccy?.type ?? undefined,
    ccyImage: item?.commission?.ccy?.icons?.png ?? undefined,
  });

/**
 * The fee the get-contract sheet shows: the price's own fee when it has an amount, else the
 * contract's; undefined when its amount is zero or absent.
 */
export function shownFee(item: MonsterItem | undefined): ShownFee | undefined {
  const priceFee = item?.price?.commission;
  if (!isAmountSet(priceFee?.amount)) {
    return ownFee(item);
  }
  return feeOrNone({
    amount: priceFee?.amount,
    ccyType: priceFee?.ccy?.type ?? undefined,
    ccyImage: priceFee?.ccy?.image ?? undefined,
  });
}
