/*
 * Plays the tap battle through its rendered screen, a real store and a stubbed fetch. A test sets
 * the server's replies, builds a store for one kind of viewer, renders the battle in a stack and
 * then works the shoe and buttons by their accessible names. Results are read from the battle
 * slice, the drawn text and a spy on the hand-over. The stub has to be set before the render,
 * because the screen asks for boosters as it gains focus.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { BoosterOffer } from '@/api/records/battleRecords';
import { settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { Constants } from '@/core/constants';
import { Navigate } from '@/navigation/Navigate';
import { changeEmail, tokenReceived, unauthorizedTokenReceived } from '@/store/authorizationSlice';
import {
  changeClickAmount,
  changeStepOrClickCountUnauthorized,
  changeStepsOrClickCount,
} from '@/store/battleSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';
import { changeServerTime } from '@/store/systemSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BattleScreen } from './BattleScreen';

/**
 * A guest's count lives in a field of its own. 'review' signs in like 'player' but with the test
 * account's address, and gets no booster card, just as a guest gets none.
 */
type Viewer = 'guest' | 'player' | 'review';

const HOUR = 3600 * 1000;
const NOW = Date.parse('2027-01-01T12:00:00Z');

const boosterEnding = (stoppedAt: number, extraDamage: number | string = 5): BoosterOffer => ({
  id: 2,
  purchased: true,
  boost: { id: 12, name: 'Flame', image_url: '', extra_damage: extraDamage },
  price: { amount: 45, ccy: { name: 'ZEL' } },
  stopped_at: new Date(stoppedAt).toISOString(),
});

/**
 * Puts the store in the state of a battle about to begin: the viewer's tokens and count, no taps
 * yet, and a default sneaker carrying the count and the goal.
 */
function storeOf(viewer: Viewer, count: number, goal = 1000): AppStore {
  const store = createAppStore();
  if (viewer === 'guest') {
    store.dispatch(unauthorizedTokenReceived({ access_token: 'd', refresh_token: 'dr' }));
    store.dispatch(changeStepOrClickCountUnauthorized(String(count)));
  } else {
    store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(changeEmail(viewer === 'review' ? Constants.APPLE_TEST_ACCOUNT : 'p@e.com'));
    store.dispatch(changeStepsOrClickCount(String(count)));
  }
  // Walked steps are worked out as count minus opening count minus this tally, so it has to start
  // from zero.
  store.dispatch(changeClickAmount('0'));
  const bag = [{ type: 'default', sneaker: { current_steps: count, total_steps: goal } }];
  // Dispatching the fulfilled action by hand gives the reducers the bag's reply without a request
  // being sent.
  store.dispatch({
    type: 'api/executeQuery/fulfilled',
    payload: bag,
    meta: {
      arg: { endpointName: 'getBagSneaker', type: 'query' },
      requestStatus: 'fulfilled',
      requestId: 'bag',
    },
  });
  return store;
}

function serverWith(booster?: BoosterOffer): FetchStub {
  return stubFetch().on('GET', 'boost/market', {
    body: { list: booster ? [booster] : [], data: { lifetime: 7 } },
  });
}

const Stack = createStackNavigator();

function Market() {
  return null;
}

function BattleInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Battle" component={BattleScreen} />
      <Stack.Screen name="ListBoosters" component={Market} />
    </Stack.Navigator>
  );
}

async function renderBattle(store: AppStore) {
  // The mocked return keeps the battle on screen after the hand-over, so a test can press on and
  // show that no second one follows.
  const handOver = jest.spyOn(Navigate, 'toGoalAchievedScreenWithReplace').mockReturnValue();
  const result = await renderWithProviders(<BattleInStack />, { store });
  await act(settle);
  return { ...result, handOver };
}

/**
 * Looked up anew at each call, so its props are those of the latest draw.
 */
const shoe = () => screen.getByRole('button', { name: 'Clicks' });
const goalBar = () => screen.getByRole('progressbar', { name: 'Goal of clicks per day' });

/** A touch: down, up, then the press; `clickOnly` is a press reported only by its click. */
async function tap(times = 1, clickOnly = false) {
  for (let done = 0; done < times; done += 1) {
    await act(async () => {
      // A full touch sends all three events and must still raise the count by one, not once for
      // touch-down and again for the press.
      if (!clickOnly) {
        fireEvent(shoe(), 'pressIn');
        fireEvent(shoe(), 'pressOut');
      }
      fireEvent.press(shoe());
    });
  }
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  });
}

const battleOf = (store: AppStore) => store.getState().battle;

// Puts back the spied methods, Date.now among them, so that a fixed clock does not reach the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('BattleScreen', () => {
  it.each<[string, Viewer, 'stepOrClickCount' | 'stepOrClickCountUnauthorized']>([
    ['a signed-in player', 'player', 'stepOrClickCount'],
    ['a guest', 'guest', 'stepOrClickCountUnauthorized'],
  ])("%s's taps raise that viewer's count and both tap counters", async (_, viewer, field) => {
    serverWith();
    const store = storeOf(viewer, 200);
    await renderBattle(store);

    await tap(3);

    // The count and the tally are kept as text, while clickCount is a number: 200 and three taps
    // of damage 1 give '203', '3' and 3.
    expect(battleOf(store)).toMatchObject({ [field]: '203', clickAmount: '3', clickCount: 3 });
    expect(screen.getByText('203 / 1,000')).toBeTruthy();
    expect(goalBar().props.accessibilityValue).toMatchObject({ now: 203, max: 1000 });
  });

  it('stops at the goal: the last tap takes only what was missing and hands over once', async () => {
    serverWith(boosterEnding(Date.now() + 2 * HOUR, 10));
    const store = storeOf('player', 995);
    const { handOver } = await renderBattle(store);

    // With 5 missing and a damage of 10, the first tap is cut to 5, which brings 995 to 1000; the
    // two others add nothing.
    await tap(3);

    expect(battleOf(store)).toMatchObject({
      stepOrClickCount: '1000',
      clickAmount: '5',
      clickCount: 5,
    });
    expect(shoe().props.accessibilityState).toMatchObject({ disabled: true });
    await press('End');
    await press('Log out');
    // Reaching the goal has already handed over, so finishing through the sheet must not do it
    // again. The 0 is the walked steps: 1000 - 995 - 5.
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver).toHaveBeenCalledWith(0, undefined);
  });

  it.each([
    ['at touch-down', false],
    ['by its click alone', true],
  ])('counts a press reported %s once', async (_, clickOnly) => {
    serverWith();
    const store = storeOf('player', 200);
    await renderBattle(store);

    await tap(2, clickOnly);

    expect(battleOf(store)).toMatchObject({ stepOrClickCount: '202', clickAmount: '2' });
  });

  it('keeps a count above the goal as it is', async () => {
    serverWith();
    const store = storeOf('player', 1004);
    const { handOver } = await renderBattle(store);

    await tap();

    // 1004 is not pulled down to the goal of 1000 and the tap adds nothing, yet the battle is
    // still handed over, once.
    expect(battleOf(store)).toMatchObject({ stepOrClickCount: '1004', clickAmount: '0' });
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  // The columns are the case, the milliseconds left, the booster's extra damage, the expected
  // damage of one tap, and the card's label, where null means the plain market card. The 40
  // seconds beyond 2 h 15 m keep the label at 15 minutes while the test runs.
  it.each<[string, number, number | string, number, string | null]>([
    ['a running booster', 2 * HOUR + 15 * 60 * 1000 + 40_000, 5, 5, '+Flame | 0 d. 2 h. 15 m.'],
    ['a booster of the text "5"', 3 * 24 * HOUR, '5', 5, '+Flame | 3 d. 0 h. 0 m.'],
    ['an ended booster', -60_000, '5', 1, null],
    ['a booster that takes away', 3 * 24 * HOUR, -2, -2, '+Flame | 3 d. 0 h. 0 m.'],
  ])('%s sets the damage of a tap', async (_, left, extra, damage, card) => {
    serverWith(boosterEnding(Date.now() + left, extra));
    const store = storeOf('player', 100);
    await renderBattle(store);
    // The market's reply may come after the first frames on a busy machine.
    const name = card ?? 'Click Booster';
    await screen.findByRole('button', { name });

    await tap();

    expect(battleOf(store).clickAmount).toBe(String(damage));
  });

  it("measures the booster's time on the server's clock, not a device clock set back", async () => {
    // The device runs a day behind the server: by the server's clock the booster has ended.
    jest.spyOn(Date, 'now').mockReturnValue(NOW - 24 * HOUR);
    // By the device's clock the booster has 23 hours left, which would make the tap count 5; by
    // the server's it ended an hour ago, so the tap counts 1.
    serverWith(boosterEnding(NOW - HOUR));
    const store = storeOf('player', 100);
    store.dispatch(changeServerTime(new Date(NOW).toISOString()));
    await renderBattle(store);

    await tap();

    expect(battleOf(store).clickAmount).toBe('1');
    expect(screen.getByRole('button', { name: 'Click Booster' })).toBeTruthy();
  });

  it.each<[Viewer, boolean]>([
    ['player', true],
    ['guest', false],
    ['review', false],
  ])('the booster card for a %s: %p', async (viewer, shown) => {
    serverWith();
    await renderBattle(storeOf(viewer, 0));
    expect(screen.queryByRole('button', { name: 'Click Booster' }) !== null).toBe(shown);
  });

  it('asks for the boosters each time it gains focus, and the card opens the market', async () => {
    const server = serverWith();
    await renderBattle(storeOf('player', 0));
    expect(server.requestsTo('GET', 'boost/market')).toHaveLength(1);
    expect(server.requestsTo('GET', 'boost/market')[0].query).toEqual({ page: '1', limit: '10' });

    const toMarket = jest.spyOn(Navigate, 'toListBoostersScreen');
    await press('Click Booster');
    expect(toMarket).toHaveBeenCalledTimes(1);
  });

  it('finishing early passes the walked steps; Continue only closes the sheet', async () => {
    serverWith();
    const store = storeOf('player', 200);
    const { handOver } = await renderBattle(store);

    await tap(5);
    // A step reading arrives: the count goes from 205 to 235, of which 5 are taps, so 235 - 200 -
    // 5 = 30 were walked.
    await act(async () => {
      store.dispatch(changeStepsOrClickCount('235'));
    });
    await press('End');
    expect(screen.getByText('Do you want to finish?')).toBeTruthy();
    await press('Continue');
    expect(handOver).not.toHaveBeenCalled();

    await press('End');
    await press('Log out');
    expect(handOver).toHaveBeenCalledWith(30, undefined);
  });

  it("ends the battle once when the server's day begins anew", async () => {
    serverWith();
    const store = storeOf('player', 200);
    const { handOver } = await renderBattle(store);

    await act(async () => {
      store.dispatch(changeStepsOrClickCount('230'));
    });
    // The drop from 230 to 0 ends the battle with the 30 steps held from before it; `true` marks
    // the new day.
    await act(async () => {
      store.dispatch(changeStepsOrClickCount('0'));
    });
    await press('End');
    await press('Log out');

    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver).toHaveBeenCalledWith(30, true);
  });
});
