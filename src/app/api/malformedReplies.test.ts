/*
 * Runs each endpoint of the API client against a table of malformed server replies and checks that
 * the store survives them. The endpoints are merged into one map by name, and ARGUMENTS supplies
 * the call for each name. For each endpoint one signed-in store takes all the replies in turn,
 * with the fetch mock set again before each dispatch, so state left by one reply is still there
 * when the next arrives. After each reply the request must have settled, nothing may be pending,
 * and the state must be serialisable.
 */
import { findNonSerializableValue } from '@reduxjs/toolkit';

import { createSessionStore, DEVICE_TOKENS, USER_TOKENS } from './testing/sessionStore';
import type { SessionStore } from './testing/sessionStore';
import { MALFORMED_REPLIES } from './testing/malformedReplies';
import type { MalformedReply } from './testing/malformedReplies';
import { authorizationApi } from './authorizationApi';
import { baseApi } from './baseApi';
import { battleApi } from './battleApi';
import { boostApi } from './boostApi';
import { eventApi } from './eventApi';
import { monsterApi } from './monsterApi';
import { profileApi } from './profileApi';
import { referralApi } from './referralApi';
import { slotApi } from './slotApi';
import { systemApi } from './systemApi';
import { walletApi } from './walletApi';
import { workshopApi } from './workshopApi';

const page = { page: 1, limit: 10 };
const credentials = { email: 'walker@example.com', password: 'secret', code: '123456' };

/** An argument for every endpoint; an endpoint missing here fails the test below. */
const ARGUMENTS: Record<string, unknown> = {
  checkEmailExist: credentials.email,
  loginFirstStep: credentials,
  loginSecondStep: credentials,
  signUp: credentials,
  registerDevice: undefined,
  logout: undefined,
  sendEmailCodeRegistration: credentials.email,
  sendEmailCodeLogin: credentials.email,
  sendEmailCodePassword: credentials.email,
  sendEmailCodePasswordRequireAuth: undefined,
  changePassword: credentials,
  checkEmailCode: credentials,
  sendPushToken: { push_token: 'push-1', push_enabled: true },
  getConfig: undefined,
  getServerTime: undefined,
  getAppVersion: undefined,
  getMyBoosters: { page: 1 },
  chooseBooster: { boostId: 1, slotId: 2 },
  getWallet: undefined,
  getTransactions: { ...page, ccy: 'zel' },
  getWithdrawalConfig: undefined,
  withdrawTokens: { ccy: 'zel', address: 'a', address_staking: 'b', amount: '1', code: '1' },
  sendEmailCodeConfirmWithdrawal: undefined,
  getStakingAddress: { address: 'a' },
  sendSaveAddress: { address: 'a', title: 'Mine' },
  getAddress: page,
  delAddress: { id: 1 },
  editAddress: { id: 1, title: 'Mine' },
  getAvailableExchangePairs: undefined,
  getExchangePreviewResult: { exchangePairId: 1, amount: '1' },
  sendExchangeRequest: { exchangePairId: 1, amount: '1' },
  activatePromoCode: 'CODE',
  getMyPromoCode: undefined,
  getMyPromoCodeOnly: undefined,
  getPromocodeLeadeInfo: { promoCode: 'CODE' },
  getMyPromoCodeLeaderStatistic: undefined,
  getReferalsUser: { ...page, id: 1 },
  getReferalTransactions: page,
  accrualSneaker: { sneakerItemId: 1, canAccrualSneaker: true, amount: 1, unlimited: false },
  activateReferalPrize: 1,
  getReferralPrize: 1,
  getReferralEvolutions: undefined,
  getMyStatistic: undefined,
  getProfile: undefined,
  deleteAccount: undefined,
  getAvatarList: undefined,
  changeAvatar: 1,
  getChangeNamePrice: undefined,
  changeName: 'Walker',
  changeTgName: '@walker',
  changeAccountEmail: { email: 'lena@walks.example', code: '123456' },
  getBagSneaker: undefined,
  getCollectionList: page,
  getSneakerTypeList: 1,
  sneakerList: { ...page, collection_id: 1 },
  buySneaker: { sneaker_collection_item_id: 1 },
  getBagSneakerStatisctic: undefined,
  getGenerateEmailCode: undefined,
  updateBattle: { steps_amount: 250 },
  getListBoosters: page,
  buyBooster: 1,
  stopBattle: { steps_amount: 1, click_amount: 0 },
  startBattle: 1,
  getCurrentBattle: undefined,
  getEvents: undefined,
  getEvolutionCollections: page,
  getMarketMonsterList: { ...page, idCollection: 1 },
  buyMonster: { monsterId: 1, slotId: 2 },
  getMarketMonsterItem: 1,
  getEvolutionMonsters: { ...page, monsterId: 1 },
  getSlotList: { ...page, isActive: true },
  getSlotPrice: undefined,
  sendEmailCodeGetSlot: undefined,
  buySlot: { count: 1, code: '1' },
};

interface AnyEndpoint {
  /**
   * `arg` is unknown because the endpoints take different arguments; the return type is whatever
   * the store's dispatch accepts.
   */
  initiate(arg: unknown, options?: object): Parameters<SessionStore['dispatch']>[0];
  /** Only queries have it. */
  useQuery?: unknown;
}

const ENDPOINT_SETS = [
  authorizationApi,
  systemApi,
  boostApi,
  walletApi,
  referralApi,
  profileApi,
  workshopApi,
  battleApi,
  eventApi,
  monsterApi,
  slotApi,
];
/**
 * Merging into a fresh object leaves the endpoint maps of the sets unchanged; the cast drops the
 * argument types so that a test can call an endpoint by its name.
 */
const endpoints = Object.assign({}, ...ENDPOINT_SETS.map(set => set.endpoints)) as Record<
  string,
  AnyEndpoint
>;

/**
 * Builds a new Response for each call, because a body can be read only once; a repeated request
 * gets the same reply. A raw `text` goes out as it is, without a JSON content type; otherwise
 * `json` is stringified. The status is 200 unless the reply sets one.
 */
function answerEveryRequestWith({ status = 200, json, text }: MalformedReply) {
  jest.mocked(fetch).mockImplementation(
    async () =>
      new Response(text ?? JSON.stringify(json), {
        status,
        headers: text === undefined ? { 'content-type': 'application/json' } : {},
      }),
  );
}

/**
 * A cache slot may be undefined, hence the optional chaining; an empty result means that no query
 * or mutation is still running.
 */
const pendingEntries = (store: SessionStore) => {
  const { queries, mutations } = store.getState().api;
  return [...Object.values(queries), ...Object.values(mutations)].filter(
    entry => (entry as { status?: string } | undefined)?.status === 'pending',
  );
};

describe('a malformed reply', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Spied on without a replacement, so errors are still printed while the calls are counted.
    jest.spyOn(console, 'error');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('is tried on every endpoint of the client', () => {
    expect(Object.keys(endpoints).sort()).toEqual(Object.keys(baseApi.endpoints).sort());
    // Object.keys also lists keys set to undefined, so an endpoint without an argument still needs
    // its own entry.
    expect(Object.keys(ARGUMENTS).sort()).toEqual(Object.keys(endpoints).sort());
    // The loop in the next test would pass without checking any reply if the table were empty.
    expect(MALFORMED_REPLIES.length).toBeGreaterThanOrEqual(20);
  });

  it.each(Object.keys(ARGUMENTS))(
    'never throws from %s, never leaves it pending, and leaves a state that serialises',
    async name => {
      const endpoint = endpoints[name];
      const store = createSessionStore({
        authorization: { ...USER_TOKENS, ...DEVICE_TOKENS },
        settings: { pushNotificationToken: 'push-1' },
      });
      for (const [shape, reply] of MALFORMED_REPLIES) {
        answerEveryRequestWith(reply);
        // Without forceRefetch, a query that one reply had fulfilled would be served from the
        // cache and the next reply never fetched. Mutations get neither option.
        const options = endpoint.useQuery ? { subscribe: false, forceRefetch: true } : {};

        // RTK Query resolves with an `error` field when a request fails, so that counts as
        // settled; only a rejected promise becomes 'threw ...'.
        const outcome = await Promise.resolve(
          store.dispatch(endpoint.initiate(ARGUMENTS[name], options)),
        ).then(
          () => 'settled',
          (error: unknown) => `threw ${String(error)}`,
        );

        // Pairing with `shape` puts the name of the failing reply in the assertion message.
        expect([shape, outcome]).toEqual([shape, 'settled']);
        expect([shape, pendingEntries(store)]).toEqual([shape, []]);
        // findNonSerializableValue returns false when it finds nothing, otherwise the path and the
        // value.
        expect([shape, findNonSerializableValue(store.getState())]).toEqual([shape, false]);
        expect(() => JSON.stringify(store.getState())).not.toThrow();
      }
      expect(console.error).not.toHaveBeenCalled();
    },
  );
});
