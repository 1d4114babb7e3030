import { array, looseObject, nullish, number } from 'valibot';
import type { InferOutput } from 'valibot';

import { coinAmountSchema, currencyInfoSchema, pagedListOf } from './commonRecords';
import { amount, count, listOf, nestedRecord, text } from './recordFields';

/** The player's holding of one currency. */
export const balanceRecordSchema = looseObject({
  /** The player's deposit address for this currency. */
  address: text,
  /** Its `type` keys the balance. */
  ccy: nullish(currencyInfoSchema),
  /** The spendable amount, the figure every screen shows and checks. */
  available_amount: amount,
  deposited_amount: amount,
  locked_amount: amount,
});
export type BalanceRecord = InferOutput<typeof balanceRecordSchema>;

/** How a withdrawal is split. */
export const withdrawalRatioSchema = looseObject({
  /** The share for the trade address, then the share for the staking address, in percent. */
  percent: listOf(number()),
});
export type WithdrawalRatio = InferOutput<typeof withdrawalRatioSchema>;

export const walletInfoSchema = looseObject({
  balances: listOf(balanceRecordSchema),
  /** Only the first entry is used. */
  ratio: listOf(withdrawalRatioSchema),
});
export type WalletInfo = InferOutput<typeof walletInfoSchema>;

export const transactionRecordSchema = looseObject({
  id: count,
  name: text,
  /** "market" marks a shoe purchase. */
  type: text,
  /** Signed. */
  amount,
  ccy: nullish(currencyInfoSchema),
  icon: nestedRecord({ svg: text }),
  created_at: text,
  from: text,
  to: text,
  to_staking: text,
  sneakerImage: text,
  sneakerLevel: count,
  sneakerName: text,
});
export type TransactionRecord = InferOutput<typeof transactionRecordSchema>;

export const transactionPageSchema = pagedListOf(transactionRecordSchema);
export type TransactionPage = InferOutput<typeof transactionPageSchema>;

export const withdrawalConfigSchema = looseObject({
  ccy: nullish(currencyInfoSchema),
  /** Its currency's available balance must cover it. */
  commission: nullish(coinAmountSchema),
  /** The smallest amount accepted; 0 when absent. */
  min_limit: amount,
  /** The largest amount per day; when absent or 0 the available balance is the limit. */
  limit_per_day: amount,
});
export type WithdrawalConfig = InferOutput<typeof withdrawalConfigSchema>;

export const withdrawalConfigListSchema = array(withdrawalConfigSchema);

/** An entry of the address book. */
export const savedAddressSchema = looseObject({
  id: count,
  title: text,
  /** A trade address. */
  address: text,
});
export type SavedAddress = InferOutput<typeof savedAddressSchema>;

export const savedAddressPageSchema = pagedListOf(savedAddressSchema);
export type SavedAddressPage = InferOutput<typeof savedAddressPageSchema>;

export const stakingAddressSchema = looseObject({
  /** The staking address that belongs to the trade address sent. */
  address_staking: text,
});
export type StakingAddress = InferOutput<typeof stakingAddressSchema>;
