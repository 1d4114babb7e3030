/*
 * Plays whole client flows against a game server started on this machine: steps, wallet, shop and
 * referrals. Before each test a player is registered over plain server calls, and the tokens are
 * put into a new store, through which the endpoints are then dispatched. Since the tests change
 * balances and bags, each one gets its own server and player.
 */
import { battleApi } from './battleApi';
import { referralApi } from './referralApi';
import { createSessionStore } from './testing/sessionStore';
import type { SessionStore } from './testing/sessionStore';
import { startLocalGameServer } from './testing/localGameServer';
import type { LocalGameServer } from './testing/localGameServer';
import { walletApi } from './walletApi';
import { workshopApi } from './workshopApi';

let server: LocalGameServer;
let store: SessionStore;
let accessToken: string;

const EMAIL = 'road@example.com';

// The order matters: the code must be requested before the control route can list it, and
// registration needs that code to give the token pair.
beforeEach(async () => {
  server = await startLocalGameServer();
  await server.call('POST', '/auth/registration/code', { email: EMAIL });
  const [{ code }] = await server.call('GET', `/__control/codes?email=${EMAIL}`);
  const pair = await server.call('POST', '/auth/registration', {
    email: EMAIL,
    password: 'Walk1ngFast',
    code,
  });
  // Kept outside the store too, because the control route for the player's codes takes the token
  // in its query.
  accessToken = pair.access_token;
  store = createSessionStore({
    authorization: { accessToken, refreshToken: pair.refresh_token, email: EMAIL },
  });
});

afterEach(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

/** Every call goes to the server, as the lazy queries of the screens do. */
const fresh = { forceRefetch: true } as const;

const readBag = async () => {
  const { data } = await store.dispatch(workshopApi.endpoints.getBagSneaker.initiate('', fresh));
  return data!;
};
/**
 * Gives the amount as the server's string, such as '1250.50', so callers convert it before doing
 * sums.
 */
const mainBalance = async () => {
  const { data } = await store.dispatch(walletApi.endpoints.getWallet.initiate('getWallet', fresh));
  return data!.balances!.find(balance => balance.ccy?.type === 'zel')!.available_amount;
};

describe('the client on the local game server', () => {
  it("posts the day's steps, which the next bag shows on today's shoe", async () => {
    const today = (await readBag()).find(slot => slot.type === 'default')!.sneaker!;
    expect(today).toEqual(expect.objectContaining({ current_steps: 0, total_steps: 1500 }));

    // A dispatched mutation resolves with either `data` or `error` and does not reject, hence the
    // explicit check on `error` below.
    const posted = await store.dispatch(
      battleApi.endpoints.updateBattle.initiate({ steps_amount: 640 }),
    );

    expect(posted.error).toBeUndefined();
    const after = (await readBag()).find(slot => slot.type === 'default')!.sneaker!;
    expect(after.current_steps).toBe(640);
  });

  it('reads the wallet and its history pages, and withdraws with the mailed code', async () => {
    expect(await mainBalance()).toBe('1250.50');
    const pages = [];
    // Each page number is a separate cache entry, so these reads need no forced refetch.
    for (let page = 1; page <= 5; page += 1) {
      const { data } = await store.dispatch(
        walletApi.endpoints.getTransactions.initiate({ ccy: 'zel', page, limit: 10 }),
      );
      pages.push(data!);
    }
    // Four full pages and one of 6 make the 46 rows that `paginate.count` reports.
    expect(pages.map(page => page.list?.length)).toEqual([10, 10, 10, 10, 6]);
    expect(pages[4].paginate).toEqual({ count: 46, page: 5 });

    await store.dispatch(walletApi.endpoints.sendEmailCodeConfirmWithdrawal.initiate(undefined));
    // Read only after the confirmation mail was requested, as that request creates the code.
    const { withdrawal: code } = await server.call(
      'GET',
      `/__control/player/codes?token=${accessToken}`,
    );
    const address = 'zel36aaaaabbbbbcccccdddddeeeeefffff';
    const { data: staking } = await store.dispatch(
      walletApi.endpoints.getStakingAddress.initiate({ address }),
    );
    // The address is sent with a space on either side, while the history row checked below holds
    // it without them.
    const withdrawn = await store.dispatch(
      walletApi.endpoints.withdrawTokens.initiate({
        ccy: 'zel',
        address: ` ${address} `,
        address_staking: staking!.address_staking!,
        amount: '49.50',
        code,
      }),
    );

    expect(withdrawn.error).toBeUndefined();
    // The balance drops by 50.50, which is 1.00 more than the 49.50 withdrawn.
    expect(await mainBalance()).toBe('1200.00');
    // Page 1 was already read in the loop above; without the forced refetch the cached rows from
    // before the withdrawal could come back.
    const { data: latest } = await store.dispatch(
      walletApi.endpoints.getTransactions.initiate({ ccy: 'zel', page: 1, limit: 10 }, fresh),
    );
    // The withdrawal is the second row of the page, not the first, and its amount is negative.
    expect(latest!.list?.[1]).toEqual(
      expect.objectContaining({ type: 'withdrawal', amount: '-49.50', to: address }),
    );
  });

  it("finds a shoe of the first collection by level and buys it into tomorrow's slot", async () => {
    const { data: collections } = await store.dispatch(
      workshopApi.endpoints.getCollectionList.initiate({ page: 1, limit: 10 }),
    );
    const collectionId = collections!.list![0].id!;
    const { data: types } = await store.dispatch(
      workshopApi.endpoints.getSneakerTypeList.initiate(collectionId),
    );
    expect(types!.list!.length).toBeGreaterThan(1);
    const { data: offers } = await store.dispatch(
      workshopApi.endpoints.sneakerList.initiate({
        page: 1,
        limit: 10,
        collection_id: collectionId,
        level: 13,
      }),
    );
    // Picks by level again instead of taking the first offer, so the level check on tomorrow's
    // slot rests on a known value.
    const offer = offers!.list!.find(item => item.level === 13)!;

    const bought = await store.dispatch(
      workshopApi.endpoints.buySneaker.initiate({ sneaker_collection_item_id: offer.id! }),
    );

    expect(bought.data).toBeTruthy();
    const nextDay = (await readBag()).find(slot => slot.type === 'next_day')!.sneaker!;
    expect(nextDay.level).toBe(13);
    // The price arrives as a string and the subtraction is done in floating point, so the balances
    // are compared to within half a cent.
    expect(Number(await mainBalance())).toBeCloseTo(1250.5 - Number(offer.price!.ccy!.amount), 2);
  });

  it('reads the referral info and the referrals of one level', async () => {
    const { data: info } = await store.dispatch(
      referralApi.endpoints.getMyPromoCode.initiate(undefined),
    );
    // The level number of this entry serves as the `id` of the referrals request.
    const level = info!.list![0];
    const { data: people } = await store.dispatch(
      referralApi.endpoints.getReferalsUser.initiate({ id: level.level!, page: 1, limit: 10 }),
    );

    // Compares totals, not list lengths: the lists hold one page of at most 10, while `usersCount`
    // covers active and inactive referrals together.
    expect(level.usersCount).toBe(
      people!.active_paginate!.total! + people!.inactive_paginate!.total!,
    );
    expect(people!.list!.ActiveList).toHaveLength(10);
    expect(people!.list!.UnActiveList!.length).toBeGreaterThan(0);
  });
});
