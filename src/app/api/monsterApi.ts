/*
 * Adds the contract-market requests to the shared baseApi and exports their React hooks. Each
 * endpoint turns its argument into a URL, with query parameters or a body where needed. The two
 * collection reads declare a reply schema from monsterRecords, while the purchase, the single-item
 * read and the evolutions read leave the reply typed as unknown.
 */
import { baseApi } from './baseApi';
import { contractCollectionPageSchema, monsterItemPageSchema } from './records/monsterRecords';
import type { ContractCollectionPage, MonsterItemPage } from './records/monsterRecords';
import type { PageQuery } from './serverRecords';

/**
 * The whole object is passed on as the query parameters, so a field added here becomes a parameter
 * too.
 */
export interface MarketMonsterRequest extends PageQuery {
  idCollection: number;
}

export interface BuyMonsterRequest {
  monsterId: number;
  /** The player's slot that the contract is for. */
  slotId?: number;
}

export interface EvolutionMonstersRequest extends PageQuery {
  monsterId: number;
  slotId?: number;
}

/** The contract market: collections, their contracts with evolutions, and the purchase. */
export const monsterApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getEvolutionCollections: build.query<ContractCollectionPage, PageQuery>({
      query: ({ page, limit }) => ({ url: 'monster/collections/', params: { page, limit } }),
      responseSchema: contractCollectionPageSchema,
    }),
    // The server reads the collection from the path and also from the query.
    getMarketMonsterList: build.query<MonsterItemPage, MarketMonsterRequest>({
      query: params => ({ url: `monster/collections/${params.idCollection}`, params }),
      responseSchema: monsterItemPageSchema,
    }),
    buyMonster: build.mutation<unknown, BuyMonsterRequest>({
      // The slot is compared with undefined rather than tested for truth, so slot 0 would still
      // give { slot_id: 0 }.
      query: ({ monsterId, slotId }) => ({
        url: `monster/collections/${monsterId}`,
        method: 'POST',
        body: slotId === undefined ? undefined : { slot_id: slotId },
      }),
    }),
    getMarketMonsterItem: build.query<unknown, number>({
      query: id => `monster/market/${id}`,
    }),
    getEvolutionMonsters: build.query<unknown, EvolutionMonstersRequest>({
      // monsterId goes only into the path; slotId is renamed to slot_id for the query.
      query: ({ monsterId, slotId, page, limit }) => ({
        url: `monster/bag/${monsterId}/evolutions`,
        params: { slot_id: slotId, page, limit },
      }),
    }),
  }),
});

export const {
  useLazyGetEvolutionCollectionsQuery,
  useLazyGetMarketMonsterListQuery,
  useBuyMonsterMutation,
  useLazyGetMarketMonsterItemQuery,
  useLazyGetEvolutionMonstersQuery,
} = monsterApi;
