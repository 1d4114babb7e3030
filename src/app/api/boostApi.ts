/*
 * Adds the booster-bag read and the choice of a booster for a slot to the shared `baseApi`; only
 * the choice has its reply checked against a schema.
 */
import { baseApi } from './baseApi';
import { chooseBoosterReplySchema } from './records/battleRecords';
import type { ChooseBoosterReply } from './records/battleRecords';

/** Sent whole as the query of the booster-bag read. */
export type BoosterBagQuery = Record<string, string | number | boolean | undefined>;

/**
 * The two ids part ways: `boostId` becomes part of the path, `slotId` the body's `slot_id`.
 */
export interface ChooseBoosterArgs {
  boostId: number | string;
  slotId: number | string;
}

export const boostApi = baseApi.injectEndpoints({
  endpoints: builder => ({
    getMyBoosters: builder.query<unknown, BoosterBagQuery>({
      query: params => ({ url: 'boost/bag', params }),
    }),
    chooseBooster: builder.mutation<ChooseBoosterReply, ChooseBoosterArgs>({
      query: ({ boostId, slotId }) => ({
        url: `boost/bag/${boostId}`,
        method: 'POST',
        body: { slot_id: slotId },
      }),
      responseSchema: chooseBoosterReplySchema,
    }),
  }),
});

export const { useLazyGetMyBoostersQuery, useChooseBoosterMutation } = boostApi;
