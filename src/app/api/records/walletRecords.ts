import type { CoinAmount, CurrencyInfo, ServerAmount } from '../serverRecords';

/** The player's holding of one currency. */
export interface BalanceRecord {
  /** The player's deposit address for this currency. */
  address?: string;
  /** Its `type` keys the balance. */
  ccy?: CurrencyInfo;
  /** The spendable amount, the figure every screen shows and checks. */
  available_amount?: ServerAmount;
  deposited_amount?: ServerAmount;
  locked_amount?: ServerAmount;
}

/** How a withdrawal is split. */
export interface WithdrawalRatio {
  /** The share for the trade address, then the share for the staking address, in percent. */
  percent?: number[];
}

export interface WalletInfo {
  balances?: BalanceRecord[];
  /** Only the first entry is used. */
  ratio?: WithdrawalRatio[];
}

export interface TransactionRecord {
  id?: number;
  name?: string;
  /** "market" marks a shoe purchase. */
  type?: string;
  /** Signed. */
  amount?: ServerAmount;
  ccy?: Pick<CurrencyInfo, 'type' | 'name' | 'icons'>;
  icon?: { svg?: string };
  created_at?: string;
  from?: string;
  to?: string;
  to_staking?: string;
  sneakerImage?: string;
  sneakerLevel?: number;
  sneakerName?: string;
}

export interface WithdrawalConfig {
  ccy?: Pick<CurrencyInfo, 'type' | 'name'>;
  /** Its currency's available balance must cover it. */
  commission?: CoinAmount;
  /** The smallest amount accepted; 0 when absent. */
  min_limit?: ServerAmount;
  /** The largest amount per day; when absent or 0 the available balance is the limit. */
  limit_per_day?: ServerAmount;
}

/** An entry of the address book. */
export interface SavedAddress {
  id?: number;
  title?: string;
  /** A trade address. */
  address?: string;
}

export interface StakingAddress {
  /** The staking address that belongs to the trade address sent. */
  address_staking?: string;
}
