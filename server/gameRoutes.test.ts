/*
 * Calls the game's routes as a signed-up player and checks the status and JSON shape of each reply
 * against a table. Further tests cover refused and expired tokens, paths with and without a
 * trailing slash, and players whose shop prices are in the second token. Before each test a new
 * player signs up, so a test can spend, delete or rename without touching what the next one
 * expects. State is set up through the server's own routes, including the /__control ones.
 */
import buildDefaults from '../config/build.defaults.json';

import { playerClient, registerGuest, signUp, startServerForEachTest } from './testing/players';
import type { PlayerClient, Server } from './testing/players';

let server: Server;
/**
 * Sends a request with the new player's token; called as method, url and optional body, and
 * resolves to the raw reply.
 */
let player: PlayerClient;

startServerForEachTest(started => (server = started));
// Needs `server` to be assigned already, so this hook has to be registered after
// `startServerForEachTest`. Swapping the two would sign the player up on a server that isn't there
// yet.
beforeEach(async () => {
  player = playerClient(server, await signUp(server));
});

/**
 * The shape of a paged reply. At least one entry of `list` must have the fields of `item`, so an
 * empty list fails, while other entries and extra fields are ignored. The outer object is strict:
 * a reply with another key beside `list` and `paginate` doesn't match, which is why the boost
 * market row spreads this shape and adds its own `data`.
 */
const paged = (item: object = expect.any(Object)) => ({
  list: expect.arrayContaining([expect.objectContaining(item)]),
  paginate: { count: expect.any(Number), page: expect.any(Number) },
});
/**
 * Matches a number or a text alike, but not null or undefined. Rows that use it check that a sum
 * is there, not how much it is.
 */
const amount = expect.anything();
/**
 * A sum of money in zel, the currency an ordinary player is charged in. The tests at the end of
 * the file expect miro in the same place for limited players.
 */
const coin = expect.objectContaining({ amount, ccy: expect.objectContaining({ type: 'zel' }) });

/**
 * The verbs that the table below may use. Each of its rows reads: method, url, body to send,
 * expected status, expected body. A row can't count on the one before it: GET /monster/battle
 * expects an empty object although the row above it starts a battle, and address 13 can be both
 * renamed and deleted, because each row has its own player.
 */
type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

// Every route once, each on a new player's world.
const routes: [Method, string, object | undefined, number, unknown][] = [
  [
    'GET',
    '/wallet',
    undefined,
    200,
    {
      balances: expect.arrayContaining([
        expect.objectContaining({
          address: expect.stringMatching(/^zel36/),
          available_amount: '1250.50',
          ccy: expect.objectContaining({ type: 'zel' }),
        }),
        expect.objectContaining({ ccy: expect.objectContaining({ type: 'miro' }) }),
      ]),
      ratio: [{ percent: [70, 30] }],
    },
  ],
  [
    'GET',
    '/wallet/history?ccy=zel&page=1&limit=10',
    undefined,
    200,
    paged({
      id: expect.any(Number),
      name: expect.any(String),
      amount,
      created_at: expect.any(String),
    }),
  ],
  [
    'GET',
    '/wallet/withdrawal',
    undefined,
    200,
    expect.arrayContaining([
      expect.objectContaining({
        ccy: { type: 'zel', name: 'zel' },
        commission: coin,
        min_limit: amount,
        limit_per_day: amount,
      }),
    ]),
  ],
  ['GET', '/wallet/withdrawal/code', undefined, 200, { sent: true }],
  [
    'POST',
    '/wallet/withdrawal',
    { ccy: 'zel', address: '', address_staking: '', amount: '', code: '' },
    422,
    {
      message: expect.any(String),
      errors: expect.objectContaining({
        address: [
          expect.objectContaining({ code: expect.any(Number), message: expect.any(String) }),
        ],
      }),
    },
  ],
  [
    'POST',
    '/wallet/staking-address',
    { address: 'zel36aaaaabbbbbcccccdddddeeeeefffff' },
    200,
    { address_staking: expect.stringMatching(/^stk36/) },
  ],
  [
    'POST',
    '/wallet/save-address',
    { address: 'zel36aaaaabbbbbcccccdddddeeeeefffff', title: 'Savings' },
    200,
    { id: expect.any(Number), title: 'Savings', address: 'zel36aaaaabbbbbcccccdddddeeeeefffff' },
  ],
  [
    'GET',
    '/wallet/address-list?page=1&limit=10',
    undefined,
    200,
    paged({
      id: expect.any(Number),
      title: expect.any(String),
      address: expect.stringMatching(/^zel36/),
    }),
  ],
  [
    'PATCH',
    '/wallet/update-address/13',
    { title: 'Renamed' },
    200,
    expect.objectContaining({ id: 13, title: 'Renamed' }),
  ],
  ['DELETE', '/wallet/delete-address/13', undefined, 200, { id: 13 }],
  [
    'GET',
    '/exchange/onchain',
    undefined,
    200,
    { list: expect.arrayContaining([expect.objectContaining({ id: 1, rate: amount })]) },
  ],
  [
    'GET',
    '/exchange/onchain/1?amount=20',
    undefined,
    200,
    {
      amount: '20.00',
      result: expect.objectContaining({ amount: '49.50' }),
      commission: expect.objectContaining({ amount: '0.20' }),
    },
  ],
  [
    'POST',
    '/exchange/onchain/1',
    { amount: '20' },
    200,
    expect.objectContaining({ result: expect.objectContaining({ amount: '49.50' }) }),
  ],

  [
    'POST',
    '/referrals',
    { code: 'RUNNER7' },
    200,
    expect.objectContaining({ leader_name: expect.any(String) }),
  ],
  [
    'GET',
    '/referrals/info',
    undefined,
    200,
    expect.objectContaining({
      code: expect.any(String),
      count: 23,
      level: 2,
      totalLevel: 5,
      list: expect.arrayContaining([
        expect.objectContaining({ level: 1, maxUsers: 0, usersCount: 23, percent: 5 }),
      ]),
    }),
  ],
  [
    'GET',
    '/referrals/code',
    undefined,
    200,
    expect.objectContaining({ code: expect.any(String), can_accrual_sneaker: false }),
  ],
  [
    'GET',
    '/referrals/leader-info/?code=STRIDE42',
    undefined,
    200,
    { name: 'Lena Stride', referral_level: 4, image_url: expect.any(String) },
  ],
  [
    'GET',
    '/referrals/leader-statistics',
    undefined,
    200,
    {
      list: expect.arrayContaining([
        expect.objectContaining({
          user_name: expect.any(String),
          sneaker_info: expect.any(Object),
          total_amount: amount,
        }),
      ]),
    },
  ],
  [
    'GET',
    '/referrals/info/1?page=1&limit=10',
    undefined,
    200,
    {
      list: { ActiveList: expect.any(Array), UnActiveList: expect.any(Array) },
      active_paginate: expect.objectContaining({ total: 14 }),
      inactive_paginate: expect.objectContaining({ total: 9 }),
    },
  ],
  [
    'GET',
    '/referrals/info/transactions?page=1&limit=10',
    undefined,
    200,
    paged({ amount, lost_amount: amount, to: expect.stringMatching(/^zel36/) }),
  ],
  [
    'POST',
    '/referrals/accrual-sneaker',
    { sneaker_item_id: 3010, can_accrual_sneaker: true, amount: 500, unlimited: false },
    200,
    expect.objectContaining({
      can_accrual_sneaker: true,
      currentRewardAmountSneaker: '500.00',
      active_accrual_sneaker: expect.objectContaining({ id: 3010, level: 10 }),
    }),
  ],
  ['GET', '/referrals/5', undefined, 200, expect.objectContaining({ id: 5 })],
  ['GET', '/referrals/statistics/1', undefined, 200, expect.objectContaining({ level: 1 })],
  ['GET', '/referrals/evolutions/', undefined, 200, { list: expect.any(Array) }],
  ['GET', '/referrals/my', undefined, 200, expect.objectContaining({ count: 23 })],

  [
    'GET',
    '/user/profile',
    undefined,
    200,
    {
      name: expect.any(String),
      avatar: { id: expect.any(Number), url: expect.any(String) },
      telegram_nick_name: '',
      push_enabled: true,
      common: { exist_purchased_monster: true },
    },
  ],
  [
    'GET',
    '/user/avatars',
    undefined,
    200,
    expect.arrayContaining([{ id: 1, url: expect.any(String) }]),
  ],
  [
    'POST',
    '/user/avatars',
    { avatar_id: 4 },
    200,
    expect.objectContaining({ avatar: expect.objectContaining({ id: 4 }) }),
  ],
  ['GET', '/user/name/price', undefined, 200, {}],
  [
    'POST',
    '/user/name/change',
    { name: 'Lena Walks' },
    200,
    expect.objectContaining({ name: 'Lena Walks' }),
  ],
  [
    'POST',
    '/user/telegram-nick-name/change',
    { telegram_nick_name: 'lena_walks' },
    200,
    expect.objectContaining({ telegram_nick_name: 'lena_walks' }),
  ],

  [
    'GET',
    '/sneakers/bag',
    undefined,
    200,
    expect.arrayContaining([
      expect.objectContaining({
        type: 'default',
        sneaker: expect.objectContaining({ level: 12, current_steps: 0, total_steps: 1500 }),
        prices: expect.objectContaining({ min_price_sneaker: amount }),
      }),
    ]),
  ],
  ['GET', '/sneaker/collections?page=1&limit=10', undefined, 200, paged({ id: 1 })],
  [
    'GET',
    '/sneaker/collections/1',
    undefined,
    200,
    {
      list: expect.arrayContaining([
        expect.objectContaining({ id: 101, min_level: 1, max_level: 10, required_steps: 1000 }),
      ]),
    },
  ],
  [
    'POST',
    '/sneaker/collections/items?page=1&limit=10',
    { collection_id: 1, level: 13 },
    200,
    {
      list: expect.arrayContaining([
        expect.objectContaining({
          id: 1013,
          level: 13,
          price: expect.objectContaining({ ccy: coin }),
          reward_per_day: coin,
        }),
      ]),
      data: { id: 102, max_level: 20 },
    },
  ],
  [
    'POST',
    '/sneaker/collections/buy',
    { sneaker_collection_item_id: 1013 },
    200,
    { slot: 'next_day', sneaker: expect.objectContaining({ level: 13 }) },
  ],
  [
    'GET',
    '/sneakers/bag/statistics',
    undefined,
    200,
    {
      reward: { sum_reward: amount, ccy: expect.any(Object) },
      sum_steps: expect.any(Number),
      list: expect.arrayContaining([
        expect.objectContaining({
          sneaker_info: expect.objectContaining({ steps_amount: expect.any(Number) }),
        }),
      ]),
    },
  ],
  ['GET', '/sneaker/collections/code', undefined, 200, { sent: true }],

  [
    'POST',
    '/sneaker/battle/update',
    { click_amount: 0, steps_amount: 321 },
    200,
    { current_steps: 321, total_steps: 1500 },
  ],
  [
    'GET',
    '/boost/market?page=1&limit=10',
    undefined,
    200,
    {
      ...paged({ boost: expect.objectContaining({ extra_damage: expect.any(Number) }) }),
      data: { lifetime: 7 },
    },
  ],
  [
    'POST',
    '/boost/market/12',
    undefined,
    200,
    expect.objectContaining({ purchased: true, stopped_at: expect.any(String) }),
  ],
  ['POST', '/monster/battle/101', undefined, 200, expect.objectContaining({ monster_id: 101 })],
  ['GET', '/monster/battle', undefined, 200, {}],
  [
    'POST',
    '/monster/battle/stop',
    { click_amount: 0, steps_amount: 8 },
    400,
    { message: expect.any(String) },
  ],

  [
    'GET',
    '/events/return-game',
    undefined,
    200,
    expect.objectContaining({
      ticketsPrice: 50,
      ticketsCount: expect.any(Number),
      remainder: amount,
      started_at: expect.any(String),
      stopped_at: expect.any(String),
    }),
  ],

  [
    'GET',
    '/monster/collections/?page=1&limit=10',
    undefined,
    200,
    paged({ id: 1, available_at: expect.any(String), is_referal: false, is_whitelist: false }),
  ],
  [
    'GET',
    '/monster/collections/4?idCollection=4&page=1&limit=10',
    undefined,
    200,
    paged({
      id: 401,
      evolution_number: 1,
      image_list: expect.any(Array),
      price: expect.any(Object),
      commission: coin,
    }),
  ],
  [
    'POST',
    '/monster/collections/405',
    { slot_id: 2 },
    200,
    expect.objectContaining({ slot_id: 2 }),
  ],
  ['GET', '/monster/market/405', undefined, 200, expect.objectContaining({ id: 405 })],
  [
    'GET',
    '/monster/bag/401/evolutions?slot_id=2&page=1&limit=10',
    undefined,
    200,
    paged({ evolution: 2 }),
  ],

  [
    'GET',
    '/monster/bag?page=1&limit=10&is_active=1',
    undefined,
    200,
    paged({ id: 1, monster: { image_list: expect.any(Array) } }),
  ],
  ['GET', '/slots', undefined, 200, expect.objectContaining({ price: coin })],
  ['GET', '/slots/code', undefined, 200, { sent: true }],
  [
    'POST',
    '/slots',
    { count: 1, code: '000000' },
    422,
    { message: expect.any(String), errors: { code: [expect.objectContaining({ code: 11301 })] } },
  ],

  ['DELETE', '/user/self-delete', undefined, 200, { deleted: true }],
];

describe('the game routes of the local game server', () => {
  // The first two values of a row fill in the test's title; the rest drive the check. Every row
  // needs a JSON reply, the refused ones included.
  it.each(routes)('answers %s %s', async (method, url, body, status, shape) => {
    const reply = await player(method, url, body);
    // Status and body are compared as one object, so a wrong status shows the reply's message in
    // the same failure. Plain objects in a row must match in full, so `{}` means an empty reply;
    // only `expect.objectContaining` lets further fields through.
    expect({ status: reply.statusCode, body: reply.json() }).toEqual({ status, body: shape });
  });

  it.each([
    ['without a bearer token', undefined],
    ['with a token it never handed out', 'user-access-forged'],
  ])('refuses a player route %s with 401', async (_, token) => {
    // Goes through `server.inject` and not `player`, which would send a valid token. In the first
    // case the header is left out altogether, in the second it is well formed but its token
    // belongs to no session.
    const reply = await server.inject({
      method: 'GET',
      url: '/wallet',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  // Signs up step by step, because the test needs the refresh token as well as the access token.
  // The steps must keep their order: the mailed code exists only after it is asked for, and
  // progress has to be saved before the tokens expire.
  it('refuses an expired token with 401 and keeps the world for the refreshed one', async () => {
    const email = 'refresher@example.com';
    await server.inject({ method: 'POST', url: '/auth/registration/code', payload: { email } });
    // Reads the mailed code back through the control route, narrowed to this address so that the
    // code sent to the `beforeEach` player can't be picked up instead.
    const codes = (
      await server.inject({ method: 'GET', url: `/__control/codes?email=${email}` })
    ).json();
    const pair = (
      await server.inject({
        method: 'POST',
        url: '/auth/registration',
        payload: { email, password: 'Walk1ngFast', code: codes[0].code },
      })
    ).json();
    // Leaves a mark on the world: 77 steps, where a new player's shoe starts at 0.
    await playerClient(server, pair.access_token)('POST', '/sneaker/battle/update', {
      click_amount: 0,
      steps_amount: 77,
    });
    // Ends the access tokens at once, without waiting for their lifetime to run out. The refresh
    // token must outlive this, or the refresh below would fail.
    await server.inject({ method: 'POST', url: '/__control/expire-tokens' });

    // The same token worked a moment ago, so the 401 here comes from the expiry and not from a bad
    // token.
    expect((await playerClient(server, pair.access_token)('GET', '/sneakers/bag')).statusCode).toBe(
      401,
    );
    const refreshed = (
      await server.inject({
        method: 'POST',
        url: '/auth/refresh',
        payload: { refresh_token: pair.refresh_token },
      })
    ).json();
    const bag = (await playerClient(server, refreshed.access_token)('GET', '/sneakers/bag')).json();
    // Finding the 77 steps under the new token shows that a world belongs to the player and not to
    // the token that opened it. A world made anew would give 0.
    expect(bag[0].sneaker.current_steps).toBe(77);
  });

  it.each([
    ['/wallet/', '/wallet'],
    ['/monster/collections', '/monster/collections/'],
    ['/referrals/leader-info?code=STRIDE42', '/referrals/leader-info/?code=STRIDE42'],
  ])('answers %s as it answers %s', async (one, other) => {
    // In each pair one path ends in a slash and the other doesn't; in the last pair the slash
    // stands before the query. Both are read by the same player with no change in between, so the
    // replies may be compared whole.
    const [first, second] = [await player('GET', one), await player('GET', other)];
    // Without this check two identical error replies would pass as equal answers.
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual(second.json());
  });

  // Turns the wallet's list into an object keyed by currency, such as { zel: '1250.50', miro:
  // '500.00' }, so a test can name the balances it cares about. The amounts stay texts with two
  // decimals, as the wallet sends them.
  const balancesOf = async (client: PlayerClient) =>
    Object.fromEntries(
      (await client('GET', '/wallet'))
        .json()
        .balances.map((entry: { ccy: { type: string }; available_amount: string }) => [
          entry.ccy.type,
          entry.available_amount,
        ]),
    );

  // Opens a session for the review account, whose address comes from the build defaults, and gives
  // back its access token. The session route creates the account if there is none, so no mailed
  // code is needed.
  const reviewToken = async () => {
    const session = await server.inject({
      method: 'POST',
      url: '/__control/sessions',
      payload: { email: buildDefaults.APPLE_TEST_ACCOUNT },
    });
    const token = session.json().access_token as string;
    // Sets miro to the 500.00 that a guest has from the start, so both cases can share the same
    // sums. Zel isn't named and keeps its seeded 1250.50, which the case expects as its third
    // value.
    await server.inject({
      method: 'PUT',
      url: '/__control/wallet/balances',
      payload: { token, balances: { miro: '500.00' } },
    });
    return token;
  };

  // Level 13 costs 451.75.
  it.each([
    ['a guest, on its device token', () => registerGuest(server), '0.00'],
    ['the review account', reviewToken, '1250.50'],
  ])(
    'prices the offers for %s in the second token, and charges it there',
    async (_, tokenOf, zel) => {
      // The table holds functions and not tokens, because it is built while the tests are being
      // collected, before `server` is assigned. The token can be made only here, inside the
      // running test.
      const limited = playerClient(server, await tokenOf());
      // Fixes the starting point: without a known miro balance the remainder at the end would
      // prove nothing. The guest has no zel at all, while the review account has plenty and must
      // still be charged in miro.
      expect(await balancesOf(limited)).toEqual(expect.objectContaining({ zel, miro: '500.00' }));
      const { list } = (
        await limited('POST', '/sneaker/collections/items?page=1&limit=10', {
          collection_id: 1,
          level: 13,
        })
      ).json();
      // The price is a number here, unlike the balances, which are texts. For an ordinary player
      // the routes table expects the same offer in zel. If level 13 were missing from the list,
      // `find` would give undefined and the test would stop with an error.
      expect(list.find((item: { level: number }) => item.level === 13).price.ccy).toEqual(
        expect.objectContaining({ amount: 451.75, ccy: expect.objectContaining({ type: 'miro' }) }),
      );
      // Item 1013 is the level 13 offer of collection 1 that was just priced. The request names no
      // currency, so the choice of miro is the server's.
      const bought = await limited('POST', '/sneaker/collections/buy', {
        sneaker_collection_item_id: 1013,
      });
      expect(bought.statusCode).toBe(200);
      // 500.00 less 451.75 leaves 48.25 miro. Zel is checked again because the right miro balance
      // alone wouldn't rule out a second charge there.
      expect(await balancesOf(limited)).toEqual(expect.objectContaining({ zel, miro: '48.25' }));
    },
  );
});
