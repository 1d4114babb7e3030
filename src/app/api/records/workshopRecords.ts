import type { CoinAmount, CurrencyInfo, ServerAmount } from '../serverRecords';

/** What a shoe, a booster or a contract costs. */
export interface PriceRecord {
  /** The price: its amount and its currency. */
  ccy?: CoinAmount & {
    /** The market's picture of the currency; `ccy.image` stands in when it is missing. */
    icons?: { png?: string; svg?: string };
  };
  /** The fee. */
  commission?: CoinAmount;
  /** The price per referral when the shoe is the automatic gift. */
  amount_for_ref?: ServerAmount;
}

export interface ShoeItem {
  name?: string;
  /** 1 to 100. */
  level?: number;
  /** The first picture is the one shown. */
  image_list?: { url?: string }[];
  /** Present for a shoe bought from a collection. */
  collection?: { id?: number; name?: string };
  /** The steps the server has counted today. */
  current_steps?: number;
  /** The daily goal; `DEFAULT_STEP_COUNT_PER_DAY` when absent. */
  total_steps?: number;
  sneaker_type?: { id?: number; name?: string; required_steps?: number };
  /** The shoe's current value. */
  prices?: CoinAmount;
  /** The shoe's daily reward. */
  prizes?: CoinAmount;
  /** How many levels the workshop's next proposed level skips. */
  skip_due_level_count?: number;
  /** Turns that skip on. */
  skip_due_reward_different?: boolean;
}

export const BAG_SLOT_TYPE = {
  /** Today's shoe, the one that counts steps. */
  DEFAULT: 'default',
  /** The shoe that takes over from tomorrow. */
  NEXT_DAY: 'next_day',
  /** The previous shoe. */
  OLD_SLOT: 'old_slot',
} as const;

export type BagSlotType = (typeof BAG_SLOT_TYPE)[keyof typeof BAG_SLOT_TYPE];

/** One slot of the shoe bag. */
export interface BagSlot {
  type?: BagSlotType;
  sneaker?: ShoeItem;
  prices?: {
    /** The value a shoe needs to bring rewards. */
    min_price_sneaker?: ServerAmount;
    /** The value of the next reward step. */
    next_price_sneaker?: ServerAmount;
    /** The value the slot's shoe had before. */
    old_price_sneaker?: ServerAmount;
  };
}

export interface ShoeCollection {
  id?: number;
  name?: string;
}

export interface ShoeType {
  id?: number;
  name?: string;
  image_url?: string;
  min_level?: number;
  max_level?: number;
  /** The daily steps the type requires. */
  required_steps?: number;
}

/** One offer of a shoe at one level. */
export interface ShoeCollectionItem {
  /** Sent as `sneaker_collection_item_id` to buy it, or as `sneaker_item_id` to make it the gift shoe. */
  id?: number;
  level?: number;
  name?: string;
  price?: PriceRecord;
  /** The daily reward at that level. */
  reward_per_day?: CoinAmount;
}

export interface ShoeOfferList {
  list?: ShoeCollectionItem[];
  /** The shoe type of the offers. */
  data?: { id?: number; max_level?: number };
}

/** One day of the step and reward statistics. */
export interface StatisticEntry {
  id?: number;
  name?: string;
  type?: string;
  icon?: { svg?: string };
  created_at?: string;
  amount?: ServerAmount;
  ccy?: Pick<CurrencyInfo, 'type' | 'name'>;
  sneaker_info?: {
    sneaker_image?: string;
    sneaker_name?: string;
    sneaker_level?: number;
    steps_amount?: number;
    total_steps_amount?: number;
  };
}

export interface BagStatistics {
  reward?: {
    /** The rewards earned in all. */
    sum_reward?: ServerAmount;
    ccy?: Pick<CurrencyInfo, 'type' | 'name'>;
  };
  /** The steps walked in all. */
  sum_steps?: number;
  list?: StatisticEntry[];
}
