import { amountAsNumber } from '@/core/amounts';

import { baseApi } from './baseApi';
import type { PageQuery } from './serverRecords';
import {
  bagSchema,
  bagStatisticsSchema,
  shoeCollectionListSchema,
  shoeOfferListSchema,
  shoeTypeListSchema,
} from './records/workshopRecords';
import type {
  BagSlot,
  BagStatistics,
  ShoeCollectionList,
  ShoeOfferList,
  ShoeTypeList,
} from './records/workshopRecords';

/** The offers of a collection, by `level` or by `amount`. */
export interface ShoeOfferRequest extends PageQuery {
  collection_id: number;
  sneaker_type_id?: number;
  level?: number;
  /** Computed in decimals and given as canonical decimal text; it goes out as a JSON number. */
  amount?: string;
}

/** The shoe bag, the shoe collections and their offers, and the step statistics. */
export const workshopApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getBagSneaker: build.query<BagSlot[], string | void>({
      query: () => '/sneakers/bag',
      responseSchema: bagSchema,
    }),
    getCollectionList: build.query<ShoeCollectionList, PageQuery>({
      query: params => ({ url: 'sneaker/collections', params }),
      responseSchema: shoeCollectionListSchema,
    }),
    getSneakerTypeList: build.query<ShoeTypeList, number>({
      query: collectionId => `sneaker/collections/${collectionId}`,
      responseSchema: shoeTypeListSchema,
    }),
    // A read through POST, so a mutation; its paging goes into the path itself.
    sneakerList: build.mutation<ShoeOfferList, ShoeOfferRequest>({
      query: ({ page, limit, amount, ...filter }) => ({
        url: `sneaker/collections/items?page=${page}&limit=${limit}`,
        method: 'POST',
        body: { ...filter, amount: amountAsNumber(amount) },
      }),
      responseSchema: shoeOfferListSchema,
    }),
    buySneaker: build.mutation<unknown, { sneaker_collection_item_id: number }>({
      query: ({ sneaker_collection_item_id }) => ({
        url: '/sneaker/collections/buy',
        method: 'POST',
        body: { sneaker_collection_item_id },
      }),
    }),
    getBagSneakerStatisctic: build.query<BagStatistics, string | void>({
      query: () => '/sneakers/bag/statistics',
      responseSchema: bagStatisticsSchema,
    }),
    getGenerateEmailCode: build.query<unknown, string | void>({
      query: () => '/sneaker/collections/code',
    }),
  }),
});

export const {
  useLazyGetBagSneakerQuery,
  useLazyGetCollectionListQuery,
  useLazyGetSneakerTypeListQuery,
  useSneakerListMutation,
  useBuySneakerMutation,
  useLazyGetBagSneakerStatiscticQuery,
  useLazyGetGenerateEmailCodeQuery,
} = workshopApi;
