import { array, looseObject, nullish } from 'valibot';
import type { InferOutput } from 'valibot';

import { coinAmountSchema, currencyInfoSchema } from './commonRecords';
import { amount, count, flag, listOf, nestedRecord, text } from './recordFields';

/** What a shoe, a booster or a contract costs. */
export const priceRecordSchema = looseObject({
  /**
   * The price: its amount and its currency; `icons` is the market's picture of the currency,
   * for which `ccy.image` stands in when it is missing.
   */
  ccy: nestedRecord({
    ...coinAmountSchema.entries,
    icons: nestedRecord({ png: text, svg: text }),
  }),
  /** The fee. */
  commission: nullish(coinAmountSchema),
  /** The price per referral when the shoe is the automatic gift. */
  amount_for_ref: amount,
});
export type PriceRecord = InferOutput<typeof priceRecordSchema>;

export const shoeItemSchema = looseObject({
  name: text,
  /** 1 to 100. */
  level: count,
  /** The first picture is the one shown. */
  image_list: listOf(looseObject({ url: text })),
  /** Present for a shoe bought from a collection. */
  collection: nestedRecord({ id: count, name: text }),
  /** The steps the server has counted today. */
  current_steps: count,
  /** The daily goal; `DEFAULT_STEP_COUNT_PER_DAY` when absent. */
  total_steps: count,
  sneaker_type: nestedRecord({ id: count, name: text, required_steps: count }),
  /** The shoe's current value. */
  prices: nullish(coinAmountSchema),
  /** The shoe's daily reward. */
  prizes: nullish(coinAmountSchema),
  /** How many levels the workshop's next proposed level skips. */
  skip_due_level_count: count,
  /** Turns that skip on. */
  skip_due_reward_different: flag,
});
export type ShoeItem = InferOutput<typeof shoeItemSchema>;

export const BAG_SLOT_TYPE = {
  /** Today's shoe, the one that counts steps. */
  DEFAULT: 'default',
  /** The shoe that takes over from tomorrow. */
  NEXT_DAY: 'next_day',
  /** The previous shoe. */
  OLD_SLOT: 'old_slot',
} as const;

export type BagSlotType = (typeof BAG_SLOT_TYPE)[keyof typeof BAG_SLOT_TYPE];

/** One slot of the shoe bag; its `type` is one of `BAG_SLOT_TYPE`, or one the app does not know. */
export const bagSlotSchema = looseObject({
  type: text,
  sneaker: nullish(shoeItemSchema),
  prices: nestedRecord({
    /** The value a shoe needs to bring rewards. */
    min_price_sneaker: amount,
    /** The value of the next reward step. */
    next_price_sneaker: amount,
    /** The value the slot's shoe had before. */
    old_price_sneaker: amount,
  }),
});
export type BagSlot = InferOutput<typeof bagSlotSchema>;

export const bagSchema = array(bagSlotSchema);

export const shoeCollectionSchema = looseObject({ id: count, name: text });
export type ShoeCollection = InferOutput<typeof shoeCollectionSchema>;

export const shoeCollectionListSchema = looseObject({ list: listOf(shoeCollectionSchema) });
export type ShoeCollectionList = InferOutput<typeof shoeCollectionListSchema>;

export const shoeTypeSchema = looseObject({
  id: count,
  name: text,
  image_url: text,
  min_level: count,
  max_level: count,
  /** The daily steps the type requires. */
  required_steps: count,
});
export type ShoeType = InferOutput<typeof shoeTypeSchema>;

export const shoeTypeListSchema = looseObject({ list: listOf(shoeTypeSchema) });
export type ShoeTypeList = InferOutput<typeof shoeTypeListSchema>;

/** One offer of a shoe at one level. */
export const shoeCollectionItemSchema = looseObject({
  /** Sent as `sneaker_collection_item_id` to buy it, or as `sneaker_item_id` to make it the gift shoe. */
  id: count,
  level: count,
  name: text,
  price: nullish(priceRecordSchema),
  /** The daily reward at that level. */
  reward_per_day: nullish(coinAmountSchema),
});
export type ShoeCollectionItem = InferOutput<typeof shoeCollectionItemSchema>;

export const shoeOfferListSchema = looseObject({
  list: listOf(shoeCollectionItemSchema),
  /** The shoe type of the offers. */
  data: nestedRecord({ id: count, max_level: count }),
});
export type ShoeOfferList = InferOutput<typeof shoeOfferListSchema>;

/** One day of the step and reward statistics. */
export const statisticEntrySchema = looseObject({
  id: count,
  name: text,
  type: text,
  icon: nestedRecord({ svg: text }),
  created_at: text,
  amount,
  ccy: nullish(currencyInfoSchema),
  sneaker_info: nestedRecord({
    sneaker_image: text,
    sneaker_name: text,
    sneaker_level: count,
    steps_amount: count,
    total_steps_amount: count,
  }),
});
export type StatisticEntry = InferOutput<typeof statisticEntrySchema>;

export const bagStatisticsSchema = looseObject({
  reward: nestedRecord({
    /** The rewards earned in all. */
    sum_reward: amount,
    ccy: nullish(currencyInfoSchema),
  }),
  /** The steps walked in all. */
  sum_steps: count,
  list: listOf(statisticEntrySchema),
});
export type BagStatistics = InferOutput<typeof bagStatisticsSchema>;
