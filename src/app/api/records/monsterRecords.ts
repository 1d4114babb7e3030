import { looseObject, nullish } from 'valibot';
import type { InferOutput } from 'valibot';

import { coinAmountSchema, currencyInfoSchema, pagedListOf } from './commonRecords';
import { amount, count, flag, listOf, text } from './recordFields';
import { priceRecordSchema } from './workshopRecords';

export const contractCollectionSchema = looseObject({
  id: count,
  name: text,
  image_url: text,
  /** The collection cannot be opened before this time. */
  available_at: text,
  closed_at: text,
  /** A collection for promo-code holders. */
  is_referal: flag,
  /** A collection for listed players. */
  is_whitelist: flag,
});
export type ContractCollection = InferOutput<typeof contractCollectionSchema>;

export const contractCollectionPageSchema = pagedListOf(contractCollectionSchema);
export type ContractCollectionPage = InferOutput<typeof contractCollectionPageSchema>;

/** A picture of a contract, by kind ("default", "damage", "death"). */
export const monsterPictureSchema = looseObject({ type: text, url: text });
export type MonsterPicture = InferOutput<typeof monsterPictureSchema>;

/** A prize range of a contract. */
export const monsterPrizeSchema = looseObject({
  amount_min: amount,
  amount_max: amount,
  amount_per_day: amount,
  ccy: nullish(currencyInfoSchema),
});
export type MonsterPrize = InferOutput<typeof monsterPrizeSchema>;

/** One contract of a collection at one evolution. */
export const monsterItemSchema = looseObject({
  /** Sent as the path part of `buyMonster`. */
  id: count,
  name: text,
  image_url: text,
  image_list: listOf(monsterPictureSchema),
  max_health: count,
  /** The evolution level the player reaches by buying it. */
  evolution: count,
  /** The evolution the item belongs to; 1 when absent. */
  evolution_number: count,
  available_for_evolution: flag,
  reward: nullish(coinAmountSchema),
  reward_per_day: nullish(coinAmountSchema),
  /** Shown when `reward` is absent. */
  prizes: listOf(monsterPrizeSchema),
  prices: listOf(coinAmountSchema),
  price: nullish(priceRecordSchema),
  commission: nullish(coinAmountSchema),
});
export type MonsterItem = InferOutput<typeof monsterItemSchema>;

export const monsterItemPageSchema = pagedListOf(monsterItemSchema);
export type MonsterItemPage = InferOutput<typeof monsterItemPageSchema>;
