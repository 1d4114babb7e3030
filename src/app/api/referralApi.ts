/*
 * Adds the referral requests to the shared `baseApi` and exports their React hooks. Each endpoint
 * turns its argument into a path or a request description. Those with a `responseSchema` have
 * their reply checked against it before it reaches the cache, while the others hand on a reply
 * typed `unknown`, which a caller must narrow itself. The paths and the snake_case body keys are
 * the server's contract, and `referralApi.test.ts` pins them.
 */
import { amountAsNumber } from '@/core/amounts';

import { baseApi } from './baseApi';
import type { ServerAmount } from './records/recordFields';
import {
  leaderInfoSchema,
  leaderStatisticsSchema,
  promoCodeInfoSchema,
  referralInfoSchema,
  referralTransactionPageSchema,
  referralUsersSchema,
} from './records/referralRecords';
import type {
  LeaderInfo,
  LeaderStatistics,
  PromoCodeInfo,
  ReferralInfo,
  ReferralTransactionPage,
  ReferralUsers,
} from './records/referralRecords';
import type { PageQuery } from './serverRecords';

/**
 * Asks for one page of the users at one level; the page goes into the query and the level into the
 * path.
 */
export interface ReferralUsersRequest extends PageQuery {
  /** The referral level. */
  id: number;
}

/**
 * Switches the automatic gift shoe on or off; the endpoint renames these fields to the server's
 * snake_case.
 */
export interface AccrualSneakerRequest {
  /**
   * The `id` of a `ShoeCollectionItem`, that is of a shoe at one level, not of a shoe type.
   */
  sneakerItemId: number;
  /**
   * False switches the gift off; `amount` is then the gift's price, such as 162.5.
   */
  canAccrualSneaker: boolean;
  /**
   * The budget, or the gift's price when switching off; it goes out as a JSON number. Null
   * (also for what does not read) for no limit while the balance is unknown.
   */
  amount: ServerAmount | null;
  /**
   * Sent next to `amount` and does not replace it: a request may carry 1250.5 and true together.
   */
  unlimited: boolean;
}

/** The promo code, the referral ladder, the mentor and the automatic gift shoe. */
export const referralApi = baseApi.injectEndpoints({
  endpoints: build => ({
    activatePromoCode: build.mutation<unknown, string>({
      // Outer spaces of a typed or pasted code are cut, so "  STRIDE42 " is sent as "STRIDE42"; a
      // code of spaces alone goes out as empty text.
      query: code => ({ url: 'referrals', method: 'POST', body: { code: code.trim() } }),
    }),
    getMyPromoCode: build.query<ReferralInfo, string | void>({
      // The `void` in the argument type lets the hook's trigger be called with nothing; a string
      // passed in does not change the request.
      query: () => 'referrals/info',
      responseSchema: referralInfoSchema,
    }),
    getMyPromoCodeOnly: build.query<PromoCodeInfo, string | void>({
      query: () => 'referrals/code',
      responseSchema: promoCodeInfoSchema,
    }),
    getPromocodeLeadeInfo: build.query<LeaderInfo, { promoCode: string }>({
      // The slash at the end belongs to the path, and the query follows it.
      query: ({ promoCode }) => ({ url: 'referrals/leader-info/', params: { code: promoCode } }),
      responseSchema: leaderInfoSchema,
    }),
    getMyPromoCodeLeaderStatistic: build.query<LeaderStatistics, string | void>({
      query: () => 'referrals/leader-statistics',
      responseSchema: leaderStatisticsSchema,
    }),
    getReferalsUser: build.query<ReferralUsers, ReferralUsersRequest>({
      // Encoding keeps the level one path segment even if a value that is not a number gets here
      // at run time: "../transactions" becomes "..%2Ftransactions" and cannot climb to another
      // route.
      query: ({ id, page, limit }) => ({
        url: `referrals/info/${encodeURIComponent(id)}`,
        params: { page, limit },
      }),
      responseSchema: referralUsersSchema,
    }),
    getReferalTransactions: build.query<ReferralTransactionPage, PageQuery>({
      query: ({ page, limit }) => ({ url: 'referrals/info/transactions', params: { page, limit } }),
      responseSchema: referralTransactionPageSchema,
    }),
    accrualSneaker: build.mutation<unknown, AccrualSneakerRequest>({
      // The amount may arrive as text, so it is turned into a number. What does not read becomes
      // null and not undefined, because JSON leaves undefined fields out and the server would get
      // no `amount` key.
      query: ({ sneakerItemId, canAccrualSneaker, amount, unlimited }) => ({
        url: 'referrals/accrual-sneaker',
        method: 'POST',
        body: {
          sneaker_item_id: sneakerItemId,
          can_accrual_sneaker: canAccrualSneaker,
          amount: amountAsNumber(amount) ?? null,
          unlimited,
        },
      }),
    }),
    activateReferalPrize: build.query<unknown, number>({
      // The id sits at the same path level as fixed routes such as `referrals/code` and
      // `referrals/my`, so it must stay a number.
      query: id => `referrals/${id}`,
    }),
    getReferralPrize: build.query<unknown, number>({
      query: id => `referrals/statistics/${id}`,
    }),
    getReferralEvolutions: build.query<unknown, string | void>({
      query: () => 'referrals/evolutions/',
    }),
    getMyStatistic: build.query<unknown, string | void>({
      query: () => 'referrals/my',
    }),
  }),
});

/**
 * Toolkit derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The queries are exported in their lazy form only: they send nothing until their trigger is
 * called.
 */
export const {
  useActivatePromoCodeMutation,
  useLazyGetMyPromoCodeQuery,
  useLazyGetMyPromoCodeOnlyQuery,
  useLazyGetPromocodeLeadeInfoQuery,
  useLazyGetMyPromoCodeLeaderStatisticQuery,
  useLazyGetReferalsUserQuery,
  useLazyGetReferalTransactionsQuery,
  useAccrualSneakerMutation,
  useLazyActivateReferalPrizeQuery,
  useLazyGetReferralPrizeQuery,
  useLazyGetReferralEvolutionsQuery,
  useLazyGetMyStatisticQuery,
} = referralApi;
