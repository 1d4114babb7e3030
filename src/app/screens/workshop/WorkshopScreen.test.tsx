/*
 * Renders the workshop screen on a real store, with a stubbed server behind it, and checks what
 * the player sees and which requests go out. `serverWith` sets the answers, `storeOf` signs the
 * viewer in and loads the wallet, and `renderWorkshop` mounts the screen and lets its opening
 * lookups finish; a test needs them in that order. Time is faked, so the delayed lookups run when
 * `waitLookups` moves the clock. Navigation is spied on, and the callbacks given to the PIN screen
 * are collected for a test to call when it chooses. Request counts cover the whole test, including
 * the wallet request made by `storeOf`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { ShoeCollectionItem } from '@/api/records/workshopRecords';
import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer, StubbedRequest } from '@/api/testing/fetchStub';
import { walletApi } from '@/api/walletApi';
import { workshopApi } from '@/api/workshopApi';
import { Constants } from '@/core/constants';
import { Navigate } from '@/navigation/Navigate';
import { changeEmail, tokenReceived, unauthorizedTokenReceived } from '@/store/authorizationSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';
import { changeRemainder, selectRemainder } from '@/store/workshopSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { WorkshopScreen } from './WorkshopScreen';

type Viewer = 'guest' | 'player' | 'review';

/**
 * The step from one level to the next keeps growing, so prices are distinct and rise with the
 * level. Level 1 costs 25 + 0.75 = 25.75 and level 4 costs 100 + 12 = 112.
 */
const price = (level: number) => String(25 * level + 0.75 * level * level);
/**
 * The id carries the level, so the body of a purchase shows which level was bought: 1001 is level
 * 1 and 1004 is level 4.
 */
const offer = (level: number): ShoeCollectionItem => ({
  id: 1000 + level,
  level,
  name: level > 10 ? 'Jogger' : 'Walker',
  price: { ccy: { amount: price(level), ccy: { type: 'zel', name: 'zel' } } },
  reward_per_day: { amount: '1', ccy: { type: 'zel', name: 'zel' } },
});

/**
 * The two ranges meet without overlapping, so a level from 1 to 20 belongs to exactly one type.
 * The ids must match those in `data.id` of the offers' answer.
 */
const TYPES = [
  { id: 101, name: 'Walker', min_level: 1, max_level: 10, required_steps: 1000 },
  { id: 102, name: 'Jogger', min_level: 11, max_level: 20, required_steps: 1500 },
];

/**
 * Answers a lookup with all ten levels of one type. A request with an amount and no level gets
 * levels 1 to 10 whatever the amount, so a test that depends on the amount has to register its own
 * answer.
 */
function offersFor(request: StubbedRequest): StubAnswer {
  const body = request.body as { level?: number; amount?: string };
  const list = Array.from({ length: 10 }, (_, index) => offer(index + 1));
  if (body.level !== undefined && body.level > 10) {
    // Moves the whole list up by ten: a request for level 11 gets levels 11 to 20, with ids 1011
    // to 1020.
    return { body: { list: list.map(item => offer(item.level! + 10)), data: { id: 102 } } };
  }
  return { body: { list, data: { id: 101 } } };
}

/**
 * The empty bag stands for a player without a shoe. Tests that need another bag or other offers
 * register the same path again on the returned stub and rely on the later answer being used.
 * `miro` is the balance that the guest and review viewers pay from.
 */
function serverWith(zel: string, miro = '0'): FetchStub {
  return stubFetch()
    .on('GET', 'sneaker/collections', { body: { list: [{ id: 1, name: 'Street Run' }] } })
    .on('GET', 'sneaker/collections/1', { body: { list: TYPES } })
    .on('POST', 'sneaker/collections/items', offersFor)
    .on('GET', 'sneakers/bag', { body: [] })
    .on('GET', 'wallet', {
      body: {
        balances: [
          { ccy: { type: 'zel', name: 'zel' }, available_amount: zel },
          { ccy: { type: 'miro', name: 'miro' }, available_amount: miro },
        ],
      },
    });
}

/**
 * Builds a store for one kind of viewer. The player and the review account get the same tokens and
 * differ by email alone, while the guest gets the unauthorized token and no email.
 */
async function storeOf(viewer: Viewer): Promise<AppStore> {
  const store = createAppStore();
  if (viewer === 'guest') {
    store.dispatch(unauthorizedTokenReceived({ access_token: 'd', refresh_token: 'dr' }));
  } else {
    store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(
      changeEmail(viewer === 'review' ? Constants.APPLE_TEST_ACCOUNT : 'player@example.com'),
    );
  }
  // Awaited so that the balances are in the store before the screen mounts. This is also the first
  // wallet request in the counts below: a total of 2 means one reload.
  await store.dispatch(walletApi.endpoints.getWallet.initiate());
  return store;
}

/** Lets the card's waits run out and their lookups answer. */
async function waitLookups() {
  // One round is not enough, because the answer to one lookup can start the wait for the next: the
  // screen first asks by amount and then by level. Each round moves the clock 600 ms and then lets
  // the replies arrive, 1800 ms in all.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(600);
      await settle();
    });
  }
}

async function renderWorkshop(store: AppStore) {
  // The screen does not read its navigation props, so an empty object is enough.
  const result = await renderWithProviders(
    <WorkshopScreen {...({} as React.ComponentProps<typeof WorkshopScreen>)} />,
    { store },
  );
  // The collection and its types have to arrive first, since the card is not mounted while they
  // load. The card's own timed lookups are run after that.
  await act(settle);
  await waitLookups();
  return result;
}

async function press(name: string) {
  // `getByRole` throws if several buttons share the name, so this helper cannot be used while a
  // dialog repeats the label of the card's button.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  });
}

/**
 * Callbacks handed to the PIN screen, in order. They are kept and not run, so a test can confirm
 * late, twice or not at all, and the length tells how often the PIN screen was opened.
 */
let pinCallbacks: (() => void)[];

beforeEach(() => {
  // The clock must be faked before anything renders, or timers started by the screen would run in
  // real time and `advanceTimersByTime` would not reach them.
  jest.useFakeTimers();
  pinCallbacks = [];
  jest.spyOn(Navigate, 'toCallbackPinCodeScreen').mockImplementation(callback => {
    pinCallbacks.push(callback);
  });
  jest.spyOn(Navigate, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'toAuthStack').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'toWalletStack').mockImplementation(() => undefined);
});

// Puts the real navigation methods and the real clock back, so neither calls nor faked time carry
// over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function, so the button is looked up again at each use and its current state is read after a
 * render.
 */
const buyButton = () => screen.getByRole('button', { name: 'Get Shoes' });

describe('WorkshopScreen', () => {
  it('starts a player without a shoe at level 1 and asks the price of that level', async () => {
    const server = serverWith('100');
    await renderWorkshop(await storeOf('player'));
    // Without a shoe the current level counts as 0, and the first type starts at 1, which is above
    // it, so `proposedLevel` gives '1'.
    expect(screen.getByLabelText('Level').props.value).toBe('1');
    expect(screen.getByText('25.75 zel')).toBeOnTheScreen();
    expect(buyButton()).toBeEnabled();
    const bodies = server.requestsTo('POST', 'sneaker/collections/items').map(entry => entry.body);
    // The suggestion sends the balance as a number, then the lookup by level.
    expect(bodies).toEqual([
      { collection_id: 1, amount: 100 },
      { collection_id: 1, level: 1 },
    ]);
    expect(screen.getByText('Available to you')).toBeOnTheScreen();
  });

  it('sends one purchase per confirmation, and ignores presses while it runs', async () => {
    const server = serverWith('1000');
    // Holds the purchase open until the test resolves it, which gives a span of time in which
    // repeated presses and confirmations can be tried.
    const reply = deferred<StubAnswer>();
    server.on('POST', 'sneaker/collections/buy', () => reply.promise);
    await renderWorkshop(await storeOf('player'));

    await press('Get Shoes');
    // The second press comes while the PIN step is open and must not open another one, so one
    // callback is expected.
    await press('Get Shoes');
    expect(pinCallbacks).toHaveLength(1);
    expect(buyButton()).toBeDisabled();

    // The PIN screen confirms twice (a double submit): one purchase.
    await act(async () => {
      pinCallbacks[0]();
      pinCallbacks[0]();
      await settle();
    });
    expect(server.requestsTo('POST', 'sneaker/collections/buy')).toHaveLength(1);
    expect(server.requestsTo('POST', 'sneaker/collections/buy')[0].body).toEqual({
      sneaker_collection_item_id: 1001,
    });

    await act(async () => {
      reply.resolve({ body: { slot: 'default' } });
      await settle();
    });
    // Two confirmations must still close one screen: a second `goBack` would leave the screen
    // under the PIN step as well.
    expect(Navigate.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Congratulations, your level has been raised!')).toBeOnTheScreen();
    expect(server.requestsTo('GET', 'wallet').length).toBeGreaterThanOrEqual(2);
    // `storeOf` does not request the bag, so this single request was made after the store was set
    // up.
    expect(server.requestsTo('GET', 'sneakers/bag')).toHaveLength(1);
  });

  // A refusal has a status and a message, while a dropped request has no answer at all. Both must
  // end in the same state, because without a reply the client cannot know whether the purchase
  // went through.
  it.each([
    ['a refusal', { status: 400, body: { message: 'Not enough tokens' } } as StubAnswer],
    ['no reply', 'drop' as const],
  ])(
    'on %s shows no success, closes the PIN step and reloads the balances',
    async (_case, answer) => {
      const server = serverWith('1000');
      server.on('POST', 'sneaker/collections/buy', answer);
      await renderWorkshop(await storeOf('player'));
      await press('Get Shoes');
      await act(async () => {
        pinCallbacks[0]();
        await settle();
      });
      expect(Navigate.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Congratulations, your level has been raised!')).toBeNull();
      expect(server.requestsTo('GET', 'sneakers/bag')).toHaveLength(1);
      // One request from `storeOf` and one reload after the failed purchase.
      expect(server.requestsTo('GET', 'wallet')).toHaveLength(2);
      // The player may try again.
      expect(buyButton()).toBeEnabled();
    },
  );

  // The guest has 0 zel, so an enabled button proves that the 500 miro are what counts. The review
  // account has enough of both tokens, and its case shows that a signed-in viewer can skip the PIN
  // too.
  it.each<[Viewer, string]>([
    ['guest', '0'],
    ['review', '1000'],
  ])('lets the %s pay from the second token without the PIN', async (viewer, zel) => {
    const server = serverWith(zel, '500');
    const reply = deferred<StubAnswer>();
    server.on('POST', 'sneaker/collections/buy', () => reply.promise);
    await renderWorkshop(await storeOf(viewer));
    expect(buyButton()).toBeEnabled();
    await press('Get Shoes');
    // With no PIN step the first press sends the purchase at once, and the reply is still held
    // back here. Comparing the whole list of requests below therefore also proves that this press
    // sent nothing.
    await press('Get Shoes');
    expect(pinCallbacks).toHaveLength(0);
    expect(Navigate.toAuthStack).not.toHaveBeenCalled();
    expect(server.requestsTo('POST', 'sneaker/collections/buy')).toEqual([
      expect.objectContaining({ body: { sneaker_collection_item_id: 1001 } }),
    ]);
    await act(async () => {
      reply.resolve({ body: { slot: 'default' } });
      await settle();
    });
    expect(screen.getByText('Congratulations, your level has been raised!')).toBeOnTheScreen();
    // No PIN screen was opened, so nothing is closed.
    expect(Navigate.goBack).not.toHaveBeenCalled();
  });

  // Each viewer is rich in the token that does not count for them: the player has 500 miro but 10
  // zel, the other two 500 zel but 10 miro. Level 1 costs 25.75, so 10 is too little in each case.
  it.each<[Viewer, string, string, boolean]>([
    ['player', '10', '500', true],
    ['guest', '500', '10', false],
    ['review', '500', '10', false],
  ])(
    'offers the %s short of money the way to the main wallet: %s',
    async (viewer, zel, miro, offersWallet) => {
      serverWith(zel, miro);
      await renderWorkshop(await storeOf(viewer));
      expect(screen.getByText('Not enough tokens')).toBeOnTheScreen();
      expect(buyButton()).toBeDisabled();
      expect(Boolean(screen.queryByRole('button', { name: 'Top up Wallet' }))).toBe(offersWallet);
    },
  );

  // Both cases have 10 zel against a price of 25.75. A remainder of 20 lowers what is due to 5.75,
  // which 10 covers.
  it.each([
    ['short of money', '10', 0, true],
    ['covered by the remainder', '10', 20, false],
  ])('%s: the notice and the way to the wallet', async (_case, zel, remainder, isShort) => {
    serverWith(zel);
    const store = await storeOf('player');
    // Set before rendering, so the card's first figures already take the remainder into account.
    store.dispatch(changeRemainder(remainder));
    await renderWorkshop(store);
    expect(Boolean(screen.queryByText('Not enough tokens'))).toBe(isShort);
    expect(buyButton()).toHaveProperty('props.accessibilityState.disabled', isShort);
    if (isShort) {
      await press('Top up Wallet');
      expect(Navigate.toWalletStack).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText(`${Number(price(1)) - remainder} zel`)).toBeOnTheScreen();
    }
  });

  it('asks a player with a shoe to confirm the level-up before the PIN', async () => {
    const server = serverWith('1000');
    server.on('GET', 'sneakers/bag', {
      body: [{ type: 'default', sneaker: { name: 'Walker', level: 3, prices: { amount: '10' } } }],
    });
    server.on('POST', 'sneaker/collections/buy', { body: { slot: 'next_day' } });
    const store = await storeOf('player');
    // The bag is loaded before the screen mounts, so the level field starts from the shoe. Level 3
    // lies inside the first type and nothing is skipped, so the proposal is 3 + 1 = 4.
    await store.dispatch(workshopApi.endpoints.getBagSneaker.initiate());
    await renderWorkshop(store);
    expect(screen.getByText('Amount for Upgrade')).toBeOnTheScreen();
    expect(screen.getByLabelText('Level').props.value).toBe('4');
    // The amount sent adds the shoe's value to the balance, in decimals, sent as a number.
    expect(server.requestsTo('POST', 'sneaker/collections/items')[0].body).toEqual({
      collection_id: 1,
      amount: 1010,
    });

    await press('Level up');
    expect(pinCallbacks).toHaveLength(0);
    expect(screen.getByText('Leveling up')).toBeOnTheScreen();
    // The open dialog has a button with the same name as the card's. The last match is the
    // dialog's, and pressing that one is what leads to the PIN.
    const buttons = screen.getAllByRole('button', { name: 'Level up' });
    await act(async () => {
      fireEvent.press(buttons.at(-1)!);
      await settle();
    });
    expect(pinCallbacks).toHaveLength(1);
    await act(async () => {
      pinCallbacks[0]();
      await settle();
    });
    expect(server.requestsTo('POST', 'sneaker/collections/buy')[0].body).toEqual({
      sneaker_collection_item_id: 1004,
    });
  });

  /** A player whose shoe is at `level`, worth its price, on a balance of 1000. */
  async function renderWithShoe(level: number, value = price(level)) {
    // The value is the shoe's price unless a test passes its own; at level 12 it is 408. The bag
    // must be in the store before the render, as the card works from the shoe it finds there.
    const server = serverWith('1000');
    server.on('GET', 'sneakers/bag', {
      body: [
        {
          type: 'default',
          sneaker: { name: 'Jogger', level, prices: { amount: value }, prizes: { amount: '1' } },
        },
      ],
    });
    const store = await storeOf('player');
    await store.dispatch(workshopApi.endpoints.getBagSneaker.initiate());
    await renderWorkshop(store);
    return server;
  }

  // The label has more text after the comma, hence the pattern. Typing alone sends nothing yet:
  // the wait has to run out before the lookup goes out and its answer is shown.
  const typeAmount = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText(/^Amount,/), text);
    await waitLookups();
  };

  // At level 12 the prices of levels 11, 12 and 13 are 365.75, 408 and 451.75.
  it.each([
    ["a level below the shoe's", '370', '11', false],
    ["the shoe's own level", '410', '12', false],
    ['a level above it', '460', '13', true],
  ])(
    'after an amount that buys %s, offers it for a level-up: %s',
    async (_, typed, level, isOffered) => {
      // The answer is replaced after the opening lookups. Requests by level still go to
      // `offersFor`, while requests by amount now get levels 11 to 13, one below the shoe, one
      // equal and one above. A typed 410 covers 408 but not 451.75, so it lands on level 12.
      const server = await renderWithShoe(12);
      server.on('POST', 'sneaker/collections/items', request =>
        (request.body as { amount?: number }).amount === undefined
          ? offersFor(request)
          : { body: { list: [offer(11), offer(12), offer(13)], data: { id: 102 } } },
      );
      await typeAmount(typed);
      expect(screen.getByLabelText('Level').props.value).toBe(level);
      expect(screen.getByText(`${level}-th Level`)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Level up' })).toHaveProperty(
        'props.accessibilityState.disabled',
        !isOffered,
      );
      const why =
        "This level is not above your shoes' level: choose a higher level or a larger amount";
      // The explanation and the disabled button go together: levels 11 and 12 show both, and level
      // 13, being above 12, shows neither.
      expect(Boolean(screen.queryByText(why))).toBe(!isOffered);
    },
  );

  it("sends the typed amount and the shoe's value as their decimal sum", async () => {
    // Adding 0.1 and 0.2 as binary numbers gives 0.30000000000000004, which `toEqual` would not
    // accept as 0.3. These values fail if the sum is not made in decimals.
    const server = await renderWithShoe(12, '0.2');
    await typeAmount('0.1');
    expect(server.requestsTo('POST', 'sneaker/collections/items').at(-1)?.body).toEqual({
      collection_id: 1,
      amount: 0.3,
    });
  });

  it('names the reward currency after the rewards and none after the steps goal', async () => {
    await renderWithShoe(12);
    // A shoe at level 12 rules out the first type, which ends at 10, so the steps goal is the
    // second type's 1500. The shoe earns 1 a day, which makes 30 a month.
    expect(screen.getByText('1,500')).toBeOnTheScreen();
    expect(screen.getByText('30 zel')).toBeOnTheScreen();
  });

  it('makes the type that a swipe of the pager comes to rest on the current one', async () => {
    const server = serverWith('100');
    await renderWorkshop(await storeOf('player'));
    const PAGE = 200;
    // No real layout happens in a test, so the pager's size has to be sent by hand before its list
    // can be looked up.
    await act(async () => {
      fireEvent(screen.getByTestId('shoe-type-pager'), 'layout', {
        nativeEvent: { layout: { width: PAGE, height: PAGE } },
      });
    });
    // Laid out, the pager is drawn, named by what it holds.
    expect(screen.getByLabelText('Shoe types')).toBeOnTheScreen();
    const pager = screen.UNSAFE_getByType(FlatList);
    expect(pager.props.scrollEnabled).toBe(true);
    await act(async () => {
      fireEvent(pager, 'contentSizeChange', PAGE * TYPES.length, PAGE);
    });
    // An offset of 200 on pages 200 wide is index 1, the second type. The level field held '1',
    // which is outside 11 to 20, so it is replaced and not kept.
    await act(async () => {
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: PAGE, y: 0 } },
      });
    });
    expect(screen.getByText('Jogger')).toBeOnTheScreen();
    await waitLookups();
    // The type rule proposes the first level of the new type, and its offer is looked up.
    expect(screen.getByLabelText('Level').props.value).toBe('11');
    expect(server.requestsTo('POST', 'sneaker/collections/items').at(-1)?.body).toEqual({
      collection_id: 1,
      level: 11,
    });
  });

  it('sets the remainder to 0 when the success sheet closes', async () => {
    const server = serverWith('1000');
    server.on('POST', 'sneaker/collections/buy', { body: { slot: 'default' } });
    const store = await storeOf('player');
    // Starts from a value other than 0, so the final check can pass only if something reset it.
    store.dispatch(changeRemainder(5));
    await renderWorkshop(store);
    await press('Get Shoes');
    await act(async () => {
      pinCallbacks[0]();
      await settle();
    });
    await press('Continue');
    expect(selectRemainder(store.getState())).toBe(0);
  });
});
