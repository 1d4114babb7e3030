import type { CurrencyInfo, ServerAmount } from '../serverRecords';

import type { ShoeCollectionItem } from './workshopRecords';

/** One level of the referral ladder. */
export interface ReferralLevel {
  level?: number;
  name?: string;
  /** The referrals the level requires; 0 when it requires none. */
  maxUsers?: number;
  /** The referrals it has. */
  usersCount?: number;
  /** Its percentage of input. */
  percent?: ServerAmount;
}

export interface ReferralInfo {
  /** The player's own promo code. */
  code?: string;
  /** Registrations made with that code. */
  count?: number;
  /** The player's referral level. */
  level?: number;
  /** The number of the highest level. */
  totalLevel?: number;
  /** The mentor's name. */
  leader_name?: string;
  /** The mentor's Telegram name: a profile link or a bare nickname. */
  telegramName?: string;
  /** The shoe given automatically to each new referral. */
  active_accrual_sneaker?: ShoeCollectionItem;
  /** In level order. */
  list?: ReferralLevel[];
}

export interface PromoCodeInfo {
  code?: string;
  /** Whether the automatic gift is on; when absent, on exactly when a gift shoe is set. */
  can_accrual_sneaker?: boolean;
  active_accrual_sneaker?: ShoeCollectionItem;
  /** How much of the automation budget is left. */
  currentRewardAmountSneaker?: ServerAmount;
}

export interface ReferralUser {
  id?: number;
  name?: string;
  imageUrl?: string;
  createdAt?: string;
  sneakerLevel?: number;
  sneakerImage?: string;
  sneakerName?: string;
  telegramName?: string;
}

/** The paging of one of the two lists of a level. */
export interface ReferralPageInfo {
  total?: number;
}

/** The referrals of one level; each list pages by itself. */
export interface ReferralUsers {
  list?: { ActiveList?: ReferralUser[]; UnActiveList?: ReferralUser[] };
  active_paginate?: ReferralPageInfo;
  inactive_paginate?: ReferralPageInfo;
}

/** An accrual received from a referral. */
export interface ReferralTransaction {
  id?: number;
  name?: string;
  /** The amount received. */
  amount?: ServerAmount;
  /** The amount missed. */
  lost_amount?: ServerAmount;
  /** The top-up sum named in the missed-amount notice. */
  sum_sneaker_amount?: ServerAmount;
  to?: string;
  ccy?: Pick<CurrencyInfo, 'type' | 'name' | 'icons'>;
  created_at?: string;
  type?: string;
  icon?: { svg?: string };
}

/** The mentor that a promo code names. */
export interface LeaderInfo {
  name?: string;
  referral_level?: number;
  image_url?: string;
}

export interface LeaderStatisticItem {
  id?: number;
  wallet_id?: number;
  avatar_url?: string;
  referral_bonus_level?: number;
  user_name?: string;
  sneaker_info?: {
    sneaker_name?: string;
    sneaker_url?: string;
    sneaker_level?: number;
    sum_steps?: number;
  };
  active_users?: number;
  total_amount?: ServerAmount;
  ccy?: Pick<CurrencyInfo, 'type' | 'name'>;
}

export interface LeaderStatistics {
  list?: LeaderStatisticItem[];
}
