import type { CoinAmount, CurrencyInfo, ServerAmount } from '../serverRecords';

import type { PriceRecord } from './workshopRecords';

export interface ContractCollection {
  id?: number;
  name?: string;
  image_url?: string;
  /** The collection cannot be opened before this time. */
  available_at?: string;
  closed_at?: string;
  /** A collection for promo-code holders. */
  is_referal?: boolean;
  /** A collection for listed players. */
  is_whitelist?: boolean;
}

/** A picture of a contract, by kind ("default", "damage", "death"). */
export interface MonsterPicture {
  type?: string;
  url?: string;
}

/** A prize range of a contract. */
export interface MonsterPrize {
  amount_min?: ServerAmount;
  amount_max?: ServerAmount;
  amount_per_day?: ServerAmount;
  ccy?: CurrencyInfo;
}

/** One contract of a collection at one evolution. */
export interface MonsterItem {
  /** Sent as the path part of `buyMonster`. */
  id?: number;
  name?: string;
  image_url?: string;
  image_list?: MonsterPicture[];
  max_health?: number;
  /** The evolution level the player reaches by buying it. */
  evolution?: number;
  /** The evolution the item belongs to; 1 when absent. */
  evolution_number?: number;
  available_for_evolution?: boolean;
  reward?: CoinAmount;
  reward_per_day?: CoinAmount;
  /** Shown when `reward` is absent. */
  prizes?: MonsterPrize[];
  prices?: CoinAmount[];
  price?: PriceRecord;
  commission?: CoinAmount;
}
