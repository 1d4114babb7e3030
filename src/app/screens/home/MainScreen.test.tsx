/*
 * Drives the real home screen and header against a stubbed fetch and a fresh store, and checks
 * what the player sees and which requests go out. Most tests follow one path: build a bag,
 * register the replies, prepare the store for a viewer, render and let the requests settle.
 * Replies and store flags have to be in place before rendering, because the first focus already
 * starts the loads. A later registration for the same route replaces its reply, which is how a
 * test changes the server's answer midway.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { BagSlot, ShoeItem } from '@/api/records/workshopRecords';
import { profileApi } from '@/api/profileApi';
import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, Responder, StubAnswer } from '@/api/testing/fetchStub';
import { walletApi } from '@/api/walletApi';
import { Constants } from '@/core/constants';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { analytics } from '@/platform/analytics/analytics';
import { changeEmail, tokenReceived, unauthorizedTokenReceived } from '@/store/authorizationSlice';
import { changeIsLoadingRegisterDevice } from '@/store/authorizationSliceNotPersist';
import { changeStepOrClickCountUnauthorized } from '@/store/battleSlice';
import {
  changeCurrentRewardAmountAccrualSneaker,
  changeIsShowModalPush,
  changeIsShowModalTg,
  changeModalQOVWallet,
  changeАmountAccrualSneaker,
  changeАutomationInvitation,
  selectIsShowModalTg,
} from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';
import { selectIsShowMinimumThresholdModal, selectRemainder } from '@/store/workshopSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTMainHeader } from './JLTMainHeader';
import { MainScreen } from './MainScreen';

/**
 * The cast reaches the recorded events and the reset, which the module's own type does not offer.
 */
const fakeAnalytics = analytics as unknown as { events: unknown[]; reset(): void };

/**
 * The numbers are tied to expectations below: 1.5 a day for 1,500 steps is 0.001 a step, and the
 * price of 80 against a slot price of 120 leaves a remainder of 40. The collection is what makes
 * this shoe count as bought.
 */
const REAL_SHOE: ShoeItem = {
  name: 'Jogger',
  level: 12,
  image_list: [{ url: 'https://game.example/shoes/jogger.png' }],
  collection: { id: 1, name: 'Street Run' },
  current_steps: 0,
  total_steps: 1500,
  sneaker_type: { id: 102, name: 'Jogger', required_steps: 1500 },
  prices: { amount: '80' },
  prizes: { amount: '1.5', ccy: { type: 'zel', name: 'zel' } },
};
/**
 * Differs from the real shoe only by its name and the missing collection, so any difference on
 * screen comes from those two.
 */
const PLAIN_SHOE: ShoeItem = { ...REAL_SHOE, name: 'Starter', collection: undefined };

/**
 * Called without a shoe, it still gives one slot, just an unfilled one; a bag with no slots at all
 * is a different case and is written as an empty array.
 */
const bagOf = (sneaker?: ShoeItem, oldPrice: number | string = 120): BagSlot[] => [
  { type: 'default', sneaker, prices: { old_price_sneaker: oldPrice } },
];

const WALLET = {
  balances: [
    { ccy: { type: 'zel', name: 'ZEL' }, available_amount: '1250.5' },
    { ccy: { type: 'miro', name: 'MIRO' }, available_amount: '300' },
  ],
};

type Viewer = 'guest' | 'player' | 'review';

/**
 * Registration is marked as finished here because the home loads wait for it; a test of that wait
 * has to raise the flag again. The review account holds the same tokens as a player and is told
 * apart by its email alone.
 */
function storeOf(viewer: Viewer): AppStore {
  const store = createAppStore();
  store.dispatch(changeIsLoadingRegisterDevice(false));
  if (viewer === 'guest') {
    store.dispatch(unauthorizedTokenReceived({ access_token: 'd', refresh_token: 'dr' }));
  } else {
    store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(
      changeEmail(viewer === 'review' ? Constants.APPLE_TEST_ACCOUNT : 'player@example.com'),
    );
  }
  return store;
}

/**
 * Covers the three requests that the home tab sends on focus. Only the bag varies by argument;
 * other replies are replaced by calling on() again on the result.
 */
function serverWith(bag: Responder): FetchStub {
  return stubFetch()
    .on('GET', 'sneakers/bag', bag)
    .on('GET', 'user/profile', { body: { name: 'Walker 1234', avatar: { url: '' } } })
    .on('GET', 'wallet', { body: WALLET });
}

const Stack = createStackNavigator();

function Other() {
  return null;
}

/** The home screen in a stack with a second route, so that it can lose and regain focus. */
function HomeInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
}

/**
 * Settling inside act lets the first replies reach the store and the screen, so callers can assert
 * right after awaiting this.
 */
async function renderHome(store: AppStore) {
  const result = await renderWithProviders(<HomeInStack />, { store });
  await act(settle);
  return result;
}

/**
 * Looks the button up anew at each call and matches only the start of its name, since the status
 * after it changes during a test.
 */
const syncLabel = () => screen.getByRole('button', { name: /^Last synchronization/ });

/**
 * The press and the settling share one act, so requests started by the handler have been answered
 * and drawn before the next assertion.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

// Navigation spies and recorded events would otherwise carry over and spoil the call counts of the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  fakeAnalytics.reset();
});

describe('MainScreen', () => {
  // The last two columns are the expected banner, null for none, and the form of the card: the
  // goal card, the plain card with the shoe's name, or the invitation to add a shoe.
  it.each<[string, Viewer, ShoeItem | undefined, string | null, 'goal' | 'plain' | 'add']>([
    ['a guest', 'guest', REAL_SHOE, 'Sign up!', 'goal'],
    ['a guest with a plain shoe', 'guest', PLAIN_SHOE, 'Sign up!', 'plain'],
    ['a player without a bought shoe', 'player', PLAIN_SHOE, 'Start real\ngame', 'add'],
    ['a player with a bought shoe', 'player', REAL_SHOE, 'Return to the Game', 'goal'],
    ['the review account without a bought shoe', 'review', PLAIN_SHOE, 'Sign up!', 'add'],
    ['the review account with a bought shoe', 'review', REAL_SHOE, null, 'goal'],
  ])('%s sees its banner and its card', async (_case, viewer, shoe, banner, form) => {
    serverWith({ body: bagOf(shoe) });
    await renderHome(storeOf(viewer));

    // Goes through every title, so a row also proves that the other banners are absent, and a null
    // row that there is none.
    for (const title of ['Sign up!', 'Start real\ngame', 'Return to the Game']) {
      const shown = screen.queryByRole('button', { name: title });
      if (title === banner) {
        expect(shown).toBeOnTheScreen();
      } else {
        expect(shown).toBeNull();
      }
    }
    // Each form is recognised by what only it shows. The invitation has two Get Shoes buttons and
    // no Clicks button; the other two forms have it the other way round.
    expect(Boolean(screen.queryByText('Goal of steps per day'))).toBe(form === 'goal');
    expect(Boolean(screen.queryByText('Jogger'))).toBe(form === 'goal');
    expect(Boolean(screen.queryByText('Starter'))).toBe(form === 'plain');
    const getShoes = screen.queryAllByRole('button', { name: 'Get Shoes' });
    expect(getShoes).toHaveLength(form === 'add' ? 2 : 0);
    expect(Boolean(screen.queryByRole('button', { name: 'Clicks' }))).toBe(form !== 'add');
  });

  it('waits for the device registration, then loads without a new focus', async () => {
    const server = serverWith({ body: bagOf(REAL_SHOE) });
    const store = storeOf('guest');
    // Undoes what storeOf set, so that the screen mounts and takes focus while registration is
    // still running.
    store.dispatch(changeIsLoadingRegisterDevice(true));
    await renderHome(store);
    expect(server.requests).toHaveLength(0);

    await act(async () => {
      store.dispatch(changeIsLoadingRegisterDevice(false));
      await settle();
    });
    expect(server.requestsTo('GET', 'sneakers/bag')).toHaveLength(1);
    expect(server.requestsTo('GET', 'user/profile')).toHaveLength(1);
    expect(server.requestsTo('GET', 'wallet')).toHaveLength(1);
    expect(screen.getByText('Jogger')).toBeOnTheScreen();
  });

  it('loads again each time it regains focus', async () => {
    const server = serverWith({ body: bagOf(REAL_SHOE) });
    await renderHome(storeOf('player'));
    // Moving to the second route takes focus away but leaves the home screen mounted beneath it,
    // so the second load comes from focus and not from a new mount.
    await act(async () => {
      navigationRef.navigate('Other' as never);
      await settle();
    });
    await act(async () => {
      navigationRef.goBack();
      await settle();
    });
    expect(server.requestsTo('GET', 'sneakers/bag')).toHaveLength(2);
    expect(server.requestsTo('GET', 'wallet')).toHaveLength(2);
  });

  it('loads again for an account that signs in while the guest’s loads still run', async () => {
    // Holds the guest's bag request open for as long as the test needs, so the sign-in happens
    // while it is running.
    const guestReply = deferred<StubAnswer>();
    const server = serverWith(() => guestReply.promise);
    const store = storeOf('guest');
    await renderHome(store);
    // Has to come before the sign-in: the new account's request then gets this reply at once,
    // while the guest's request keeps waiting on the held one.
    server.on('GET', 'sneakers/bag', { body: bagOf(REAL_SHOE) });
    await act(async () => {
      store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
      await settle();
    });
    // The latest bag request must carry the new account's token, which shows that it was sent
    // afresh and not shared with the guest's pending one.
    expect(server.requestsTo('GET', 'sneakers/bag').at(-1)?.headers.authorization).toBe('Bearer a');
    expect(server.requestsTo('GET', 'wallet')).toHaveLength(2);
    expect(screen.getByText('Jogger')).toBeOnTheScreen();
    // Releases the held guest request, so that it does not stay pending past the end of the test.
    await act(async () => {
      guestReply.resolve({ body: bagOf(PLAIN_SHOE) });
      await settle();
    });
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no connection', 'drop' as const],
    ['a reply that is no bag', { body: null }],
  ])('keeps the shoe and the remainder on %s', async (_case, failure) => {
    const server = serverWith({ body: bagOf(REAL_SHOE, 120) });
    const { store } = await renderHome(storeOf('player'));
    // The slot price of 120 less the shoe's price of 80.
    expect(selectRemainder(store.getState())).toBe(40);

    server.on('GET', 'sneakers/bag', failure);
    await act(async () => {
      // Calls the refresh handler directly, as there is no native pull gesture in the test, and
      // awaits it so that the failed reload has ended.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    expect(server.requestsTo('GET', 'sneakers/bag')).toHaveLength(2);
    expect(screen.getByText('Jogger')).toBeOnTheScreen();
    expect(selectRemainder(store.getState())).toBe(40);
    expect(syncLabel()).toHaveAccessibleName('Last synchronization unavailable');
  });

  // The counterpart of the failures above: an empty array is a valid answer meaning no shoe, so
  // the old values must go and not be kept.
  it('clears the shoe and the remainder on an empty bag', async () => {
    const server = serverWith({ body: bagOf(REAL_SHOE, 120) });
    const { store } = await renderHome(storeOf('guest'));
    server.on('GET', 'sneakers/bag', { body: [] });
    await press(syncLabel());

    expect(screen.queryByText('Jogger')).toBeNull();
    expect(selectRemainder(store.getState())).toBe(0);
  });

  it('counts only a reload that brought a bag as a synchronisation, then shows its time', async () => {
    // Fixed at 50 seconds into a minute, because the label compares times as minute text: a reload
    // at 12:00:50 reads as just now only until the clock shows 12:01.
    jest.setSystemTime(new Date('2027-01-01T12:00:50'));
    const server = serverWith({ status: 500, body: { message: 'down' } });
    await renderHome(storeOf('guest'));
    expect(syncLabel()).toHaveAccessibleName('Last synchronization unavailable');

    // The automatic load has failed already; this is a failed reload by hand. Neither may count,
    // and the button has to stay enabled for another try.
    await press(syncLabel());
    expect(syncLabel()).toHaveAccessibleName('Last synchronization unavailable');
    expect(syncLabel()).toBeEnabled();

    server.on('GET', 'sneakers/bag', { body: bagOf(REAL_SHOE) });
    await press(syncLabel());
    expect(syncLabel()).toHaveAccessibleName('Last synchronization just now');
    expect(syncLabel()).toBeDisabled();

    // Advancing moves the fake clock to 12:01:50 and also fires the label's one-minute timer. The
    // current minute then differs from that of the reload, so the label turns into a time and the
    // button opens again.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
      await settle();
    });
    expect(syncLabel()).toHaveAccessibleName('Last synchronization 01.01.2027 12:00');
    expect(syncLabel()).toBeEnabled();
  });

  it('makes a pull to refresh a synchronisation and reloads the balances', async () => {
    const server = serverWith({ body: bagOf(REAL_SHOE) });
    await renderHome(storeOf('player'));
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    // The automatic load on focus does not set this status; the pull does. Each count of 2 is that
    // first load plus the pull.
    expect(syncLabel()).toHaveAccessibleName('Last synchronization just now');
    expect(server.requestsTo('GET', 'wallet')).toHaveLength(2);
    expect(server.requestsTo('GET', 'user/profile')).toHaveLength(2);
  });

  it.each<[Viewer, string]>([
    ['guest', 'registerAndWin'],
    ['review', 'registerAndWin'],
    ['player', 'startRealGame'],
  ])('reports the start banner of a %s before it leads on', async (viewer, banner) => {
    // The expectation runs at the moment of navigation, so it checks the order: the event has to
    // be recorded already when the screen is left.
    const toAuth = jest.spyOn(Navigate, 'toAuthStackWithoutReset').mockImplementation(() => {
      expect(fakeAnalytics.events).toHaveLength(1);
    });
    serverWith({ body: bagOf(PLAIN_SHOE) });
    await renderHome(storeOf(viewer));
    await press(screen.getByRole('button', { name: /Sign up!|Start real/ }));

    expect(fakeAnalytics.events).toEqual([
      { name: 'TupBannerRegisterORStartReal', params: { banner } },
    ]);
    // A player's banner opens a prompt on the home tab instead, so the sign-up route must stay
    // untouched.
    expect(toAuth).toHaveBeenCalledTimes(banner === 'registerAndWin' ? 1 : 0);
  });
});

describe('the shoe card', () => {
  // Puts the count in the store before rendering, as the text the store keeps, so the first draw
  // already has it. Returns the store for tests that change the count later.
  async function cardAt(count: number, shoe: ShoeItem = REAL_SHOE) {
    serverWith({ body: bagOf(shoe) });
    const store = storeOf('guest');
    store.dispatch(changeStepOrClickCountUnauthorized(String(count)));
    await renderHome(store);
    return store;
  }

  // The rows sit on both sides of the goal. One step short still counts as starting, exactly 1,500
  // is achieved with neither hint, and one step more brings the hint about the limit. The last
  // column is whether Clicks can be pressed, which ends at the goal itself.
  it.each<[number, string, boolean, boolean, boolean]>([
    [0, 'Goal of steps per day', true, false, true],
    [1499, 'Goal of steps per day', true, false, true],
    [1500, 'You did great - goal achieved!', false, false, false],
    [1501, 'You did great - goal achieved!', false, true, false],
  ])('at %i of 1,500 steps', async (count, caption, startHint, exceededHint, clicksEnabled) => {
    await cardAt(count);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(Boolean(screen.queryByText(/^Just start walking/))).toBe(startHint);
    expect(Boolean(screen.queryByText(/^You have walked more than the limit/))).toBe(exceededHint);
    const clicks = screen.getByRole('button', { name: 'Clicks' });
    if (clicksEnabled) {
      expect(clicks).toBeEnabled();
    } else {
      expect(clicks).toBeDisabled();
    }
  });

  it('follows the day count in its counter, distance and earned reward', async () => {
    // Starts at 0 and changes the count after the first draw, so the figures have to follow the
    // store and not a value read once on mount.
    const store = await cardAt(0);
    await act(async () => {
      store.dispatch(changeStepOrClickCountUnauthorized('2800'));
    });
    expect(screen.getByText('2,800')).toBeOnTheScreen();
    // 2,800 steps at 1,400 a kilometre.
    expect(screen.getByText('2')).toBeOnTheScreen();
    // 1.5 a day for 1,500 steps: 2,800 steps earn 2.8, uncapped.
    expect(screen.getByText('2.8')).toBeOnTheScreen();
    // 1.5 a day, 30 days.
    expect(screen.getByText(/^45/)).toBeOnTheScreen();
  });

  // Dividing the reward by zero required steps would give Infinity or NaN; the card has to write 0
  // even with 700 steps counted.
  it('writes 0 as the earned reward of a shoe type without required steps', async () => {
    await cardAt(700, {
      ...REAL_SHOE,
      total_steps: 0,
      sneaker_type: { ...REAL_SHOE.sneaker_type, required_steps: 0 },
    });
    // The earned part of the daily reward, then the daily prize.
    expect(screen.getByText(' 0/1.5')).toBeOnTheScreen();
    // The string must match a whole text, and getByText fails on several matches, so exactly one
    // element reads just 0.
    expect(screen.getByText('0')).toBeOnTheScreen();
    // No accumulated steps without a total.
    expect(screen.getByText('0 STEPS')).toBeOnTheScreen();
  });

  it('opens the battle after the boosters have loaded, and not on an error', async () => {
    // The stub records the call without leaving the screen, so the same button can be pressed a
    // second time.
    const toBattle = jest.spyOn(Navigate, 'toBattleStack').mockImplementation(() => undefined);
    const server = serverWith({ body: bagOf(REAL_SHOE) }).on('GET', 'boost/market', {
      status: 500,
      body: { message: 'down' },
    });
    const store = storeOf('guest');
    await renderHome(store);
    await press(screen.getByRole('button', { name: 'Clicks' }));
    // The failed request for boosters keeps the player on the home tab; the second press, with a
    // good reply, is what leads on.
    expect(toBattle).not.toHaveBeenCalled();

    server.on('GET', 'boost/market', { body: { list: [], data: { lifetime: 3 } } });
    await press(screen.getByRole('button', { name: 'Clicks' }));
    // Query values are compared as text, since that is how they stand in the address.
    expect(server.requestsTo('GET', 'boost/market').at(-1)?.query).toEqual({
      page: '1',
      limit: '10',
    });
    // The click counter reads zero when the battle opens.
    expect(store.getState().battle.clickAmount).toBe('0');
    expect(toBattle).toHaveBeenCalledTimes(1);
  });
});

describe('JLTMainHeader', () => {
  it.each<[Viewer, string, boolean]>([
    ['guest', '300', false],
    ['review', '300', false],
    ['player', '1,250.5', true],
  ])('shows a %s the balance %s', async (viewer, shown, pressable) => {
    serverWith({ body: bagOf(REAL_SHOE) });
    const store = storeOf(viewer);
    // The header only reads the store, so both replies are loaded by hand and awaited before it is
    // drawn.
    await store.dispatch(walletApi.endpoints.getWallet.initiate());
    await store.dispatch(profileApi.endpoints.getProfile.initiate('getProfile'));
    await renderWithProviders(<JLTMainHeader />, { store });

    // Named by the amount it shows, then by where it leads.
    const wallet = screen.getByRole('button', { name: `${shown}, Wallet` });
    // Searching inside the button ties the visible amount to it, and not only its accessible name.
    expect(within(wallet).getByText(shown)).toBeOnTheScreen();
    if (pressable) {
      expect(wallet).toBeEnabled();
    } else {
      expect(wallet).toBeDisabled();
    }
    expect(screen.getByText('Walker 1234')).toBeOnTheScreen();
  });

  it('shows 0 of the second token before any wallet reply, and opens the settings', async () => {
    const toSettings = jest
      .spyOn(Navigate, 'toSettingsFromMainHead')
      .mockImplementation(() => undefined);
    // Nothing was loaded into this store, so the amount falls back to 0 and the missing name
    // leaves Settings as the whole label of the other button.
    await renderWithProviders(<JLTMainHeader />, { store: storeOf('player') });
    expect(within(screen.getByRole('button', { name: '0, Wallet' })).getByText('0')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Settings' }));
    expect(toSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the home prompts', () => {
  // The title of each prompt, as the player reads it.
  const TITLES = {
    startRealGame: 'Take the Shoes to earn rewards for clicks or physical activity!',
    wallet: 'ZEL Wallet',
    telegram: 'Specify Telegram account',
    automation: 'Automation of invitations is paused',
    threshold: 'Attention',
  } as const;
  // Derived from the titles, so a prompt added there can be used in the tables at once.
  type Prompt = keyof typeof TITLES;

  // Returns every prompt on screen, in the order of the titles. Comparing with a list of one
  // therefore also proves that no second prompt is up.
  const shownPrompts = () =>
    (Object.keys(TITLES) as Prompt[]).filter(prompt => screen.queryByText(TITLES[prompt]));

  interface Setting {
    /** The wallet-app notice was read on this device. */
    isNoticeRead?: boolean;
    /**
     * When left out, the profile reply carries no nickname, which is what makes the Telegram
     * prompt due.
     */
    nickName?: string;
    /** The automation of invitations is on, and its limit left is below a gift's price. */
    isAutomationPaused?: boolean;
    /** The shoe is worth less than its slot's minimum. */
    isShoeLow?: boolean;
    /**
     * While this notice is up, the whole chain is held back.
     */
    isPushNoticeUp?: boolean;
    /**
     * The real shoe when absent; the plain one is needed to get the banner that opens the start
     * prompt.
     */
    shoe?: ShoeItem;
  }

  // Makes four prompts due together, Telegram through the missing nickname. The start prompt is
  // not among them, as only its banner opens it.
  const ALL_DUE: Setting = { isNoticeRead: false, isAutomationPaused: true, isShoeLow: true };

  // The shoe is worth 80, so a slot minimum of 200 makes it low; without a minimum the threshold
  // is not due. The profile registered here replaces the one from serverWith.
  function promptServer({ nickName, isShoeLow, shoe = REAL_SHOE }: Setting): FetchStub {
    const prices = isShoeLow
      ? { old_price_sneaker: 120, min_price_sneaker: 200, next_price_sneaker: 400 }
      : { old_price_sneaker: 120 };
    return serverWith({ body: [{ type: 'default', sneaker: shoe, prices }] }).on(
      'GET',
      'user/profile',
      { body: { name: 'Walker 1234', telegram_nick_name: nickName } },
    );
  }

  function promptStore(viewer: Viewer, setting: Setting): AppStore {
    const store = storeOf(viewer);
    store.dispatch(changeModalQOVWallet(Boolean(setting.isNoticeRead)));
    store.dispatch(changeIsShowModalPush(Boolean(setting.isPushNoticeUp)));
    // A gift costs 26.5 and only 10 is left of the limit, so the automation is on but cannot pay
    // for the next gift.
    if (setting.isAutomationPaused) {
      store.dispatch(changeАutomationInvitation(true));
      store.dispatch(changeАmountAccrualSneaker('26.5'));
      store.dispatch(changeCurrentRewardAmountAccrualSneaker('10'));
    }
    return store;
  }

  // profileLoads is a function so that each call counts the requests sent up to then.
  async function renderPrompts(viewer: Viewer, setting: Setting) {
    const server = promptServer(setting);
    const { store } = await renderHome(promptStore(viewer, setting));
    return { server, store, profileLoads: () => server.requestsTo('GET', 'user/profile').length };
  }

  // Several buttons can share a name such as Close, where a single lookup would fail; this takes
  // the last in the tree. The lookup throws when it finds none, so the element is always defined.
  const pressLast = (name: string) => press(screen.getAllByRole('button', { name }).at(-1)!);

  it.each<[string, Viewer, Setting, Prompt[]]>([
    ['the wallet app to a player who has not read its notice', 'player', {}, ['wallet']],
    ['Telegram once the notice is read', 'player', { isNoticeRead: true }, ['telegram']],
    ['nothing to a player with a nickname', 'player', { isNoticeRead: true, nickName: 'r1' }, []],
    [
      'the paused automation after Telegram',
      'player',
      { isNoticeRead: true, nickName: 'r1', isAutomationPaused: true },
      ['automation'],
    ],
    [
      'the minimum threshold last',
      'player',
      { isNoticeRead: true, nickName: 'r1', isShoeLow: true },
      ['threshold'],
    ],
    [
      'the automation before the threshold',
      'player',
      { isNoticeRead: true, nickName: 'r1', isAutomationPaused: true, isShoeLow: true },
      ['automation'],
    ],
    ['the first of all that are due', 'player', ALL_DUE, ['wallet']],
    ['nothing to a guest', 'guest', ALL_DUE, []],
    ['nothing to the review account', 'review', ALL_DUE, []],
    ['nothing while the push notice is up', 'player', { ...ALL_DUE, isPushNoticeUp: true }, []],
  ])('shows %s', async (_case, viewer, setting, shown) => {
    await renderPrompts(viewer, setting);
    expect(shownPrompts()).toEqual(shown);
  });

  it('walks the chain as each prompt closes, loading the account again where it changes', async () => {
    // The stub keeps the home tab in focus, so the next prompt can show right after the wallet
    // button is pressed.
    const toWallet = jest.spyOn(Navigate, 'toWalletStack').mockImplementation(() => undefined);
    const { store, profileLoads } = await renderPrompts('player', ALL_DUE);
    expect(profileLoads()).toBe(1);

    await press(screen.getByRole('button', { name: 'Skip' }));
    // A closed wallet-app prompt loads the profile again, and its reply brings Telegram.
    expect(profileLoads()).toBe(2);
    expect(shownPrompts()).toEqual(['telegram']);

    await press(screen.getByRole('button', { name: 'Later' }));
    // Closing sets this flag, which keeps the prompt from returning with the profile reply that
    // the same press asks for.
    expect(selectIsShowModalTg(store.getState())).toBe(true);
    expect(profileLoads()).toBe(3);
    expect(shownPrompts()).toEqual(['automation']);

    // Going to top up ends the automation prompt just as closing it does, and that makes way for
    // the threshold.
    await pressLast('Top up balance');
    expect(toWallet).toHaveBeenCalledTimes(1);
    expect(shownPrompts()).toEqual(['threshold']);

    await pressLast('Close');
    expect(selectIsShowMinimumThresholdModal(store.getState())).toBe(false);
    expect(shownPrompts()).toEqual([]);
    // Still 3: closing the automation and the threshold asks for no new profile.
    expect(profileLoads()).toBe(3);
  });

  it('lets the threshold come when the automation prompt is closed', async () => {
    await renderPrompts('player', { ...ALL_DUE, isNoticeRead: true, nickName: 'r1' });
    expect(shownPrompts()).toEqual(['automation']);
    await pressLast('Close');
    expect(shownPrompts()).toEqual(['threshold']);
  });

  // Only a profile that holds a nickname takes the prompt away. An empty body, a server error and
  // a lost connection all leave the earlier decision standing.
  it.each<[string, StubAnswer, Prompt[]]>([
    ['a nickname hides it', { body: { telegram_nick_name: 'r1' } }, []],
    ['a reply without a profile keeps it', { body: null }, ['telegram']],
    [
      'an error says nothing of the nickname',
      { status: 500, body: { message: 'down' } },
      ['telegram'],
    ],
    ['no reply says nothing either', 'drop', ['telegram']],
  ])('decides the Telegram prompt again at each profile reply: %s', async (_case, reply, shown) => {
    const { server } = await renderPrompts('player', { isNoticeRead: true });
    expect(shownPrompts()).toEqual(['telegram']);
    server.on('GET', 'user/profile', reply);
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    expect(shownPrompts()).toEqual(shown);
  });

  it('brings a Telegram prompt closed on an earlier visit back when the tab starts again', async () => {
    const server = promptServer({});
    const store = promptStore('player', { isNoticeRead: true });
    // Stands for the flag left behind by a prompt closed on an earlier visit; the start of the tab
    // has to clear it.
    store.dispatch(changeIsShowModalTg(true));
    await renderHome(store);
    expect(selectIsShowModalTg(store.getState())).toBe(false);
    // The first load went out before the flag was cleared, the second after it.
    expect(server.requestsTo('GET', 'user/profile')).toHaveLength(1);
    expect(shownPrompts()).toEqual(['telegram']);
  });

  it('keeps the Telegram prompt closed when a profile request was running as it closed', async () => {
    const { server } = await renderPrompts('player', { isNoticeRead: true });
    const reply = deferred<StubAnswer>();
    server.on('GET', 'user/profile', () => reply.promise);
    await act(async () => {
      // Not awaited, unlike in the other tests: the handler waits for the held profile reply, so
      // awaiting it here would never end.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    await press(screen.getByRole('button', { name: 'Later' }));
    await act(async () => {
      // This late reply has no nickname, which would normally make the prompt due; having been
      // closed meanwhile, it must stay away.
      reply.resolve({ body: { name: 'Walker 1234' } });
      await settle();
    });
    expect(shownPrompts()).toEqual([]);
  });

  it('loads the account again when the push notice closes, and then shows the chain', async () => {
    const { store, profileLoads } = await renderPrompts('player', { isPushNoticeUp: true });
    expect(shownPrompts()).toEqual([]);
    await act(async () => {
      store.dispatch(changeIsShowModalPush(false));
      await settle();
    });
    // The first load on focus, then one more caused by the notice closing.
    expect(profileLoads()).toBe(2);
    expect(shownPrompts()).toEqual(['wallet']);
  });

  it('draws no prompt while the home tab is out of view, and the same one back', async () => {
    const { profileLoads } = await renderPrompts('player', { isNoticeRead: true });
    await act(async () => {
      navigationRef.navigate('Other' as never);
      await settle();
    });
    // Prompts are modals, drawn above whatever route is open, so they have to be hidden by focus
    // and not by the screen being covered.
    expect(shownPrompts()).toEqual([]);
    await act(async () => {
      navigationRef.goBack();
      await settle();
    });
    expect(shownPrompts()).toEqual(['telegram']);
    // The second load comes from regaining focus.
    expect(profileLoads()).toBe(2);
  });

  it('opens the start-real-game prompt from the banner over the chain, and closes it', async () => {
    await renderPrompts('player', { shoe: PLAIN_SHOE });
    expect(shownPrompts()).toEqual(['wallet']);
    await press(screen.getByRole('button', { name: 'Start real\ngame' }));
    // The start prompt takes the place of the wallet prompt and does not stack on it. The wallet
    // prompt has not been answered, so it returns once this one closes.
    expect(shownPrompts()).toEqual(['startRealGame']);
    await pressLast('Close');
    expect(shownPrompts()).toEqual(['wallet']);
  });
});
