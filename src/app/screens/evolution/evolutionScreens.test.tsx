/*
 * Renders the collection list and the evolution screen inside a real stack navigator and store,
 * with the server replaced by a fetch stub. Each test registers its replies, builds a store whose
 * viewer and wallet are already set, draws one route, and then presses buttons or calls the list's
 * handlers. Results are read from the screen, from the requests the stub recorded, from the
 * analytics fake and from the spied `Navigate` methods. The stub is shared by the whole file and
 * is replaced before each test, so replies must be registered after that and before the step that
 * asks for them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { ContractCollection, MonsterItem } from '@/api/records/monsterRecords';
import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { walletApi } from '@/api/walletApi';
import { Constants } from '@/core/constants';
import { Navigate } from '@/navigation/Navigate';
import { kitHeader } from '@/navigation/stackHeader';
import type {
  CollectionContractsParams,
  EvolutionParams,
  RootStackParamList,
} from '@/navigation/types';
import { analytics as reporter } from '@/platform/analytics/analytics';
import { changeEmail, tokenReceived, unauthorizedTokenReceived } from '@/store/authorizationSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CollectionContractsScreen } from './CollectionContractsScreen';
import { EvolutionRightHeaderBalance } from './EvolutionRightHeaderBalance';
import { EvolutionScreen } from './EvolutionScreen';

const Stack = createStackNavigator<RootStackParamList>();
// The analytics fake, which keeps what was reported.
const analytics = reporter as unknown as { events: unknown[]; reset(): void };

const zel = {
  type: 'zel',
  name: 'zel',
  image: 'https://cdn.example/zel.png',
  icons: { png: 'zel.png' },
};
const lumo = {
  type: 'lumo',
  name: 'lumo',
  image: 'https://cdn.example/lumo.png',
  icons: { png: 'lumo.png' },
};
const jolt = {
  type: 'jolt',
  name: 'jolt',
  image: 'https://cdn.example/jolt.png',
  icons: { png: 'jolt.png' },
};

/** A server time far from the device's, so that a countdown on the wrong clock shows. */
const SERVER_NOW = Date.parse('2031-03-01T10:00:00Z');
/**
 * A negative number gives a moment already past on the server's clock.
 */
const atServer = (seconds: number) => new Date(SERVER_NOW + seconds * 1000).toISOString();

// Half a second more than the whole seconds: the server's clock has moved on a little from the
// reply's time by the moment the card measures, and the count is rounded down.
const collection = (id: number, name: string, opensIn = -60.5): ContractCollection => ({
  id,
  name,
  image_url: `https://cdn.example/${name}.png`,
  available_at: atServer(opensIn + 0.5),
  is_referal: false,
  is_whitelist: false,
});

/**
 * `more` is spread last and replaces whole fields: a test that passes `price` loses the default
 * `price` entirely, while `prices` and `commission` stay as built here. The amount is written to
 * both `prices` and `price`, so a test that changes the currency of one has to think of the other.
 */
const contract = (id: number, evolution: number, price = '10', more: Partial<MonsterItem> = {}) =>
  ({
    id,
    name: `Contract ${id}`,
    evolution_number: evolution,
    evolution,
    max_health: 1250,
    image_list: [{ type: 'default', url: `https://cdn.example/c${id}.png` }],
    prices: [{ amount: price, ccy: zel }],
    price: { ccy: { amount: price, ccy: zel, icons: { png: 'zel.png' } } },
    commission: { amount: '1', ccy: zel },
    ...more,
  } satisfies MonsterItem);

/**
 * `count` is the total the server claims and may exceed the items sent, which is how a test makes
 * a further page exist. The `server-time` header sets the clock that the countdowns run on.
 */
const page = <Item,>(list: Item[], count = list.length, serverTime = SERVER_NOW): StubAnswer => ({
  body: { list, paginate: { count, page: 1 } },
  headers: { 'server-time': new Date(serverTime).toISOString() },
});

let stub: FetchStub;

type Viewer = 'player' | 'guest' | 'review';

/**
 * The wallet is loaded before anything is drawn, so balances are in the store at the first render.
 * The wallet reply stays registered afterwards, and a later reload gets the same balances unless a
 * test registers another one.
 */
async function storeOf(viewer: Viewer, balances: { ccy: object; available_amount: string }[]) {
  const store = createAppStore();
  if (viewer === 'guest') {
    store.dispatch(unauthorizedTokenReceived({ access_token: 'd', refresh_token: 'dr' }));
  } else {
    store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(
      changeEmail(viewer === 'review' ? Constants.APPLE_TEST_ACCOUNT : 'player@example.com'),
    );
  }
  stub.on('GET', 'wallet', { body: { balances } });
  await store.dispatch(walletApi.endpoints.getWallet.initiate());
  return store;
}

/**
 * One reply can set off a state change that starts further work, so several rounds are run. They
 * run inside `act` so that the resulting renders are applied before the test looks at the screen.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }
  });

/**
 * Both routes are registered, but only the initial one is given the params. The final flush lets
 * the first page arrive, so callers can query the list as soon as this resolves.
 */
async function drawRoute(
  store: AppStore,
  route: 'CollectionContract' | 'Evolution',
  params: CollectionContractsParams | EvolutionParams,
) {
  await renderWithProviders(
    <Stack.Navigator
      initialRouteName={route}
      screenOptions={kitHeader('dark', () => (
        <EvolutionRightHeaderBalance />
      ))}
    >
      <Stack.Screen
        name="CollectionContract"
        component={CollectionContractsScreen}
        initialParams={route === 'CollectionContract' ? params : undefined}
      />
      <Stack.Screen
        name="Evolution"
        component={EvolutionScreen}
        initialParams={route === 'Evolution' ? params : undefined}
      />
    </Stack.Navigator>,
    { store },
  );
  await flush();
}

/**
 * Looked up afresh on each call, so that the handlers taken from its props belong to the latest
 * render and not to an earlier page.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The test renderer has no layout or scrolling, so the list's handler is called directly, as the
 * list would call it near its end.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 10 }));
  await flush();
};
/**
 * The handler is taken from the refresh control element in the list's props, since there is no
 * pull gesture to simulate.
 */
const pullToRefresh = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await flush();
};
/**
 * Works with Jest's fake timers. The `act` around it applies the state updates of the timers that
 * fire, so the text on screen is current afterwards.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The navigation methods are replaced by empty ones: a press is recorded, but the screen under
// test stays mounted and can still be examined.
beforeEach(() => {
  stub = stubFetch();
  analytics.reset();
  jest.spyOn(Navigate, 'toEvolution').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'toMainScreen').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'toWalletStack').mockImplementation(() => undefined);
});

// Puts the real `Navigate` methods back and drops the recorded calls, so that
// `toHaveBeenCalledTimes` counts from zero in the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('CollectionContractsScreen', () => {
  const card = (name: string) => screen.getByRole('button', { name });

  // 24 * 3600 + 3600 + 60 + 1 is 90061 seconds, which the card shows as 1d 1h 1m 1s. The device
  // clock would give another figure, because the server time lies far from it.
  it('counts down to a collection’s opening on the server’s clock, not the device’s', async () => {
    stub.on(
      'GET',
      'monster/collections/',
      page([
        collection(1, 'Open'),
        collection(2, 'Later', 24 * 3600 + 3600 + 60 + 1),
        collection(3, 'Soon', 2),
        collection(4, 'Now', 0),
      ]),
    );
    await drawRoute(await storeOf('player', []), 'CollectionContract', {});

    expect(screen.getByText('Contracts')).toBeOnTheScreen();
    expect(within(card('Later')).getByText('Available in')).toBeOnTheScreen();
    expect(within(card('Later')).getByText('1d 1h 1m 1s')).toBeOnTheScreen();
    expect(card('Later')).toBeDisabled();
    expect(within(card('Soon')).getByText('0d 0h 0m 2s')).toBeOnTheScreen();
    // "Open" lies 60 seconds in the past. "Now" lies half a second ahead, which rounds down to 0
    // and therefore counts as open.
    for (const open of ['Open', 'Now']) {
      expect(card(open)).toBeEnabled();
      expect(within(card(open)).queryByText('Available in')).toBeNull();
    }

    await tick(1000);
    expect(within(card('Later')).getByText('1d 1h 1m 0s')).toBeOnTheScreen();
    expect(within(card('Soon')).getByText('0d 0h 0m 1s')).toBeOnTheScreen();
    // Two seconds have now passed in all, so "Soon" has run out and its card turns on without a
    // new reply, while "Later" goes on counting.
    await tick(1000);
    expect(within(card('Soon')).queryByText('Available in')).toBeNull();
    expect(card('Soon')).toBeEnabled();
    expect(card('Later')).toBeDisabled();

    // A later reply brings the server's clock an hour on: the countdown starts from there.
    stub.on(
      'GET',
      'monster/collections/',
      page([collection(2, 'Later', 24 * 3600 + 3600 + 60 + 1)], 1, SERVER_NOW + 3600 * 1000),
    );
    // The opening time is unchanged but the clock is 3600 seconds further on: 90061 - 3600 leaves
    // 86461 seconds, which is 1d 0h 1m 1s. A countdown that ignored the new reply would still show
    // the old remainder.
    await pullToRefresh();
    expect(within(card('Later')).getByText('1d 0h 1m 1s')).toBeOnTheScreen();
  });

  // A missing time and an unreadable one both come out as 0 seconds left, so no countdown starts
  // and the card can be pressed.
  it('takes a collection without a usable opening time as open', async () => {
    stub.on(
      'GET',
      'monster/collections/',
      page([
        { ...collection(1, 'No time'), available_at: undefined },
        { ...collection(2, 'Bad time'), available_at: 'soon' },
      ]),
    );
    await drawRoute(await storeOf('player', []), 'CollectionContract', {});
    expect(card('No time')).toBeEnabled();
    expect(card('Bad time')).toBeEnabled();
    expect(screen.queryByText('Available in')).toBeNull();
  });

  it('shows one badge, the promo-code one first', async () => {
    stub.on(
      'GET',
      'monster/collections/',
      page([
        { ...collection(1, 'Both'), is_referal: true, is_whitelist: true },
        { ...collection(2, 'Listed'), is_whitelist: true },
      ]),
    );
    await drawRoute(await storeOf('player', []), 'CollectionContract', {});
    expect(within(card('Both')).getByText('Contract by promo code')).toBeOnTheScreen();
    expect(within(card('Both')).queryByText('VIP-CONTRACT')).toBeNull();
    expect(within(card('Listed')).getByText('VIP-CONTRACT')).toBeOnTheScreen();
  });

  // Each reply holds a single item whatever the total, so the decision has to come from `count`. A
  // total of 10 fits on the first page, while 11 leaves one item for page 2.
  it.each([
    ['a total of 10', 10, []],
    ['a total of 11', 11, ['2']],
  ])('after page 1 with %s asks for the pages %j', async (_case, count, asked) => {
    stub.on('GET', 'monster/collections/', page([collection(1, 'One')], count));
    await drawRoute(await storeOf('player', []), 'CollectionContract', {});
    await reachEnd();
    const pages = stub.requestsTo('GET', 'monster/collections/').map(entry => entry.query.page);
    expect(pages).toEqual(['1', ...asked]);
  });

  // Collection 2 is on both pages, as happens when the list shifts between requests, and must
  // appear once. The total of 12 is what makes a second page worth asking for.
  it('merges a second page by id and starts again from page 1 on a refresh', async () => {
    stub.on('GET', 'monster/collections/', request =>
      request.query.page === '2'
        ? page([collection(2, 'Two'), collection(3, 'Three')], 12)
        : page([collection(1, 'One'), collection(2, 'Two')], 12),
    );
    await drawRoute(await storeOf('player', []), 'CollectionContract', {});
    await reachEnd();
    expect(screen.getAllByRole('button', { name: 'Two' })).toHaveLength(1);
    expect(card('Three')).toBeOnTheScreen();

    await pullToRefresh();
    expect(screen.queryByRole('button', { name: 'Three' })).toBeNull();
    // The page counter went back to 1: the next page asked for is 2 again.
    await reachEnd();
    expect(stub.requestsTo('GET', 'monster/collections/').map(entry => entry.query.page)).toEqual([
      '1',
      '2',
      '1',
      '2',
    ]);
  });

  // The failing reply is registered after the first page has been drawn, so it meets both the next
  // page and the refresh. Neither failure may empty the list.
  it('keeps what it shows when a page fails', async () => {
    stub.on('GET', 'monster/collections/', page([collection(1, 'One')], 12));
    await drawRoute(await storeOf('player', []), 'CollectionContract', {});
    stub.on('GET', 'monster/collections/', { status: 500, body: { message: 'Down' } });
    await reachEnd();
    await pullToRefresh();
    expect(card('One')).toBeOnTheScreen();
  });

  // An empty slot can still carry a `monster` in its params. Its evolution must not be handed on,
  // or the next screen would take the slot's level as set and offer evolutions instead of
  // purchases.
  it.each([
    [
      'a slot contract',
      {
        slotId: 3,
        monster: { evolution: 2 },
        monsterId: 9,
        monsterIsDead: false,
        isBuyRealMonster: true,
      },
      {
        slotId: 3,
        monsterId: 9,
        monsterIsDead: false,
        isBuyRealMonster: true,
        monsterEvolution: 2,
      },
    ],
    ['an empty slot', { slotId: 3, monster: { evolution: 2 }, slotIsEmpty: true }, { slotId: 3 }],
    ['no contract', { slotId: 3 }, { slotId: 3 }],
  ])('hands on %s to the contracts', async (_case, params, handed) => {
    stub.on('GET', 'monster/collections/', page([collection(5, 'Five')]));
    await drawRoute(await storeOf('player', []), 'CollectionContract', params);
    fireEvent.press(card('Five'));
    // The spied method receives the route params as its first argument. `toEqual` treats a key set
    // to undefined like an absent one, so the params may name fields that have no value.
    const sent = jest.mocked(Navigate.toEvolution).mock.calls[0][0];
    expect(sent).toEqual({ nameContracts: 'Five', idCollections: 5, ...handed });
    expect(sent.monsterEvolution).toBe((handed as { monsterEvolution?: number }).monsterEvolution);
  });

  // Each wallet lists both tokens, so the one shown depends on the viewer alone. 1086.456 becomes
  // 1,086.45 because the amount is cut to two decimals; rounding would give 1,086.46.
  it.each([
    ['a guest', 'guest' as const, '40.5 LUMO'],
    ['the review account', 'review' as const, '40.5 LUMO'],
    ['a player', 'player' as const, '1,086.45 JOLT'],
  ])('shows %s the balance %s in the header', async (_case, viewer, text) => {
    stub.on('GET', 'monster/collections/', page([]));
    const balances = [
      { ccy: lumo, available_amount: '40.50' },
      { ccy: jolt, available_amount: '1086.456' },
    ];
    await drawRoute(await storeOf(viewer, balances), 'CollectionContract', {});
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The wallet has loaded but lacks the player's header token. The header then leaves the balance
  // out instead of showing a zero, and the empty list still draws its own text.
  it('shows no header balance while the wallet has not listed that token', async () => {
    stub.on('GET', 'monster/collections/', page([]));
    await drawRoute(
      await storeOf('player', [{ ccy: zel, available_amount: '5' }]),
      'CollectionContract',
      {},
    );
    expect(screen.queryByText(/JOLT/)).toBeNull();
    expect(screen.getByText('Empty list')).toBeOnTheScreen();
  });
});

describe('EvolutionScreen', () => {
  // Two contracts share evolution 1, so a heading repeated for each item would show up as a second
  // "Evolution 1". The numbers rise through the list, which the grouping relies on.
  const CONTRACTS = [contract(101, 1), contract(102, 1), contract(201, 2, '60'), contract(301, 3)];
  const COLLECTION = 'monster/collections/4';
  const buys = (id: number) => stub.requestsTo('POST', `monster/collections/${id}`);
  // A card's button also says "Receive" or "Evolution"; the open sheet is drawn after the list.
  const confirm = (name: string) =>
    screen.getAllByRole('button', { name: new RegExp(`^${name}$`) }).at(-1)!;
  // A card's button is named by what it shows, its title and its price, then by its contract.
  const cardButton = (title: string, contractName: string) =>
    new RegExp(`^${title} [\\d.]+, ${contractName}$`);

  // The route's own params come after the defaults and may override them. The wallet holds zel
  // alone, so a price in another token finds no balance here.
  async function drawEvolution(params: EvolutionParams, zelBalance = '100', items = CONTRACTS) {
    stub.on('GET', COLLECTION, page(items));
    const store = await storeOf('player', [{ ccy: zel, available_amount: zelBalance }]);
    await drawRoute(store, 'Evolution', { idCollections: 4, nameContracts: 'Forest', ...params });
    return store;
  }

  it('groups the contracts by evolution and asks the collection of the route', async () => {
    await drawEvolution({});
    expect(screen.getByText('Forest')).toBeOnTheScreen();
    expect(
      ['Evolution 1', 'Evolution 2', 'Evolution 3'].map(text => screen.getAllByText(text).length),
    ).toEqual([1, 1, 1]);
    expect(screen.getAllByText('You can only choose one type')).toHaveLength(2);
    expect(stub.requestsTo('GET', COLLECTION)[0].query).toEqual({
      idCollection: '4',
      page: '1',
      limit: '10',
    });
  });

  // Without a level even evolution 3 is a plain purchase. With level 2, only a number above 2 is
  // an evolution: 301 is one, while 201 at the level and 101 below it are bought.
  it.each([
    [
      'no level, a contract above the first',
      undefined,
      cardButton('Receive', 'Contract 301'),
      false,
    ],
    ['level 2, a contract above it', 2, cardButton('Evolution', 'Contract 301'), true],
    ['level 2, a contract at it', 2, cardButton('Receive', 'Contract 201'), false],
    ['level 2, a contract below it', 2, cardButton('Receive', 'Contract 101'), false],
  ])('at %s opens the right sheet', async (_case, level, button, evolves) => {
    await drawEvolution({ monsterEvolution: level });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('Get Contract') === null).toBe(evolves);
    // Only contract 301 lies above level 2, so more than one button named exactly "Evolution"
    // means that the evolution sheet is open.
    expect(screen.queryAllByRole('button', { name: /^Evolution$/ }).length > 1).toBe(evolves);
  });

  it('sends one purchase however often the confirm is pressed, then leaves for home', async () => {
    // The reply is held back so that the purchase is still running when the second press comes and
    // when the spinner is checked.
    const reply = deferred<StubAnswer>();
    stub.on('POST', 'monster/collections/102', () => reply.promise);
    const store = await drawEvolution({ slotId: 2 });
    fireEvent.press(screen.getByRole('button', { name: cardButton('Receive', 'Contract 102') }));
    const button = confirm('Receive');
    const receives = screen.getAllByRole('button', { name: /^Receive$/ }).length;
    // Both presses happen before React renders again, so the `isBuying` state cannot stop the
    // second one. The `sending` ref is set at once inside `buy` and makes the second call return
    // `ignored`.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await settle();
    });
    // The spinner stands in for the confirm while the purchase runs.
    expect(screen.getAllByRole('button', { name: /^Receive$/ })).toHaveLength(receives - 1);
    // The wallet requests are counted, and the lower balance registered, before the reply is
    // released. The one extra request can then be put down to the purchase, and the 90 in the
    // store shows that its answer was kept.
    const walletsBefore = stub.requestsTo('GET', 'wallet').length;
    stub.on('GET', 'wallet', { body: { balances: [{ ccy: zel, available_amount: '90' }] } });
    await act(async () => {
      reply.resolve({ body: { slot_id: 2 } });
    });
    await flush();
    expect(buys(102)).toHaveLength(1);
    expect(buys(102)[0].body).toEqual({ slot_id: 2 });
    expect(analytics.events).toEqual([{ name: 'BuyMonster', params: { monster: 'buy' } }]);
    expect(Navigate.toMainScreen).toHaveBeenCalledTimes(1);
    expect(stub.requestsTo('GET', 'wallet')).toHaveLength(walletsBefore + 1);
    expect(store.getState().wallet.balancesObject?.zel?.available_amount).toBe('90');
    expect(screen.queryByText('Get Contract')).toBeNull();
  });

  // With no `slotId` on the route the request must go out without any body, not with an empty
  // object, so the raw text is checked.
  it('sends no body without a slot', async () => {
    stub.on('POST', 'monster/collections/101', { body: {} });
    await drawEvolution({});
    fireEvent.press(screen.getByRole('button', { name: cardButton('Receive', 'Contract 101') }));
    await act(async () => fireEvent.press(confirm('Receive')));
    await flush();
    expect(buys(101)[0].bodyText).toBeUndefined();
  });

  // A 400 is an answer, so the outcome is `refused` and nothing was bought. The sheet stays for
  // another try, and its confirm works again because `buy` clears its running state in `finally`.
  it('keeps the get-contract sheet open after a refusal, and reports nothing', async () => {
    stub.on('POST', 'monster/collections/101', { status: 400, body: { message: 'Not enough' } });
    await drawEvolution({ slotId: 2 });
    fireEvent.press(screen.getByRole('button', { name: cardButton('Receive', 'Contract 101') }));
    await act(async () => fireEvent.press(confirm('Receive')));
    await flush();
    expect(screen.getByText('Get Contract')).toBeOnTheScreen();
    expect(confirm('Receive')).toBeEnabled();
    expect(analytics.events).toEqual([]);
    expect(Navigate.toMainScreen).not.toHaveBeenCalled();
  });

  // Without a reply the purchase may or may not have gone through. The sheet closes so that a
  // second confirm is not invited, and one reload each of the contracts and the wallet brings back
  // the server's view.
  it('closes the sheet when no reply came, says so, and reloads what it shows', async () => {
    stub.on('POST', 'monster/collections/101', 'drop');
    const store = await drawEvolution({ slotId: 2 });
    const pagesBefore = stub.requestsTo('GET', COLLECTION).length;
    const walletsBefore = stub.requestsTo('GET', 'wallet').length;
    fireEvent.press(screen.getByRole('button', { name: cardButton('Receive', 'Contract 101') }));
    await act(async () => fireEvent.press(confirm('Receive')));
    await flush();
    expect(screen.queryByText('Get Contract')).toBeNull();
    expect(store.getState().toast).toMatchObject({
      error: { message: expect.stringContaining('no reply came') },
    });
    expect(stub.requestsTo('GET', COLLECTION)).toHaveLength(pagesBefore + 1);
    expect(stub.requestsTo('GET', 'wallet')).toHaveLength(walletsBefore + 1);
    expect(Navigate.toMainScreen).not.toHaveBeenCalled();
  });

  // The evolution sheet closes on a refusal too, unlike the get-contract sheet. What tells the two
  // endings apart is the success message and the analytics event, which appear only when the
  // server accepted.
  it.each([
    ['succeeds', { body: { slot_id: 1 } } as StubAnswer, true],
    ['is refused', { status: 400, body: { message: 'Busy' } } as StubAnswer, false],
  ])('closes the evolution sheet when the evolution %s', async (_case, answer, succeeded) => {
    stub.on('POST', 'monster/collections/201', answer);
    await drawEvolution({ slotId: 1, monsterId: 101, monsterEvolution: 1 });
    fireEvent.press(screen.getByRole('button', { name: cardButton('Evolution', 'Contract 201') }));
    await act(async () => fireEvent.press(confirm('Evolution')));
    await flush();
    expect(screen.queryByText('After Evolution, you will receive a new contract.')).toBeNull();
    expect(screen.queryByText('Successful Evolution!') !== null).toBe(succeeded);
    expect(analytics.events).toHaveLength(succeeded ? 1 : 0);
    if (succeeded) {
      expect(
        screen.getByText('Your contract was upgraded to level Contract 201'),
      ).toBeOnTheScreen();
      // Closing the success message is the step that leads home here, so it is pressed before the
      // navigation is checked.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]));
      expect(Navigate.toMainScreen).toHaveBeenCalledTimes(1);
    }
  });

  // The slot is locked because it has a contract, that contract is said to be unfinished, and it
  // was bought. Contract 102 is then off although it is not the slot's own, and 101 shows its
  // current level in place of a button.
  it('disables every contract of a locked slot and says why on arrival', async () => {
    await drawEvolution({
      slotId: 1,
      monsterId: 101,
      monsterIsDead: false,
      isBuyRealMonster: true,
    });
    expect(screen.getByText('Complete the contract')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: cardButton('Receive', 'Contract 102') }),
    ).toBeDisabled();
    expect(screen.getByText('Current Evolution Level')).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: cardButton('Receive', 'Contract 101') }),
    ).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByText('Complete the contract')).toBeNull();
  });

  // `monsterIsDead` is left out, and the lock rule takes that as finished. Contract 102 therefore
  // stays on, where an explicit false would turn it off.
  it('leaves a slot whose end is not said unlocked: only its own contract is off', async () => {
    await drawEvolution({ slotId: 1, monsterId: 101, isBuyRealMonster: true });
    expect(screen.queryByText('Complete the contract')).toBeNull();
    expect(
      screen.getByRole('button', { name: cardButton('Receive', 'Contract 102') }),
    ).toBeEnabled();
  });
});

describe('the contract sheets', () => {
  // The pattern is tied to the end of the name, so it finds the card whether its title is
  // "Receive" or "Evolution". With one item in the list, the first match is that card, and `level`
  // decides which sheet opens.
  const open = async (item: MonsterItem, zelBalance: string, level?: number) => {
    stub.on('GET', 'monster/collections/4', page([item]));
    const store = await storeOf('player', [{ ccy: zel, available_amount: zelBalance }]);
    await drawRoute(store, 'Evolution', { idCollections: 4, monsterEvolution: level });
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`${item.name}$`) })[0]);
  };
  const banner = () => screen.queryByText(/^Not enough tokens/);
  const sheetConfirm = (name: string) =>
    screen.getAllByRole('button', { name: new RegExp(`^${name}$`) }).at(-1)!;

  // The price is 5 zel and the balance 3. The confirm gives way to "Top up", which closes the
  // sheet and goes to the wallet without sending a purchase.
  it('offers a top-up in place of a purchase it cannot pay, and buys nothing', async () => {
    await open(contract(1, 1, '5'), '3');
    expect(banner()).toHaveTextContent('Not enough tokens ZEL');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Top up' })));
    expect(Navigate.toWalletStack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Get Contract')).toBeNull();
    expect(stub.requestsTo('POST', 'monster/collections/1')).toHaveLength(0);
  });

  // The fee is 1 zel on top of a price of 10, and the balance is exactly 10. Price and fee are
  // each compared with the balance on their own; added together they would come to 11 and block
  // the purchase.
  it('covers a price equal to the balance, and a fee beside it', async () => {
    await open(contract(1, 1, '10'), '10');
    expect(banner()).toBeNull();
    expect(sheetConfirm('Receive')).toBeEnabled();
  });

  // The wallet lists 0 zel and no lumo at all, so both the price of 5 lumo and the fee of 1 zel
  // fall short. The banner names both tokens, the price's first.
  it('turns off the confirm of a lumo price it cannot pay, and offers no top-up', async () => {
    const item = contract(1, 1, '5', {
      prices: [{ amount: '5', ccy: lumo }],
      price: { ccy: { amount: '5', ccy: lumo } },
      commission: { amount: '1', ccy: zel },
    });
    await open(item, '0');
    expect(sheetConfirm('Receive')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Top up' })).toBeNull();
    expect(banner()).toHaveTextContent('Not enough tokens LUMO, ZEL');
  });

  it('turns off the evolution it cannot pay, with no top-up', async () => {
    const item = contract(2, 3, '10.01', { prices: [{ amount: '10.01', ccy: jolt }] });
    // Level 2 lies below the contract's evolution 3, so this opens the evolution sheet and not the
    // purchase one.
    await open(item, '10', 2);
    expect(sheetConfirm('Evolution')).toBeDisabled();
    expect(banner()).toHaveTextContent('Not enough tokens JOLTER');
    expect(screen.queryByRole('button', { name: 'Top up' })).toBeNull();
  });

  // The item keeps its default `commission` of 1 while its price carries a fee of 2.5, and the
  // price's fee is the one shown. The prizes would read "From 1 To 2 zel", so the absence of that
  // text shows that the reward took their place.
  it('shows the price’s own fee, and the reward in place of the prizes', async () => {
    const item = contract(1, 1, '5', {
      price: { ccy: { amount: '5', ccy: zel }, commission: { amount: '2.5', ccy: zel } },
      reward: { amount: '30', ccy: zel },
      prizes: [{ amount_min: 1, amount_max: 2, ccy: zel }],
    });
    await open(item, '100');
    expect(screen.getByText('Fee up to')).toBeOnTheScreen();
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    expect(screen.getAllByText('30 zel').length).toBeGreaterThan(0);
    expect(screen.queryByText('From 1 To 2 zel')).toBeNull();
  });
});
