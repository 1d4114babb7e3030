import { looseObject, nullish } from 'valibot';
import type { InferOutput } from 'valibot';

import { currencyInfoSchema } from './commonRecords';
import { amount, count, flag, listOf, nestedRecord, text } from './recordFields';

/** An offer of the booster market. */
export const boosterOfferSchema = looseObject({
  /** Offers below the active booster's `id` are shown disabled. */
  id: count,
  /** The first purchased offer is the active booster. */
  purchased: flag,
  boost: nestedRecord({
    /** Sent to buy it. */
    id: count,
    name: text,
    image_url: text,
    /** What each tap adds while the booster runs, as a number or a decimal text. */
    extra_damage: amount,
  }),
  price: nestedRecord({ amount, ccy: nullish(currencyInfoSchema) }),
  /** When the active booster ends. */
  stopped_at: text,
});
export type BoosterOffer = InferOutput<typeof boosterOfferSchema>;

export const boosterMarketSchema = looseObject({
  list: listOf(boosterOfferSchema),
  /** `lifetime`: the number of days a booster works. */
  data: nestedRecord({ lifetime: count }),
});
export type BoosterMarket = InferOutput<typeof boosterMarketSchema>;

/** The reply of a booster's start. */
export const chooseBoosterReplySchema = looseObject({
  /** When the booster started, as the server's date-time text. */
  started_at: text,
});
export type ChooseBoosterReply = InferOutput<typeof chooseBoosterReplySchema>;

/** The day's steps as posted. */
export interface BattleUpdate {
  /** Always 0. */
  click_amount: number;
  steps_amount: number;
}
