/*
 * Tests the game server through its HTTP routes as one signed-up player sees them: wallet, steps,
 * shops, address book, mentors, profile and ticket race. Before each test the hooks start a
 * server, sign a player up and make a client that sends that player's token. The expected numbers
 * rest on the data a new player starts with, such as 1250.50 zel and 46 zel transactions, so a
 * change to that data changes many tests. Where a test needs another balance, day or clock, it
 * sets it through the `/__control` routes and then reads the result through the player's routes.
 */
import Decimal from 'decimal.js';

import buildDefaults from '../config/build.defaults.json';

import { stakingAddressOf } from './routes/wallet';
import {
  mailedCodes,
  playerClient,
  registerGuest,
  signUp,
  startServerForEachTest,
} from './testing/players';
import type { PlayerClient, Server } from './testing/players';

let server: Server;
let token: string;
let player: PlayerClient;

// Must stand before the `beforeEach` below: hooks run in the order in which they are registered,
// and `signUp` needs the server that this callback stores.
startServerForEachTest(started => (server = started));
beforeEach(async () => {
  // A new player for each test, so that purchases, steps and wrong codes of one test do not reach
  // the next.
  token = await signUp(server);
  player = playerClient(server, token);
});

const json = async (reply: Promise<{ json(): any }>) => (await reply).json();
/**
 * Reads the balance from the wallet route at the time of the call, as text with two decimals such
 * as "1250.50". Tests that compare exactly use the text; the others convert it.
 */
const balance = async (ccy = 'zel') =>
  (await json(player('GET', '/wallet'))).balances.find(
    (entry: { ccy: { type: string } }) => entry.ccy.type === ccy,
  ).available_amount;
/**
 * The shoe in the `default` slot of the bag, which is the one that collects today's steps. It is
 * fetched anew on each call, so a test sees the effect of its last request.
 */
const defaultShoe = async () =>
  (await json(player('GET', '/sneakers/bag'))).find(
    (slot: { type: string }) => slot.type === 'default',
  ).sneaker;

const PREFIX = buildDefaults.TELEGRAM_PROFILE_PREFIX;
/**
 * A well-formed address: zel36 and 30 lower-case letters, 35 characters in all. The tests of
 * malformed addresses are made by changing this one.
 */
const TRADE = 'zel36aaaaabbbbbcccccdddddeeeeefffff';

describe('paging', () => {
  // The second value is the length of the whole list for a new player. The two currencies add up
  // to the unfiltered history: 46 + 14 = 60.
  it.each([
    ['/wallet/history?ccy=zel', 46],
    ['/wallet/history?ccy=miro', 14],
    ['/wallet/history?', 60],
    ['/wallet/address-list?', 13],
    ['/referrals/info/transactions?', 27],
    ['/monster/collections/?', 12],
    ['/monster/collections/4?idCollection=4&', 12],
  ])('pages %s by page and limit and counts the whole list', async (route, count) => {
    // A route that already ends in "?" or "&" takes the page parameters directly; one that ends in
    // a parameter needs an "&" first.
    const separator = route.endsWith('?') || route.endsWith('&') ? '' : '&';
    const pages = [];
    // Asks for one page more than the list fills, to see the answer past the end. A count of 46
    // fills 5 pages, so 6 are fetched.
    for (let page = 1; page <= Math.ceil(count / 10) + 1; page += 1) {
      pages.push(await json(player('GET', `${route}${separator}page=${page}&limit=10`)));
    }
    // The page past the end still reports the full count and its own number.
    expect(pages.map(reply => reply.paginate)).toEqual(
      pages.map((_, index) => ({ count, page: index + 1 })),
    );
    // A count of 46 gives lengths 10, 10, 10, 10, 6, 0. A count of 60 has no partial page and
    // gives six tens and the 0.
    expect(pages.map(reply => reply.list.length)).toEqual([
      ...Array(Math.floor(count / 10)).fill(10),
      ...(count % 10 ? [count % 10] : []),
      0,
    ]);
    // As many distinct ids as the count means that no item appears on two pages and none is
    // skipped between them.
    const ids = pages.flatMap(reply => reply.list.map((item: { id: number }) => item.id));
    expect(new Set(ids).size).toBe(count);
  });

  it('pages the two referral lists of a level, each with its own total', async () => {
    const first = await json(player('GET', '/referrals/info/1?page=1&limit=10'));
    const second = await json(player('GET', '/referrals/info/1?page=2&limit=10'));
    // One page number moves both lists on: 14 active players split into 10 and 4, 9 inactive ones
    // into 9 and 0.
    expect([first.list.ActiveList.length, first.list.UnActiveList.length]).toEqual([10, 9]);
    expect([second.list.ActiveList.length, second.list.UnActiveList.length]).toEqual([4, 0]);
    expect(second.active_paginate).toEqual({ total: 14, page: 2 });
    // The inactive list is empty on this page, yet its total stays 9.
    expect(second.inactive_paginate).toEqual({ total: 9, page: 2 });
  });

  it('lists the newest transaction first', async () => {
    const { list } = await json(player('GET', '/wallet/history?ccy=zel&page=1&limit=10'));
    const times = list.map((row: { created_at: string }) => Date.parse(row.created_at));
    // Sorts a copy, because `sort` changes its array in place and the comparison would then hold
    // for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('the wallet history', () => {
  it.each(['zel', 'miro'])(
    'holds deposits, withdrawals and purchases of %s with statuses and past dates',
    async ccy => {
      const { list } = await json(player('GET', `/wallet/history?ccy=${ccy}&page=1&limit=100`));
      const types = new Set(list.map((row: { type: string }) => row.type));
      for (const type of ['deposit', 'withdrawal']) {
        expect(types.has(type)).toBe(true);
      }
      // One kind of purchase is enough here, since the currencies need not share the same kinds.
      expect(['market', 'booster', 'contract'].some(type => types.has(type))).toBe(true);
      for (const row of list) {
        expect(row.ccy.type).toBe(ccy);
        expect(['completed', 'processing', 'failed']).toContain(row.status);
        expect(Date.parse(row.created_at)).toBeLessThan(Date.now());
        expect(row.amount).toMatch(/^-?\d+\.\d{2}$/);
        // Checked in both directions: money that leaves the wallet has a minus sign, and a row of
        // any other type must not have one.
        expect(row.amount.startsWith('-')).toBe(
          ['withdrawal', 'market', 'booster', 'contract'].includes(row.type),
        );
      }
    },
  );

  it('differs between two players, each seeing only their own', async () => {
    const other = playerClient(server, await signUp(server, 'second-walker@example.com'));
    const rows = async (client: PlayerClient) =>
      (await json(client('GET', '/wallet/history?ccy=zel&page=1&limit=10'))).list;
    // Both players are new and have done nothing, so the difference must come from the history
    // each one starts with.
    expect(await rows(other)).not.toEqual(await rows(player));
  });
});

describe('the day of steps', () => {
  it("counts the steps that updateBattle posts on today's shoe, never down", async () => {
    // The posted number is the day's count so far, not an addition: 250, 1200 and 900 leave 1200,
    // neither the sum 2350 nor the last value.
    for (const steps of [250, 1200, 900]) {
      await player('POST', '/sneaker/battle/update', { click_amount: 0, steps_amount: steps });
    }
    expect(await defaultShoe()).toEqual(
      expect.objectContaining({ current_steps: 1200, total_steps: 1500 }),
    );
  });

  // A negative number, a fraction and a text each break the rule that steps are a whole number of
  // 0 or more.
  it.each([[-1], [1.5], ['many']])('refuses %p steps with 422', async steps => {
    const reply = await player('POST', '/sneaker/battle/update', {
      click_amount: 0,
      steps_amount: steps,
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors.steps_amount).toEqual([
      expect.objectContaining({ code: expect.any(Number) }),
    ]);
  });

  it("keeps each day's total, today's past the goal too, at the steps walked up to that day", async () => {
    // Twice the goal of 1500, to show that the statistics do not cut the day off at the goal.
    await player('POST', '/sneaker/battle/update', { click_amount: 0, steps_amount: 3000 });
    const { list } = await json(player('GET', '/sneakers/bag/statistics'));
    expect(list[0].sneaker_info.steps_amount).toBe(3000);
    const days = list.map(
      (entry: { sneaker_info: { steps_amount: number; total_steps_amount: number } }) => ({
        steps: entry.sneaker_info.steps_amount,
        total: entry.sneaker_info.total_steps_amount,
      }),
    );
    // With a single day the loop below would compare nothing but that day with itself.
    expect(days.length).toBeGreaterThan(1);
    days.forEach((day: { steps: number; total: number }, index: number) => {
      const older = days[index + 1];
      // The list runs from the newest day to the oldest, so the next entry is the day before. Each
      // total is that day's steps plus the total before it, and the oldest day starts from 0.
      expect(day.total).toBe(day.steps + (older?.total ?? 0));
    });
  });

  it('starts a new day: the count goes back to 0, a reached goal pays the reward', async () => {
    // 100 steps past the goal of 1500, so the day counts as reached.
    await player('POST', '/sneaker/battle/update', { click_amount: 0, steps_amount: 1600 });
    const before = Number(await balance());
    // Read before the day changes, because afterwards the default slot may show another shoe with
    // another reward.
    const reward = Number((await defaultShoe()).prizes.amount);

    // Moves this player on to the next day without waiting for the clock.
    await server.inject({ method: 'POST', url: '/__control/day', payload: { token } });

    expect((await defaultShoe()).current_steps).toBe(0);
    expect(Number(await balance())).toBeCloseTo(before + reward, 2);
    const { list } = await json(player('GET', '/sneakers/bag/statistics'));
    // The new day now stands first in the list, so the finished one with its 1600 steps is second.
    expect(list[1]).toEqual(
      expect.objectContaining({ sneaker_info: expect.objectContaining({ steps_amount: 1600 }) }),
    );
  });
});

describe('buying shoes', () => {
  it("charges the price, puts the shoe in tomorrow's slot and writes a market row", async () => {
    // The level selects which part of the collection comes back, so the offer has to be looked up
    // by its level and not by its position.
    const { list } = await json(
      player('POST', '/sneaker/collections/items?page=1&limit=10', { collection_id: 1, level: 14 }),
    );
    const offer = list.find((item: { level: number }) => item.level === 14);

    const bought = await player('POST', '/sneaker/collections/buy', {
      sneaker_collection_item_id: offer.id,
    });

    expect(bought.statusCode).toBe(200);
    // 1250.5 is the balance a new player starts with. The comparison is to two decimals because
    // the subtraction is done in floating point.
    expect(Number(await balance())).toBeCloseTo(1250.5 - offer.price.ccy.amount, 2);
    const bag = await json(player('GET', '/sneakers/bag'));
    // The bought shoe waits in the next day's slot with no steps and does not replace today's shoe
    // yet.
    expect(bag.find((slot: { type: string }) => slot.type === 'next_day').sneaker).toEqual(
      expect.objectContaining({ level: 14, current_steps: 0 }),
    );
    const history = await json(player('GET', '/wallet/history?ccy=zel&page=1&limit=10'));
    expect(history.list[0]).toEqual(
      expect.objectContaining({
        type: 'market',
        sneakerLevel: 14,
        amount: `-${offer.price.ccy.amount.toFixed(2)}`,
      }),
    );
    // The 46 transactions a new player has, plus this purchase.
    expect(history.paginate.count).toBe(47);

    await server.inject({ method: 'POST', url: '/__control/day', payload: { token } });
    // The change of day moves the waiting shoe into the default slot.
    expect((await defaultShoe()).level).toBe(14);
  });

  // An offer that cannot be bought at all is answered with 422, one that costs too much with 400.
  // The balance must stay untouched in each case.
  it.each([
    ['an offer it does not know', 9999, 422],
    ['a level the shoe already has', 1012, 422],
    ['more than the balance', 1100, 400],
  ])('refuses %s', async (_, itemId, status) => {
    const reply = await player('POST', '/sneaker/collections/buy', {
      sneaker_collection_item_id: itemId,
    });
    expect(reply.statusCode).toBe(status);
    expect(await balance()).toBe('1250.50');
  });

  it('offers by amount the page that ends with the first offer the amount does not reach', async () => {
    const { list, data } = await json(
      player('POST', '/sneaker/collections/items?page=1&limit=10', {
        collection_id: 1,
        amount: 430,
      }),
    );
    const prices = list.map(
      (item: { price: { ccy: { amount: number } } }) => item.price.ccy.amount,
    );
    expect(list).toHaveLength(10);
    // The page ends at the first price above 430, so its other nine offers are all within the
    // amount and the last one is not.
    expect(prices.slice(0, -1).every((price: number) => price <= 430)).toBe(true);
    expect(prices.at(-1)).toBeGreaterThan(430);
    expect(data).toEqual({ id: 102, max_level: 20 });
  });
});

describe('amounts sent as numbers', () => {
  // The amount has to be a JSON number with at most two decimals. The text "430" fails on its
  // type, and 0.1 + 0.2 fails because it is 0.30000000000000004 in floating point.
  it.each([
    ['decimal text', '430'],
    ['a float sum', 0.1 + 0.2],
  ])('refuses an offer lookup by an amount of %s', async (_, amount) => {
    const reply = await player('POST', '/sneaker/collections/items?page=1&limit=10', {
      collection_id: 1,
      amount,
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors.amount).toEqual([expect.objectContaining({ code: 10002 })]);
  });

  // The amount is checked even when `unlimited` is true, so leaving it out is refused. An explicit
  // null is a different case, which the test of switching the shoe on accepts.
  it.each([
    ['a limit as decimal text', { amount: '100', unlimited: false }],
    ['no limit with the balance as decimal text', { amount: '1250.50', unlimited: true }],
    ['no amount at all', { unlimited: true }],
  ])('refuses to switch the gift shoe on with %s', async (_, limit) => {
    const reply = await player('POST', '/referrals/accrual-sneaker', {
      sneaker_item_id: 3002,
      can_accrual_sneaker: true,
      ...limit,
    });
    expect(reply.statusCode).toBe(422);
    // The refused request must not have changed the setting on its way to the error.
    expect((await json(player('GET', '/referrals/code'))).can_accrual_sneaker).toBe(false);
  });
});

describe('buying contracts', () => {
  // The two newest rows, which are the two that one contract purchase writes.
  const history = async () =>
    (await json(player('GET', '/wallet/history?ccy=zel&page=1&limit=2'))).list;

  it('takes the price, of which the fee is a part, and puts the contract in the slot', async () => {
    // Contract 102, of the first evolution: 60 zel, 1 of it the fee.
    const before = new Decimal(await balance());
    const reply = await player('POST', '/monster/collections/102', { slot_id: 2 });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ slot_id: 2, monster: { id: 102 } });
    // Subtracts with Decimal, so that the difference of two money texts is exact and can be
    // compared as text.
    expect(before.minus(await balance()).toFixed(2)).toBe('60.00');
    // The fee comes out of the price and is not added to it: rows of 1.00 and 59.00 make up the
    // 60.00 charged. The fee row stands first, as the newer one.
    expect((await history()).map((row: { amount: string }) => row.amount)).toEqual([
      '-1.00',
      '-59.00',
    ]);
  });

  it('refuses a price above the balance, even when only the fee is left over', async () => {
    // 59.99 would cover the 59.00 share without the fee, but not the whole price of 60.
    await server.inject({
      method: 'PUT',
      url: '/__control/wallet/balances',
      payload: { token, balances: { zel: '59.99' } },
    });
    const reply = await player('POST', '/monster/collections/102', { slot_id: 2 });
    expect(reply.statusCode).toBe(400);
    expect(await balance()).toBe('59.99');
  });

  it('opens a collection at its time on the server clock', async () => {
    const closed = await player('POST', '/monster/collections/201', { slot_id: 2 });
    expect(closed.statusCode).toBe(400);
    // The closed collection opens a day, an hour, a minute and a second after the start.
    await server.inject({
      method: 'PUT',
      url: '/__control/clock',
      payload: { shiftSeconds: 25 * 3600 + 70 },
    });
    // The shift is 25 × 3600 + 70 = 90070 s and the opening lies at 86400 + 3600 + 60 + 1 = 90061
    // s, so the clock is 9 s past it.
    const open = await player('POST', '/monster/collections/201', { slot_id: 2 });
    expect(open.statusCode).toBe(200);
  });

  it('evolves the slot contract to a higher evolution only', async () => {
    // Slot 1 holds contract 101 of evolution 1.
    expect((await player('POST', '/monster/collections/102', { slot_id: 1 })).statusCode).toBe(400);
    // Contract 102 was refused because it has the same evolution as the one in the slot. Contract
    // 105 is of evolution 2 and takes its place.
    const evolved = await player('POST', '/monster/collections/105', { slot_id: 1 });
    expect(evolved.json()).toMatchObject({ slot_id: 1, monster: { evolution: 2 } });
  });
});

describe('withdrawing', () => {
  // Posts a withdrawal that is valid in every field but perhaps the code. The overrides are spread
  // last, so a test replaces just the field it wants to break.
  const withdrawal = (code: string, overrides: object = {}) =>
    player('POST', '/wallet/withdrawal', {
      ccy: 'zel',
      address: TRADE,
      address_staking: stakingAddressOf(TRADE),
      amount: '100.50',
      code,
      ...overrides,
    });

  it('lists a mailed withdrawal code among the codes mailed, for its player', async () => {
    await player('GET', '/wallet/withdrawal/code');
    const { withdrawal: code } = await mailedCodes(server, token);
    // Asked without the player's token: the control route lists codes for the whole server, and
    // the e-mail tells whose each one is.
    const listed = (await server.inject({ method: 'GET', url: '/__control/codes' })).json();
    expect(listed).toContainEqual(
      expect.objectContaining({ purpose: 'withdrawal', code, email: expect.stringContaining('@') }),
    );
  });

  it('takes the amount and the fee once the mailed code is entered', async () => {
    await player('GET', '/wallet/withdrawal/code');
    const { withdrawal: code } = await mailedCodes(server, token);
    expect(code).toMatch(/^\d{6}$/);

    const reply = await withdrawal(code!);

    expect(reply.statusCode).toBe(200);
    // 1250.50 − 100.50 − 1.00 = 1149.00. Unlike the contract fee, this fee is charged on top of
    // the amount.
    expect(await balance()).toBe('1149.00');
    const { list } = await json(player('GET', '/wallet/history?ccy=zel&page=1&limit=10'));
    // The fee is a row of its own above the withdrawal, so the withdrawal row shows the amount as
    // it was entered.
    expect(list.slice(0, 2)).toEqual([
      expect.objectContaining({ type: 'commission', amount: '-1.00' }),
      expect.objectContaining({
        type: 'withdrawal',
        amount: '-100.50',
        to: TRADE,
        to_staking: stakingAddressOf(TRADE),
      }),
    ]);
  });

  it('asks for the resend countdown within a minute of the last code', async () => {
    await player('GET', '/wallet/withdrawal/code');
    const again = await player('GET', '/wallet/withdrawal/code');
    expect(again.statusCode).toBe(422);
    expect(again.json().errors.code).toEqual([
      expect.objectContaining({ data: { repeatAfterSeconds: expect.any(Number) } }),
    ]);
    // The second request follows at once, so nearly the whole minute is left. The margin of 5 s
    // allows for a slow run.
    expect(again.json().errors.code[0].data.repeatAfterSeconds).toBeGreaterThan(55);
  });

  it('blocks code entry after three wrong codes, with the block end and the server clock', async () => {
    await player('GET', '/wallet/withdrawal/code');
    const { withdrawal: code } = await mailedCodes(server, token);
    // The mailed code may happen to be 000000, so the wrong one is chosen to differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    const replies = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      replies.push((await withdrawal(wrong)).json().errors.code[0]);
    }
    // The third wrong code already brings the block: the first two replies carry 11301 and the
    // third 11302, with the times that a countdown needs.
    expect(replies.map(item => item.code)).toEqual([11301, 11301, 11302]);
    expect(replies[2].data).toEqual({
      block_time: expect.any(String),
      server_time: expect.any(String),
    });
    // During the block even the right code is refused, and no money leaves the wallet.
    expect((await withdrawal(code!)).json().errors.code[0].code).toBe(11302);
    expect(await balance()).toBe('1250.50');
  });

  // Each row gives the field at which the error is expected and the balance to start from. The
  // last two need the lower balance: 120 is more than 100.00, and 99.50 fits but comes to 100.50
  // with the fee of 1.00.
  it.each([
    ['address', 'a malformed address', { address: 'zel35short' }, '1250.50'],
    ['address', 'no address', { address: '' }, '1250.50'],
    [
      'address_staking',
      'a foreign staking address',
      { address_staking: 'stk36' + '0'.repeat(30) },
      '1250.50',
    ],
    ['amount', 'an amount below the minimum', { amount: '5' }, '1250.50'],
    ['amount', 'three decimals', { amount: '1.234' }, '1250.50'],
    ['amount', 'an amount above the daily limit', { amount: '600' }, '1250.50'],
    ['amount', 'an amount above the balance', { amount: '120' }, '100.00'],
    ['amount', 'a balance that cannot pay the fee too', { amount: '99.50' }, '100.00'],
  ])('refuses at %s %s with 422 before it looks at the code', async (field, _, overrides, zel) => {
    await server.inject({
      method: 'PUT',
      url: '/__control/wallet/balances',
      payload: { token, balances: { zel } },
    });
    // No code was requested here, so this one cannot be right. An answer with the one expected
    // field and no `code` shows that the other fields are checked first.
    const reply = await withdrawal('000000', overrides);
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(reply.json().errors)).toEqual([field]);
  });

  it('refuses a withdrawal above what is left of the daily limit', async () => {
    await player('GET', '/wallet/withdrawal/code');
    await withdrawal((await mailedCodes(server, token)).withdrawal!, { amount: '450' });
    // After 450 and its fee the balance is still 799.50, so 60 can be refused for the daily limit
    // alone. The message names the 50.00 that is left, so the fee does not count against the
    // limit.
    const reply = await withdrawal('000000', { amount: '60' });
    expect(reply.json().errors.amount[0].message).toMatch(/50\.00/);
  });
});

describe('the address book', () => {
  it('saves, edits and deletes an address, newest first', async () => {
    const saved = await json(
      player('POST', '/wallet/save-address', { address: TRADE, title: 'Savings' }),
    );
    // Sends the title alone; the address must survive the change.
    await player('PATCH', `/wallet/update-address/${saved.id}`, { title: 'Rainy day' });
    const first = await json(player('GET', '/wallet/address-list?page=1&limit=10'));
    expect(first.list[0]).toEqual({ id: saved.id, title: 'Rainy day', address: TRADE });

    await player('DELETE', `/wallet/delete-address/${saved.id}`);
    const after = await json(player('GET', '/wallet/address-list?page=1&limit=10'));
    // Back to the 13 addresses that a new player starts with.
    expect(after.paginate.count).toBe(13);
    // Deleting the same address again answers 404 and does not pass as a success.
    expect((await player('DELETE', `/wallet/delete-address/${saved.id}`)).statusCode).toBe(404);
  });

  // 256 characters are one more than a title may have. The last row breaks both fields at once and
  // expects an error at each, in the order title, then address.
  it.each([
    ['an empty title', { address: TRADE, title: '' }, ['title']],
    ['a title of 256 characters', { address: TRADE, title: 'x'.repeat(256) }, ['title']],
    ['a malformed address', { address: 'nope', title: 'Savings' }, ['address']],
    ['nothing', { address: '', title: '' }, ['title', 'address']],
  ])('refuses %s with errors at its fields', async (_, body, fields) => {
    const reply = await player('POST', '/wallet/save-address', body);
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(reply.json().errors)).toEqual(fields);
  });

  // The message states the whole rule, whichever part of it an address breaks.
  it.each([
    ['without the prefix', `abc36${'a'.repeat(30)}`],
    ['one character short', TRADE.slice(0, -1)],
    ['one character long', `${TRADE}a`],
    ['with capitals', TRADE.toUpperCase()],
    ['with a blank inside', `${TRADE.slice(0, 20)} ${TRADE.slice(21)}`],
  ])('refuses an address %s with the rule for addresses', async (_, address) => {
    // Each malformed address is sent once per language. The one with a blank swaps a character for
    // it and so keeps its 35 characters, which leaves the blank as its sole error.
    for (const [language, rule] of [
      ['en', 'An address is zel36 followed by 30 lowercase Latin letters or digits'],
      ['ru', 'Адрес — это zel36 и ещё 30 строчных латинских букв или цифр'],
    ]) {
      const client = playerClient(server, token, language);
      const reply = await client('POST', '/wallet/save-address', { address, title: 'Savings' });
      expect(reply.statusCode).toBe(422);
      expect(reply.json().errors.address[0].message).toMatch(rule);
    }
  });

  it('refuses an address that is already saved', async () => {
    await player('POST', '/wallet/save-address', { address: TRADE, title: 'One' });
    // The title differs, so the address alone decides what counts as already saved.
    const reply = await player('POST', '/wallet/save-address', { address: TRADE, title: 'Two' });
    expect(reply.json().errors.address).toEqual([
      expect.objectContaining({ message: expect.any(String) }),
    ]);
  });
});

describe('promo codes and the mentor', () => {
  it('takes a first mentor, allows one change, then refuses with a message', async () => {
    // The first code sets the mentor and the second uses up the one change. Setting a first mentor
    // does not count as a change.
    expect((await player('POST', '/referrals', { code: 'stride42' })).statusCode).toBe(200);
    expect((await json(player('GET', '/referrals/info'))).leader_name).toBe('Lena Stride');
    expect((await player('POST', '/referrals', { code: 'RUNNER7' })).statusCode).toBe(200);

    const third = await player('POST', '/referrals', { code: 'PACEMAKER' });
    expect(third.statusCode).toBe(400);
    // This refusal is a plain message with status 400, not an `errors` object, because no field of
    // the request is wrong.
    expect(third.json()).toEqual({ message: expect.any(String) });
  });

  it('looks a code up without the blanks around it', async () => {
    // Each %20 is a blank, so the server receives the code with one on either side.
    const reply = await json(player('GET', '/referrals/leader-info/?code=%20stride42%20'));
    expect(reply).toEqual(expect.objectContaining({ name: 'Lena Stride', referral_level: 4 }));
  });

  it('takes the promo code of another player of this server', async () => {
    const other = playerClient(server, await signUp(server, 'mentor@example.com'));
    const { code } = await json(other('GET', '/referrals/code'));
    // This mentor signed up during the test, so the lookup has to search the server's players too.
    // The name a new player gets starts with "Walker".
    expect((await json(player('GET', `/referrals/leader-info/?code=${code}`))).name).toMatch(
      /^Walker/,
    );
  });

  // A code of blanks alone gets the same kind of answer as an unknown one: 422 with the text at
  // the field.
  it.each([
    ['an unknown code', 'NOSUCHCODE'],
    ['an empty code', ' '],
  ])('refuses %s with errors.code', async (_, code) => {
    const reply = await player('POST', '/referrals', { code });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors.code).toEqual([
      expect.objectContaining({ message: expect.any(String) }),
    ]);
  });

  it("refuses the own promo code, in the player's language", async () => {
    const { code } = await json(player('GET', '/referrals/code'));
    // The same player and token with another language, so the text can differ for nothing but the
    // language.
    const russian = playerClient(server, token, 'ru');
    const reply = await russian('GET', `/referrals/leader-info/?code=${code}`);
    expect(reply.json().errors.code[0].message).toBe('Нельзя ввести собственный промокод.');
  });

  // A nickname is joined to the profile prefix from the build settings. With `bare` the text is
  // passed on as typed, and without a nickname the contact is an empty text.
  it.each([
    ['a profile link', { name: 'Coach Mira', telegram: 'coach_mira' }, `${PREFIX}coach_mira`],
    ['the text as typed', { name: 'Coach Mira', telegram: 'tg://x', bare: true }, 'tg://x'],
    ['no contact without a nickname', { name: 'Coach Mira' }, ''],
  ])('names a mentor that the control route sets, with %s', async (_, mentor, telegramName) => {
    const set = await server.inject({
      method: 'PUT',
      url: '/__control/referral/mentor',
      payload: { token, mentor },
    });
    expect(set.statusCode).toBe(200);
    expect(await json(player('GET', '/referrals/info'))).toEqual(
      expect.objectContaining({ leader_name: 'Coach Mira', telegramName }),
    );
  });

  it('pages the gift collection by its types of ten levels, and answers past them with nothing', async () => {
    const pages = [];
    // The page stays 1 in every request and the level picks the ten offers: 20 brings levels 11 to
    // 20. The collection ends at 30, so 40 finds nothing.
    for (const level of [10, 20, 30, 40]) {
      pages.push(
        await json(
          player('POST', '/sneaker/collections/items?page=1&limit=10', { collection_id: 3, level }),
        ),
      );
    }
    expect(
      pages.map(({ list }) => list.map((item: { level: number }) => item.level).join(',')),
    ).toEqual([
      '1,2,3,4,5,6,7,8,9,10',
      '11,12,13,14,15,16,17,18,19,20',
      '21,22,23,24,25,26,27,28,29,30',
      '',
    ]);
    // Past the end there is no `max_level` either, hence the undefined for level 40.
    expect(pages.map(({ data }) => data?.max_level)).toEqual([10, 20, 30, undefined]);
    expect(pages[0].list[0].price.amount_for_ref).toBe(pages[0].list[0].price.ccy.amount);
  });

  // The last value is the budget that the promo code route then reports. With `unlimited` it is
  // the whole balance, even when the amount is null, so the server takes it from its own wallet.
  it.each([
    ['a limit', { amount: 100, unlimited: false }, '100.00'],
    ['no limit: the whole balance', { amount: 1250.5, unlimited: true }, '1250.50'],
    ['no limit while the app knows no balance', { amount: null, unlimited: true }, '1250.50'],
  ])('switches the gift shoe on with %s', async (_, limit, left) => {
    const reply = await player('POST', '/referrals/accrual-sneaker', {
      sneaker_item_id: 3002,
      can_accrual_sneaker: true,
      ...limit,
    });
    expect(reply.statusCode).toBe(200);
    expect(await json(player('GET', '/referrals/code'))).toEqual(
      expect.objectContaining({
        can_accrual_sneaker: true,
        active_accrual_sneaker: expect.objectContaining({ id: 3002, level: 2 }),
        currentRewardAmountSneaker: left,
      }),
    );
  });

  it('refuses a gift-shoe budget that cannot pay for one gift, with a top-level amount text', async () => {
    const reply = await player('POST', '/referrals/accrual-sneaker', {
      sneaker_item_id: 3010,
      can_accrual_sneaker: true,
      amount: 1,
      unlimited: false,
    });
    expect(reply.statusCode).toBe(422);
    // The text is given twice, at the top level and under `errors`. `toEqual` compares the whole
    // body, so neither place may be dropped.
    expect(reply.json()).toEqual({
      amount: expect.any(String),
      errors: { amount: [expect.any(Object)] },
    });
  });
});

describe('the profile', () => {
  // A name needs at least 3 characters and a nickname at least 5, so "x" and "ab" are too short. A
  // missing name is answered like an invalid one, and a blank is not allowed in a nickname.
  it.each([
    ['/user/name/change', { name: 'x' }, 'name'],
    ['/user/name/change', {}, 'name'],
    ['/user/telegram-nick-name/change', { telegram_nick_name: 'ab' }, 'telegram_nick_name'],
    ['/user/telegram-nick-name/change', { telegram_nick_name: 'with space' }, 'telegram_nick_name'],
  ])('%s refuses %p with errors.%s', async (url, body, field) => {
    const reply = await player('POST', url, body);
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(reply.json().errors)).toEqual([field]);
  });

  it('changes the name free once, then for its price', async () => {
    // The free change. It has to come first, because the price asked for below applies from the
    // second change on.
    await player('POST', '/user/name/change', { name: 'Lena' });
    const { price } = await json(player('GET', '/user/name/price'));
    expect(price).toEqual(expect.objectContaining({ amount: 50 }));
    await player('POST', '/user/name/change', { name: 'Lena Walks' });
    // Two changes cost 50 in all: 1250.50 − 50 = 1200.50.
    expect(await balance()).toBe('1200.50');
  });
});

describe('the control API', () => {
  it('sets balances that the wallet then shows', async () => {
    await server.inject({
      method: 'PUT',
      url: '/__control/wallet/balances',
      payload: { token, balances: { zel: 42, miro: '7.5' } },
    });
    // The control route takes a number or a decimal text, and the wallet shows both with two
    // decimals.
    expect([await balance('zel'), await balance('miro')]).toEqual(['42.00', '7.50']);
  });

  it('shows the last request of a route, with or without its trailing slash', async () => {
    await player('POST', '/sneaker/battle/update', { click_amount: 0, steps_amount: 10 });
    await player('POST', '/sneaker/battle/update', { click_amount: 0, steps_amount: 20 });
    // The requests were sent without a trailing slash and are looked up with one. Of the two, the
    // later one with 20 steps must come back.
    const last = await json(
      server.inject({
        method: 'GET',
        url: '/__control/requests/last?method=POST&path=/sneaker/battle/update/',
      }),
    );
    expect(last).toEqual(
      expect.objectContaining({ method: 'POST', body: { click_amount: 0, steps_amount: 20 } }),
    );
  });

  it('forgets every player on reset', async () => {
    await player('POST', '/sneaker/battle/update', { click_amount: 0, steps_amount: 500 });
    await server.inject({ method: 'POST', url: '/__control/reset' });
    const guest = playerClient(server, await registerGuest(server));
    // Read through a new guest, since the old player no longer exists after the reset.
    expect((await guest('GET', '/sneakers/bag')).json()[0].sneaker.current_steps).toBe(0);
    // The token from before the reset is unknown now, so the old client is refused with 401.
    expect((await player('GET', '/wallet')).statusCode).toBe(401);
  });
});

describe('the ticket race', () => {
  const race = () => json(player('GET', '/events/return-game'));
  // Changes the given fields of the player's race and answers with its state. With an empty object
  // it changes nothing and serves to read `spent`.
  const setRace = (event: object) =>
    server.inject({ method: 'PUT', url: '/__control/event', payload: { token, ...event } });

  // A ticket costs 50 and `remainder` is what is still missing for the next one. 130 buys 2
  // tickets with 30 over, so 20 is missing. 150 buys exactly 3, and the remainder is then a full
  // 50, not 0.
  it.each([
    ['nothing spent', '0', 0, '50.00', 10],
    ['some way to the third ticket', '130', 2, '20.00', 7],
    ['exactly three tickets', '150', 3, '50.00', 7],
    ['more than every rival', '2500', 50, '50.00', 1],
  ])('counts the tickets and the place with %s', async (_, spent, tickets, remainder, place) => {
    expect((await setRace({ spent })).statusCode).toBe(200);
    expect(await race()).toEqual(
      expect.objectContaining({ ticketsPrice: 50, ticketsCount: tickets, remainder, place }),
    );
  });

  it('gives the prize table, best first', async () => {
    const { prizes } = await race();
    expect(prizes).toHaveLength(12);
    expect(prizes[0]).toEqual({ prize: '100 000', zel: true, count: 1 });
    // The twelve rows stand for 251 prizes in all, as a row can hold more than one.
    expect(prizes.reduce((sum: number, { count }: { count: number }) => sum + count, 0)).toBe(251);
  });

  // The second row stops the race a minute before the purchase, so the price must not be added.
  it.each([
    ['while it runs', undefined, true],
    ['not after it stopped', new Date(Date.now() - 60_000).toISOString(), false],
  ])('takes a shoe purchase into the race %s', async (_, stoppedAt, counted) => {
    // Leaves `stoppedAt` out of the request altogether while the race runs, instead of sending it
    // without a value.
    await setRace({ spent: '130', ...(stoppedAt && { stoppedAt }) });
    const { list } = await json(
      player('POST', '/sneaker/collections/items?page=1&limit=10', { collection_id: 1, level: 14 }),
    );
    const offer = list.find((item: { level: number }) => item.level === 14);
    await player('POST', '/sneaker/collections/buy', { sneaker_collection_item_id: offer.id });
    const { spent } = (await setRace({})).json();
    // While the race runs the price is added to the 130 set above; after the stop the sum stays
    // "130.00".
    expect(spent).toBe(new Decimal(130).plus(counted ? offer.price.ccy.amount : 0).toFixed(2));
  });

  it('refuses an unknown player', async () => {
    const reply = await server.inject({
      method: 'PUT',
      url: '/__control/event',
      payload: { token: 'nobody', spent: '1' },
    });
    // A token that belongs to no player is answered with 400 here, not with the 401 of the
    // player's own routes.
    expect(reply.statusCode).toBe(400);
  });
});
