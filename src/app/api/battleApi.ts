/*
 * Adds the step, booster and monster battle endpoints to the shared `baseApi`, so they use its
 * cache and request pipeline. Each `query` turns a hook's argument into a request, and the booster
 * market reply is also checked against a schema.
 */
import { baseApi } from './baseApi';
import { boosterMarketSchema } from './records/battleRecords';
import type { BattleUpdate, BoosterMarket } from './records/battleRecords';
import type { PageQuery } from './serverRecords';

/** The day's steps, the booster market, and the monster battle that no screen plays. */
export const battleApi = baseApi.injectEndpoints({
  endpoints: build => ({
    updateBattle: build.mutation<unknown, { steps_amount: number }>({
      query: ({ steps_amount }) => ({
        url: 'sneaker/battle/update',
        method: 'POST',
        body: { click_amount: 0, steps_amount } satisfies BattleUpdate,
      }),
    }),
    getListBoosters: build.query<BoosterMarket, PageQuery>({
      query: params => ({ url: 'boost/market', params }),
      responseSchema: boosterMarketSchema,
    }),
    buyBooster: build.mutation<unknown, number>({
      query: boostId => ({ url: `boost/market/${boostId}`, method: 'POST' }),
    }),
    // Taps travel as steps: the server counts one sum.
    stopBattle: build.mutation<unknown, BattleUpdate>({
      // With 5 steps and 3 taps the body is `click_amount: 0, steps_amount: 8`, so a caller must
      // not add the taps to the steps beforehand.
      query: ({ steps_amount, click_amount }) => ({
        url: 'monster/battle/stop',
        method: 'POST',
        body: { click_amount: 0, steps_amount: steps_amount + click_amount } satisfies BattleUpdate,
      }),
    }),
    startBattle: build.mutation<unknown, number>({
      query: monsterId => ({ url: `monster/battle/${monsterId}`, method: 'POST' }),
    }),
    getCurrentBattle: build.query<unknown, string | void>({
      // The optional string never reaches the URL.
      query: () => 'monster/battle',
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useUpdateBattleMutation,
  useLazyGetListBoostersQuery,
  useBuyBoosterMutation,
  useStopBattleMutation,
  useStartBattleMutation,
  useLazyGetCurrentBattleQuery,
} = battleApi;
