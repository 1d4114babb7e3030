/*
 * Checks the battle slice inside a whole app store: requests go through the real API endpoints to
 * a stubbed fetch, and their replies reach the slice's matchers as they would in the app. Most
 * checks follow one pattern: preload a slice, dispatch an action or fetch a bag, then read the
 * result through the selectors or from the slice itself. What one bag reply does depends on the
 * server count that the previous one left, so the order of the fetches matters. The clock is set
 * by hand, which needs Jest's fake timers to be on.
 */
import { authorizationApi } from '@/api/authorizationApi';
import { battleApi } from '@/api/battleApi';
import type { BoosterOffer } from '@/api/records/battleRecords';
import type { BagSlot, ShoeItem } from '@/api/records/workshopRecords';
import { systemApi } from '@/api/systemApi';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { aShoe } from '@/api/testing/records';
import { workshopApi } from '@/api/workshopApi';

import { logoutAuthStore } from './authorizationSlice';
import {
  changeActiveBooster,
  changeClickAmount,
  changeClickCount,
  changeIsBot,
  changeStartDateBattle,
  changeStepOrClickCountUnauthorized,
  changeStepsOrClickCount,
  clearTemperature,
  selectActiveBooster,
  selectClickAmount,
  selectClickCount,
  selectGoalStepsOrClickCount,
  selectIsBot,
  selectLastCurrentStepsFromBack,
  selectRequiredDailySteps,
  selectStartDateBattle,
  selectStepAmount,
  selectStepsOrClickCount,
  selectTemperature,
  temperatureMeasurement,
} from './battleSlice';
import type { BattleState } from './battleSlice';
import { createAppStore } from './store';
import type { AppStore } from './store';

/**
 * The access token decides which count the total reads: with it the signed-in one, and for a
 * guest, who has only the device tokens, the guest one.
 */
const SIGNED_IN = { accessToken: 'user-access', refreshToken: 'user-refresh' };
const GUEST = {
  unauthorizedAccessToken: 'device-access',
  unauthorizedRefreshToken: 'device-refresh',
};

/**
 * The slice finds a new day from the server's count alone and does not compare dates; these
 * moments only show whether the start time was set again.
 */
const MORNING = new Date('2025-03-01T09:00:00Z').getTime();
const NEXT_DAY = new Date('2025-03-02T00:05:00Z').getTime();

/**
 * The expected figures rely on this record's defaults, a `total_steps` of 1500 and a
 * `required_steps` of 1200, wherever a test does not override them.
 */
const shoe = aShoe;

/**
 * The next day's shoe is in the bag with or without today's, so a goal of 2000 would show that the
 * wrong slot was read.
 */
const bagWith = (today?: ShoeItem): BagSlot[] => [
  ...(today ? [{ type: 'default' as const, sneaker: today }] : []),
  { type: 'next_day', sneaker: shoe({ name: 'Runner', total_steps: 2000 }) },
];

let server: FetchStub;

// The clock is set back before each test because some tests move it on. Bag, booster and config
// replies have no default here: a test that needs one registers it first.
beforeEach(() => {
  jest.setSystemTime(MORNING);
  server = stubFetch()
    .on('POST', 'sneaker/battle/update', { body: {} })
    .on('POST', 'auth/login/second-step', { body: { access_token: 'a2', refresh_token: 'r2' } })
    .on('DELETE', 'auth/logout', { body: {} });
});

/**
 * A given battle state replaces the whole slice and is not merged with the initial one, so fields
 * that a test leaves out are missing, the goal included. Without one the slice starts from its own
 * defaults.
 */
const storeWith = (battle?: BattleState, authorization = {}) =>
  createAppStore({ preloadedState: { authorization, ...(battle && { battle }) } });

/** The root screen's start: counting from now, no taps yet. */
const mount = (store: AppStore) => {
  store.dispatch(changeStartDateBattle(Date.now()));
  store.dispatch(changeClickCount(0));
};

/**
 * The cache key is the same at each call, so without `forceRefetch` a second fetch would be
 * answered from the cache, no fulfilled action would follow and the slice would not see the new
 * bag.
 */
async function fetchBag(store: AppStore, bag: BagSlot[]) {
  server.on('GET', 'sneakers/bag', { body: bag });
  await store.dispatch(
    workshopApi.endpoints.getBagSneaker.initiate('', { subscribe: false, forceRefetch: true }),
  );
}

const postSteps = (store: AppStore, steps: number) =>
  store.dispatch(battleApi.endpoints.updateBattle.initiate({ steps_amount: steps }));

/** The figures the step engine and the home tab read. */
const dayOf = (store: AppStore) => {
  const state = store.getState();
  return {
    count: selectStepsOrClickCount(state),
    goal: selectGoalStepsOrClickCount(state),
    required: selectRequiredDailySteps(state),
    lastServerCount: selectLastCurrentStepsFromBack(state),
    clicks: selectClickCount(state),
  };
};

/** The battle start time was set at a moment between `from` and now. */
const expectStartedBetween = (store: AppStore, from: number) => {
  // Both ends are included, so the check also holds when the clock has not moved since `from`.
  const startedAt = store.getState().battle.startDateBattle;
  expect(startedAt).toBeGreaterThanOrEqual(from);
  expect(startedAt).toBeLessThanOrEqual(Date.now());
};

describe('battle state', () => {
  it('starts with the default goal and nothing counted', () => {
    const store = storeWith();
    const state = store.getState();

    // The strict comparison also fails on a field that is present but undefined, so the other
    // fields must really be absent.
    expect(state.battle).toStrictEqual({ goalStepsOrClickCount: 1000, requiredDailySteps: 1000 });
    expect(dayOf(store)).toEqual({
      count: 0,
      goal: 1000,
      required: 1000,
      lastServerCount: 0,
      clicks: undefined,
    });
    // No start time is stored yet, so the selector falls back to the current time.
    expect(selectStartDateBattle(state)).toBeGreaterThanOrEqual(MORNING);
    expect(selectIsBot(state)).toBeUndefined();
    expect(selectStepAmount(state)).toBeUndefined();
  });

  it('walks through a day and into the next one', async () => {
    const store = storeWith(undefined, SIGNED_IN);
    mount(store);

    // No server count is stored before this reply, so it counts as 0 and nothing restarts,
    // although no signed-in count exists. Only the goal, the required steps and the last server
    // count are taken.
    await fetchBag(store, bagWith(shoe({ current_steps: 0 })));
    expect(dayOf(store)).toEqual({
      count: 0,
      goal: 1500,
      required: 1200,
      lastServerCount: 0,
      clicks: 0,
    });
    // The 0 above comes from the selector, which reads an unset count as 0.
    expect(store.getState().battle.stepOrClickCount).toBeUndefined();

    store.dispatch(changeStepsOrClickCount('320'));
    store.dispatch(changeClickCount(15));
    // The previous server count is 0, so this reply leaves the count alone; the next one compares
    // 1480 with 320, finds a stored count and leaves it too. The day's total is what the actions
    // set.
    await fetchBag(store, bagWith(shoe({ current_steps: 320 })));
    store.dispatch(changeStepsOrClickCount('1480'));
    await fetchBag(store, bagWith(shoe({ current_steps: 1480 })));

    expect(dayOf(store)).toEqual({
      count: 1480,
      goal: 1500,
      required: 1200,
      lastServerCount: 1480,
      clicks: 15,
    });
    expect(store.getState().battle.startDateBattle).toBe(MORNING);

    // Past midnight the server's count of the shoe starts again from 0.
    jest.setSystemTime(NEXT_DAY);
    // The server count falls from 1480 to 0, which is the day's turn: the count becomes '0', the
    // taps 0 and the start time the current moment. The goal follows the shoe's new total.
    await fetchBag(store, bagWith(shoe({ current_steps: 0, total_steps: 1600 })));

    expect(dayOf(store)).toEqual({
      count: 0,
      goal: 1600,
      required: 1200,
      lastServerCount: 0,
      clicks: 0,
    });
    expect(store.getState().battle.stepOrClickCount).toBe('0');
    expectStartedBetween(store, NEXT_DAY);

    // A second 0 is the same new day, not another one.
    store.dispatch(changeStepsOrClickCount('40'));
    await fetchBag(store, bagWith(shoe({ current_steps: 0 })));
    expect(dayOf(store).count).toBe(40);
  });

  // Each row starts from a server count of 800 and a stored 950. At 300 the count fell, but not to
  // 0, so 950 stays; at 0 the day restarts. The last server count follows the reply in every row.
  it.each([
    ['went down to a count above 0', 300, '950', false],
    ['went down to 0', 0, '0', true],
    ['went up', 900, '950', false],
    ['stayed', 800, '950', false],
  ])(
    'restarts the day only when the server count %s',
    async (_, serverSteps, expectedCount, restarts) => {
      // A start one second before the clock tells a kept start time from one that was set again.
      const store = storeWith(
        {
          stepOrClickCount: '950',
          lastCurrentStepsFromBack: 800,
          startDateBattle: MORNING - 1000,
          clickCount: 7,
        },
        SIGNED_IN,
      );
      const before = Date.now();

      await fetchBag(store, bagWith(shoe({ current_steps: serverSteps })));

      const { battle } = store.getState();
      expect(battle.stepOrClickCount).toBe(expectedCount);
      expect(battle.lastCurrentStepsFromBack).toBe(serverSteps);
      if (restarts) {
        expectStartedBetween(store, before);
        expect(battle.clickCount).toBe(0);
      } else {
        expect(battle.startDateBattle).toBe(MORNING - 1000);
        expect(battle.clickCount).toBe(7);
      }
    },
  );

  it('takes the goal from a bag without today’s shoe as the default one, and restarts the day', async () => {
    const store = storeWith(
      { stepOrClickCount: '640', lastCurrentStepsFromBack: 640, requiredDailySteps: 1200 },
      SIGNED_IN,
    );

    // With no default shoe the server count is taken as 0. After 640 that looks the same as the
    // day's turn, so count and taps restart as well.
    await fetchBag(store, bagWith(undefined));

    expect(store.getState().battle).toMatchObject({
      goalStepsOrClickCount: 1000,
      lastCurrentStepsFromBack: 0,
      stepOrClickCount: '0',
      clickCount: 0,
    });
    // The field is removed, not set to undefined, which this check would still find.
    expect(store.getState().battle).not.toHaveProperty('requiredDailySteps');
  });

  it('clears the day at sign-in and logout, and takes the server count after each', async () => {
    const store = storeWith(undefined, GUEST);
    mount(store);
    // Temperature readings and the bot verdict are not part of the account's day, so they must
    // outlast the sign-in below.
    store.dispatch(temperatureMeasurement(31.5));
    store.dispatch(changeIsBot(false));
    // This leaves 400 as the last server count. Sign-in does not clear it, and the first bag after
    // sign-in restarts the day only because it is not 0.
    await fetchBag(store, bagWith(shoe({ current_steps: 400 })));
    store.dispatch(changeStepOrClickCountUnauthorized('450'));
    store.dispatch(changeClickAmount('12'));
    // No access token is stored yet, so the total reads the guest count.
    expect(dayOf(store).count).toBe(450);

    // The fulfilled second step clears both counts, the goal, the required steps and the taps.
    await store.dispatch(
      authorizationApi.endpoints.loginSecondStep.initiate({
        email: 'walker@example.com',
        password: 'Secret123',
        code: '123456',
      }),
    );

    // Until the next bag reply the goal reads 0; what the account's day is, the server says.
    expect(dayOf(store)).toEqual({
      count: 0,
      goal: 0,
      required: 0,
      lastServerCount: 400,
      clicks: undefined,
    });
    expect(selectClickAmount(store.getState())).toBeUndefined();
    expect(store.getState().battle.stepOrClickCountUnauthorized).toBeUndefined();
    expect(selectTemperature(store.getState())).toEqual([31.5]);
    expect(selectIsBot(store.getState())).toBe(false);

    const signedInAt = Date.now();
    // 1200 is no fall to 0, but the last server count is 400 and no signed-in count is stored, so
    // the day restarts from 1200 with 0 taps. The total reads it because the sign-in also stored
    // an access token.
    await fetchBag(store, bagWith(shoe({ current_steps: 1200, total_steps: 3000 })));
    expect(dayOf(store)).toEqual({
      count: 1200,
      goal: 3000,
      required: 1200,
      lastServerCount: 1200,
      clicks: 0,
    });
    expectStartedBetween(store, signedInAt);

    // The fulfilled request clears the day, and the action after it ends the local session.
    await store.dispatch(authorizationApi.endpoints.logout.initiate());
    store.dispatch(logoutAuthStore());

    expect(dayOf(store)).toEqual({
      count: 0,
      goal: 0,
      required: 0,
      lastServerCount: 1200,
      clicks: undefined,
    });
    // After logout the total reads the guest count, so the signed-in one has to be checked in the
    // slice.
    expect(store.getState().battle.stepOrClickCount).toBeUndefined();
  });

  it('keeps the guest count apart from the signed-in one', async () => {
    const store = storeWith(
      {
        stepOrClickCount: '700',
        stepOrClickCountUnauthorized: '50',
        lastCurrentStepsFromBack: 700,
      },
      SIGNED_IN,
    );
    expect(selectStepsOrClickCount(store.getState())).toBe(700);

    // The same server count as before changes neither count.
    await fetchBag(store, bagWith(shoe({ current_steps: 700 })));
    expect(store.getState().battle).toMatchObject({
      stepOrClickCount: '700',
      stepOrClickCountUnauthorized: '50',
    });

    // Only the local session ends here, without a logout request, so the guest's 50 is not cleared
    // and becomes the total.
    store.dispatch(logoutAuthStore());
    expect(selectStepsOrClickCount(store.getState())).toBe(50);
  });

  // A row gives the stored state, the server count of the reply, both counts expected after it and
  // whether the day restarts. A guest count changes only at the day's turn, and only if one is
  // stored: 600 then 0 resets it, 600 then 25 does not, and 0 then 0 is no turn.
  it.each<[string, BattleState, number, Partial<BattleState>, boolean]>([
    [
      'a guest crossing into a new day restarts from the server count',
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '600', lastCurrentStepsFromBack: 600 },
      0,
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '0' },
      true,
    ],
    [
      'a count that went down, not to 0, is no new day',
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '600', lastCurrentStepsFromBack: 600 },
      25,
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '600' },
      false,
    ],
    [
      'a signed-in player’s new day restarts a stored guest count as well',
      {
        stepOrClickCount: '700',
        stepOrClickCountUnauthorized: '50',
        lastCurrentStepsFromBack: 700,
      },
      0,
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '0' },
      true,
    ],
    [
      'a guest count that the server has caught up with stays',
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '600', lastCurrentStepsFromBack: 580 },
      600,
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '600' },
      false,
    ],
    [
      'no previous server count is no new day',
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '600', lastCurrentStepsFromBack: 0 },
      0,
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '600' },
      false,
    ],
    [
      'a cleared guest count stays unset',
      { stepOrClickCount: '300', lastCurrentStepsFromBack: 300 },
      0,
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: undefined },
      true,
    ],
  ])('at the bag reply: %s', async (_, battle, serverSteps, counts, restarts) => {
    // The store is a guest's in every row, the signed-in player's included, because the bag
    // handling looks at the stored counts and not at the tokens.
    const store = storeWith({ ...battle, startDateBattle: MORNING - 1000, clickCount: 4 }, GUEST);
    const before = Date.now();

    await fetchBag(store, bagWith(shoe({ current_steps: serverSteps })));

    const { stepOrClickCount, stepOrClickCountUnauthorized, clickCount } = store.getState().battle;
    expect({ stepOrClickCount, stepOrClickCountUnauthorized }).toEqual(counts);
    if (restarts) {
      expectStartedBetween(store, before);
      expect(clickCount).toBe(0);
    } else {
      expect(store.getState().battle.startDateBattle).toBe(MORNING - 1000);
      expect(clickCount).toBe(4);
    }
  });

  // Posted steps fill a count only when it is stored, reads 0 and the other kind is unset. With
  // both stored it would be unclear whose steps they are, and with neither there is nothing to
  // fill.
  it.each<[string, BattleState, number, Partial<BattleState>]>([
    [
      'fills a signed-in count that reads 0',
      { stepOrClickCount: '0' },
      250,
      { stepOrClickCount: '250' },
    ],
    [
      'fills a guest count that reads 0',
      { stepOrClickCountUnauthorized: '0' },
      250,
      { stepOrClickCountUnauthorized: '250' },
    ],
    [
      'fills a count of 0 that an older version stored as a number',
      { stepOrClickCount: 0 },
      250,
      { stepOrClickCount: '250' },
    ],
    ['ignores a posted 0', { stepOrClickCount: '0' }, 0, { stepOrClickCount: '0' }],
    ['leaves a count above 0', { stepOrClickCount: '120' }, 250, { stepOrClickCount: '120' }],
    [
      'leaves both counts while both exist',
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '0' },
      250,
      { stepOrClickCount: '0', stepOrClickCountUnauthorized: '0' },
    ],
    ['leaves no count at all', {}, 250, {}],
  ])('reads the posted steps back from the update: %s', async (_, battle, steps, expected) => {
    const store = storeWith(battle);

    // The stubbed reply is an empty object, so the 250 can come only from the body of the request
    // that was sent.
    await postSteps(store, steps);

    // The caller passes steps alone; the zero taps are filled in on the way to the server.
    expect(server.requestsTo('POST', 'sneaker/battle/update')[0].body).toEqual({
      click_amount: 0,
      steps_amount: steps,
    });
    const { stepOrClickCount, stepOrClickCountUnauthorized } = store.getState().battle;
    // Counts that a row does not name are expected to be unset, so a post that filled the wrong
    // one fails here.
    expect({ stepOrClickCount, stepOrClickCountUnauthorized }).toEqual({
      stepOrClickCount: undefined,
      stepOrClickCountUnauthorized: undefined,
      ...expected,
    });
  });

  it('ignores a posted count that is not a number', async () => {
    const store = storeWith({ stepOrClickCount: '0' });

    // The cast gets text past the type check, to reach the slice's own test that the posted value
    // is a number.
    await postSteps(store, '250' as unknown as number);

    expect(store.getState().battle.stepOrClickCount).toBe('0');
  });

  it('takes the first purchased booster as the active one, and none when none is bought', async () => {
    const offer = (id: number, purchased: boolean): BoosterOffer => ({
      id,
      purchased,
      boost: { id: id + 10, name: `Boost ${id}`, extra_damage: id },
    });
    const store = storeWith();
    // Both calls use the same page and limit, so the second has to force a refetch to bring the
    // new list to the slice.
    const listBoosters = async (list: BoosterOffer[]) => {
      server.on('GET', 'boost/market', { body: { list, data: { lifetime: 7 } } });
      await store.dispatch(
        battleApi.endpoints.getListBoosters.initiate(
          { page: 1, limit: 10 },
          { subscribe: false, forceRefetch: true },
        ),
      );
    };

    await listBoosters([offer(1, false), offer(2, true), offer(3, true)]);
    expect(selectActiveBooster(store.getState())).toEqual(offer(2, true));

    // Booster 2 was active before this list; with nothing purchased the field is removed, so the
    // old booster does not linger.
    await listBoosters([offer(1, false), offer(2, false)]);
    expect(store.getState().battle).not.toHaveProperty('activeBoost');
  });

  // Only an explicit true lowers the verdict; false and a missing field both leave it standing.
  it.each([
    ['approves the device', { is_approved_device: true }, false],
    ['does not approve it', { is_approved_device: false }, true],
    ['says nothing of it', {}, true],
  ])('clears the bot verdict only when the server %s', async (_, config, isBot) => {
    const store = storeWith({ isBot: true });
    server.on('GET', 'config', { body: { current_time: '2025-03-01 09:00:00', ...config } });

    await store.dispatch(
      systemApi.endpoints.getConfig.initiate(undefined, { subscribe: false, forceRefetch: true }),
    );

    expect(selectIsBot(store.getState())).toBe(isBot);
  });

  it('stores what the root screen, the tap battle and the bot check set', () => {
    const store = storeWith({ temperature: [30] });
    const booster: BoosterOffer = { id: 4, purchased: true };

    const mountedFrom = Date.now();
    mount(store);
    const mountedBy = Date.now();
    // This drops the preloaded 30, so the list checked below holds just the two later readings, in
    // the order they came.
    store.dispatch(clearTemperature());
    store.dispatch(temperatureMeasurement(31.5));
    store.dispatch(temperatureMeasurement(32));
    store.dispatch(changeClickAmount('37'));
    store.dispatch(changeClickCount(37));
    store.dispatch(changeActiveBooster(booster));
    store.dispatch(changeIsBot(true));

    const state = store.getState();
    expect(selectTemperature(state)).toEqual([31.5, 32]);
    expect(selectClickAmount(state)).toBe('37');
    expect(selectClickCount(state)).toBe(37);
    // Compared by identity: the setter stores the payload itself, not a copy.
    expect(selectActiveBooster(state)).toBe(booster);
    expect(selectIsBot(state)).toBe(true);
    // Counting runs from the moment the root screen mounted, however long ago that was.
    jest.advanceTimersByTime(60_000);
    // Had the start time not been stored, the selector would now return a time a minute after
    // mounting and miss the upper bound.
    expect(selectStartDateBattle(state)).toBeGreaterThanOrEqual(mountedFrom);
    expect(selectStartDateBattle(state)).toBeLessThanOrEqual(mountedBy);
  });

  it('reads a slice restored from an older version, whose fields may be missing', () => {
    // The count is a number, as older versions stored it, and still reads as 540. The goal reads 0
    // and not the default 1000, since the restored slice replaces the initial state.
    const store = storeWith({ stepOrClickCount: 540 }, SIGNED_IN);

    expect(dayOf(store)).toEqual({
      count: 540,
      goal: 0,
      required: 0,
      lastServerCount: 0,
      clicks: undefined,
    });
  });
});
