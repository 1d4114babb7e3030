import { looseObject, nullish } from 'valibot';
import type { InferOutput } from 'valibot';

import { currencyInfoSchema, pagedListOf } from './commonRecords';
import { amount, count, flag, listOf, nestedRecord, text } from './recordFields';
import { shoeCollectionItemSchema } from './workshopRecords';

/** One level of the referral ladder. */
export const referralLevelSchema = looseObject({
  level: count,
  name: text,
  /** The referrals the level requires; 0 when it requires none. */
  maxUsers: count,
  /** The referrals it has. */
  usersCount: count,
  /** Its percentage of input. */
  percent: amount,
});
export type ReferralLevel = InferOutput<typeof referralLevelSchema>;

export const referralInfoSchema = looseObject({
  /** The player's own promo code. */
  code: text,
  /** Registrations made with that code. */
  count,
  /** The player's referral level. */
  level: count,
  /** The number of the highest level. */
  totalLevel: count,
  /** The mentor's name. */
  leader_name: text,
  /** The mentor's Telegram name: a profile link or a bare nickname. */
  telegramName: text,
  /** The shoe given automatically to each new referral. */
  active_accrual_sneaker: nullish(shoeCollectionItemSchema),
  /** In level order. */
  list: listOf(referralLevelSchema),
});
export type ReferralInfo = InferOutput<typeof referralInfoSchema>;

export const promoCodeInfoSchema = looseObject({
  code: text,
  /** Whether the automatic gift is on; when absent, on exactly when a gift shoe is set. */
  can_accrual_sneaker: flag,
  active_accrual_sneaker: nullish(shoeCollectionItemSchema),
  /** How much of the automation budget is left. */
  currentRewardAmountSneaker: amount,
});
export type PromoCodeInfo = InferOutput<typeof promoCodeInfoSchema>;

export const referralUserSchema = looseObject({
  id: count,
  name: text,
  imageUrl: text,
  createdAt: text,
  sneakerLevel: count,
  sneakerImage: text,
  sneakerName: text,
  telegramName: text,
});
export type ReferralUser = InferOutput<typeof referralUserSchema>;

/** The paging of one of the two lists of a level. */
const referralPageInfoSchema = nestedRecord({ total: count });

/** The referrals of one level; each list pages by itself. */
export const referralUsersSchema = looseObject({
  list: nestedRecord({
    ActiveList: listOf(referralUserSchema),
    UnActiveList: listOf(referralUserSchema),
  }),
  active_paginate: referralPageInfoSchema,
  inactive_paginate: referralPageInfoSchema,
});
export type ReferralUsers = InferOutput<typeof referralUsersSchema>;

/** An accrual received from a referral. */
export const referralTransactionSchema = looseObject({
  id: count,
  name: text,
  /** The amount received. */
  amount,
  /** The amount missed. */
  lost_amount: amount,
  /** The top-up sum named in the missed-amount notice. */
  sum_sneaker_amount: amount,
  to: text,
  ccy: nullish(currencyInfoSchema),
  created_at: text,
  type: text,
  icon: nestedRecord({ svg: text }),
});
export type ReferralTransaction = InferOutput<typeof referralTransactionSchema>;

export const referralTransactionPageSchema = pagedListOf(referralTransactionSchema);
export type ReferralTransactionPage = InferOutput<typeof referralTransactionPageSchema>;

/** The mentor that a promo code names. */
export const leaderInfoSchema = looseObject({
  name: text,
  referral_level: count,
  image_url: text,
});
export type LeaderInfo = InferOutput<typeof leaderInfoSchema>;

export const leaderStatisticItemSchema = looseObject({
  id: count,
  wallet_id: count,
  avatar_url: text,
  referral_bonus_level: count,
  user_name: text,
  sneaker_info: nestedRecord({
    sneaker_name: text,
    sneaker_url: text,
    sneaker_level: count,
    sum_steps: count,
  }),
  active_users: count,
  total_amount: amount,
  ccy: nullish(currencyInfoSchema),
});
export type LeaderStatisticItem = InferOutput<typeof leaderStatisticItemSchema>;

export const leaderStatisticsSchema = looseObject({ list: listOf(leaderStatisticItemSchema) });
export type LeaderStatistics = InferOutput<typeof leaderStatisticsSchema>;
