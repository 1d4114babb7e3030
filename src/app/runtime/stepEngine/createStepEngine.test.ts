/*
 * Runs the step engine with a real store against a stubbed server and fakes of the counter, the
 * network and the background timer, then checks the battle state, the requests sent and what the
 * fakes recorded. `startEngine` builds all of it; readings go in through `walk` and time passes
 * through `wait` and `tick`, which also let pending promises settle. Each start replaces `server`,
 * so a test adds its own routes afterwards, and these take over from the default answers.
 */
import { authorizationApi } from '@/api/authorizationApi';
import type { BagSlot } from '@/api/records/workshopRecords';
import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer, StubbedRequest } from '@/api/testing/fetchStub';
import { backgroundTimer } from '@/platform/backgroundTimer/backgroundTimer.fake';
import type { Connected } from '@/platform/network/types';
import { network } from '@/platform/network/network.fake';
import type { StepCountKind } from '@/platform/stepCounter/types';
import { stepCounter } from '@/platform/stepCounter/stepCounter.fake';
import { logoutAuthStore } from '@/store/authorizationSlice';
import { changeIsLoadingRegisterDevice } from '@/store/authorizationSliceNotPersist';
import { battleSlice, changeClickCount, changeStartDateBattle } from '@/store/battleSlice';
import type { BattleState } from '@/store/battleSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

import { createStepEngine, SYNC_DELAY_MS, TICK_MS } from './createStepEngine';

const BATTLE_START = Date.parse('2026-11-02T08:00:00.000Z');
/**
 * The access token makes the viewer a signed-in player, and the stubbed accounts server recognises
 * the player's requests by it.
 */
const USER = { accessToken: 'user-access', refreshToken: 'user-refresh' };
const DEVICE = { unauthorizedAccessToken: 'device-access', unauthorizedRefreshToken: 'r' };

/**
 * The slot that counts stands second, behind a `next_day` slot with other numbers, so code that
 * simply took the first slot would fail. Another `type` gives a bag without a default slot.
 */
const bagWith = (shoe: BagSlot['sneaker'], type: BagSlot['type'] = 'default'): BagSlot[] => [
  { type: 'next_day', sneaker: { current_steps: 0, total_steps: 9000 } },
  { type, sneaker: shoe },
];

interface Options {
  battle?: BattleState;
  signedIn?: boolean;
  registering?: boolean;
  kind?: StepCountKind;
  /**
   * Offline, the engine schedules no delayed sync, so a test sees only the ticks and the syncs it
   * asks for. The stub still answers requests.
   */
  connected?: Connected;
  /**
   * By default the bag has 100 of 5000 steps, which is below the goal and so lets a sync post.
   */
  bag?: StubAnswer;
}

let server: FetchStub;

/** A running engine over a fresh store, as the root screen has it after its first drawing. */
async function startEngine({
  battle,
  signedIn = false,
  registering = false,
  kind = 'sinceFirstStart',
  connected = true,
  bag = { body: bagWith({ current_steps: 100, total_steps: 5000 }) },
}: Options = {}) {
  server = stubFetch()
    .on('GET', 'sneakers/bag', bag)
    .on('POST', 'sneaker/battle/update', { body: {} });
  // A signed-in player holds the device's tokens as well, so that requests after a sign-out can go
  // out as the guest's.
  const store = createAppStore({
    preloadedState: {
      authorization: signedIn ? { ...DEVICE, ...USER } : DEVICE,
      battle: { ...battleSlice.getInitialState(), startDateBattle: BATTLE_START, ...battle },
      authorizationNotPersist: { isLoadingRegisterDevice: registering },
    },
  });
  // Set before the engine exists, so that its first setup already meets the chosen kind and
  // network state.
  stepCounter.kind = kind;
  network.setConnected(connected);
  const toGoalAchievedScreen = jest.fn();
  const engine = createStepEngine({
    store,
    stepCounter,
    backgroundTimer,
    network,
    toGoalAchievedScreen,
  });
  engine.start();
  // Starting awaits the support check, so the counter is subscribed only while this settles.
  await settle();
  return { store, engine, toGoalAchievedScreen };
}

let stopEngine: (() => void) | undefined;

async function running(options?: Options) {
  const started = await startEngine(options);
  // Kept for `afterEach`, which then stops the engine even when an assertion has thrown; otherwise
  // its subscriptions and timers would reach into the next test.
  stopEngine = started.engine.stop;
  return started;
}

/** Lets the clock run, with the requests that its timers start answered on the way. */
async function wait(ms: number) {
  // The timers fire in one synchronous run and the promises go on only in `settle`. A timer set by
  // a reply therefore counts from the end of this advance, not from its middle.
  jest.advanceTimersByTime(ms);
  await settle();
}

/** One 20 s tick, whose second half runs a turn of the event loop later. */
const tick = () => wait(TICK_MS + 1);

/**
 * Each number is the counter's own running count, not steps to add: `walk(5, 9)` means nine steps,
 * not fourteen. No time passes between the readings.
 */
const walk = async (...readings: number[]) => {
  for (const steps of readings) {
    stepCounter.emit({ steps });
  }
  await settle();
};

const bagFetches = () => server.requestsTo('GET', 'sneakers/bag').length;
/**
 * Lists what was sent, whether or not the server took it; a dropped post appears here too.
 */
const postedSteps = () =>
  server.requestsTo('POST', 'sneaker/battle/update').map(request => request.body);

beforeEach(() => {
  // The clock moves only when a test moves it, so a slow machine cannot fire the one-second sync early.
  jest.useFakeTimers({ advanceTimers: false });
  stepCounter.reset();
  backgroundTimer.reset();
  network.reset();
  // One minute after the battle start, so that a day restarted from now can be told from the day
  // of the fixture.
  jest.setSystemTime(BATTLE_START + 60_000);
});

afterEach(() => {
  stopEngine?.();
  stopEngine = undefined;
});

describe('createStepEngine', () => {
  describe('readings', () => {
    // The kind of counter decides the total. With a base of 250, a `sinceStartTime` reading of 250
    // is taken as the total itself, while 251 is added and gives 501. In the taps row the base is
    // 100 + 7, and the last reading makes it 116; the 5 before it is replaced, not summed.
    it.each`
      case                                       | kind                 | signedIn | battle                                                    | readings  | field                             | stored
      ${'Android adds the base'}                 | ${'sinceFirstStart'} | ${true}  | ${{ stepOrClickCount: '3000' }}                           | ${[12]}   | ${'stepOrClickCount'}             | ${'3012'}
      ${'iOS takes a reading equal to the base'} | ${'sinceStartTime'}  | ${false} | ${{ stepOrClickCountUnauthorized: '250' }}                | ${[250]}  | ${'stepOrClickCountUnauthorized'} | ${'250'}
      ${'iOS adds the base to any other'}        | ${'sinceStartTime'}  | ${false} | ${{ stepOrClickCountUnauthorized: '250' }}                | ${[251]}  | ${'stepOrClickCountUnauthorized'} | ${'501'}
      ${'a day-total counter is taken as is'}    | ${'dayTotal'}        | ${true}  | ${{ stepOrClickCount: '3000' }}                           | ${[40]}   | ${'stepOrClickCount'}             | ${'40'}
      ${'the taps join the base'}                | ${'sinceFirstStart'} | ${false} | ${{ stepOrClickCountUnauthorized: '100', clickCount: 7 }} | ${[5, 9]} | ${'stepOrClickCountUnauthorized'} | ${'116'}
      ${'a reading of 0 changes nothing'}        | ${'sinceFirstStart'} | ${true}  | ${{ stepOrClickCount: '3000' }}                           | ${[0]}    | ${'stepOrClickCount'}             | ${'3000'}
    `('$case', async ({ kind, signedIn, battle, readings, field, stored }) => {
      // Offline no sync is scheduled, so the totals come from the readings alone.
      const { store } = await running({ kind, signedIn, battle, connected: false });

      await walk(...readings);

      const state = store.getState().battle as Record<string, unknown>;
      expect(state[field]).toBe(stored);
      expect(typeof state[field]).toBe('string');
    });

    it.each([undefined, {}, { steps: 0 }])('ignores the reading %p', async reading => {
      const { store } = await running({ battle: { stepOrClickCountUnauthorized: '10' } });
      const before = store.getState().battle;

      stepCounter.emit(reading);

      // Compares by identity: a slice that nothing has changed stays the same object.
      expect(store.getState().battle).toBe(before);
    });

    it('adds taps made after the setup to the next reading', async () => {
      const { store } = await running({ battle: { stepOrClickCountUnauthorized: '100' } });

      store.dispatch(changeClickCount(30));
      // Taps are looked up at each reading instead of being fixed at the setup, so the total is
      // 100 + 30 + 4.
      await walk(4);

      expect(store.getState().battle.stepOrClickCountUnauthorized).toBe('134');
    });

    it('writes the guest count from the server’s once the access token is gone', async () => {
      const { store } = await running({ signedIn: true, battle: { stepOrClickCount: '50' } });

      // The change of viewer brings a new setup that waits for the server's count. A reading that
      // overtook the bag reply would be held and added afterwards, with the same result.
      store.dispatch(logoutAuthStore());
      await settle();
      await walk(5);

      // The bag's count is 100: the guest's day on the server. The sign-out forgot the
      // signed-in player's count.
      expect(store.getState().battle).toMatchObject({ stepOrClickCountUnauthorized: '105' });
      expect(store.getState().battle.stepOrClickCount).toBeUndefined();
    });

    it('does not count while the device cannot or may not', async () => {
      stepCounter.support = { supported: true, granted: false };
      await running();

      expect(stepCounter.listenerCount()).toBe(0);

      stepCounter.support = { supported: true, granted: true };
      // The tick starts the counter again, and every start repeats the support check, so a
      // permission given later takes effect without a new setup.
      await tick();

      expect(stepCounter.listenerCount()).toBe(1);
    });
  });

  describe('the goal', () => {
    // Ten steps short of the goal: the readings 5, 15 and 20 below make totals of 995, 1005 and
    // 1010.
    const nearTheGoal = { stepOrClickCountUnauthorized: '990', goalStepsOrClickCount: 1000 };

    it('opens the goal screen once when the total crosses it online', async () => {
      // Online, each new total is scheduled for syncing and becomes the one that the next is
      // compared with. 1005 crosses the goal from 995, while 1010 starts from beyond it.
      const { toGoalAchievedScreen } = await running({ battle: nearTheGoal });

      await walk(5, 15, 20);

      expect(toGoalAchievedScreen).toHaveBeenCalledTimes(1);
    });

    it('opens it at each reading past the goal while offline', async () => {
      // Offline the last scheduled total stays below the goal, so 1005 and 1010 both count as
      // crossing it.
      const { toGoalAchievedScreen } = await running({ battle: nearTheGoal, connected: false });

      await walk(5, 15, 20);

      expect(toGoalAchievedScreen).toHaveBeenCalledTimes(2);
    });

    it.each([0, undefined])('never opens it with a goal of %p', async goal => {
      const { toGoalAchievedScreen } = await running({
        battle: { stepOrClickCountUnauthorized: '0', goalStepsOrClickCount: goal },
      });

      // Both totals lie above 0, yet a goal of 0 counts as no goal, just as an unset one does.
      await walk(1, 500);

      expect(toGoalAchievedScreen).not.toHaveBeenCalled();
    });
  });

  describe('the debounced sync', () => {
    it('syncs once, a second after the last of quick changes, with the last total', async () => {
      await running({ battle: { stepOrClickCountUnauthorized: '1000' } });

      await walk(3);
      // A gap of 400 ms is shorter than the delay, so each further reading puts the sync off
      // again; it comes due a full delay after the third.
      await wait(400);
      await walk(7);
      await wait(400);
      await walk(12);
      await wait(SYNC_DELAY_MS - 1);
      expect(bagFetches()).toBe(0);

      await wait(1);
      expect(bagFetches()).toBe(1);
      // The base of 1000 plus the last reading of 12. The totals 1003 and 1007 in between are not
      // sent.
      expect(postedSteps()).toEqual([{ click_amount: 0, steps_amount: 1012 }]);
    });

    it('schedules nothing offline, and syncs a second after the network is back', async () => {
      await running({ connected: false, battle: { stepOrClickCountUnauthorized: '20' } });

      await walk(5);
      await wait(5 * SYNC_DELAY_MS);
      expect(bagFetches()).toBe(0);

      // The return of the network is enough to schedule the total of 20 + 5; no further reading is
      // needed.
      network.setConnected(true);
      await wait(SYNC_DELAY_MS);
      expect(postedSteps()).toEqual([{ click_amount: 0, steps_amount: 25 }]);
    });

    it('cancels a sync scheduled before the network went', async () => {
      await running();

      await walk(5);
      // The network goes while the sync is scheduled but not yet due.
      network.setConnected(false);
      await wait(5 * SYNC_DELAY_MS);

      expect(bagFetches()).toBe(0);
    });
  });

  describe('the 20 s tick', () => {
    it('pauses the counter, syncs and counts on', async () => {
      await running({ connected: false, battle: { stepOrClickCountUnauthorized: '40' } });
      await walk(2);

      await tick();

      // `false` is a pause: the setup and its base stay, so the counter starts a second time from
      // the same battle start time.
      expect(stepCounter.stops).toEqual([false]);
      expect(stepCounter.starts).toEqual([BATTLE_START, BATTLE_START]);
      expect(stepCounter.listenerCount()).toBe(1);
      // The stored total is 42 by now, but a reading taken offline schedules nothing, and the post
      // carries the 40 from before it.
      expect(postedSteps()).toEqual([{ click_amount: 0, steps_amount: 40 }]);
    });

    it('cancels the pending sync and syncs nothing while the device registers', async () => {
      await running({ registering: true });
      // Stops half a second before the tick, so the sync of the next reading, due after a whole
      // second, is still pending when the tick comes.
      await wait(TICK_MS - 500);
      // Fetches made up to here do not matter; the count must merely not grow.
      const fetched = bagFetches();
      await walk(5);

      await wait(500);
      await wait(2 * SYNC_DELAY_MS);

      expect(bagFetches()).toBe(fetched);
      // Registration holds back only the sync; the counter is still paused and started again.
      expect(stepCounter.listenerCount()).toBe(1);
      expect(stepCounter.starts).toHaveLength(2);
    });
  });

  describe('setups', () => {
    it.each`
      change                                  | action
      ${'the battle start time'}              | ${changeStartDateBattle(BATTLE_START + 5_000)}
      ${'the end of the device registration'} | ${changeIsLoadingRegisterDevice(false)}
    `('sets the loop up again when $change changes', async ({ action }) => {
      // Registration is on from the beginning, so that switching it off is a real change in the
      // second case.
      const { store } = await running({
        registering: true,
        battle: { stepOrClickCountUnauthorized: '10' },
      });
      await walk(5);

      store.dispatch(action);
      await settle();
      // 10 + 5 makes 15, which the new setup takes as its base. Its counter begins anew, so this
      // reading means three more steps and the total is 18.
      await walk(3);

      expect(stepCounter.stops).toEqual([true]);
      expect(stepCounter.starts).toEqual([BATTLE_START, store.getState().battle.startDateBattle]);
      // The new base is the count at the new setup.
      expect(store.getState().battle.stepOrClickCountUnauthorized).toBe('18');
      expect(backgroundTimer.liveIntervals()).toBe(1);
      expect(stepCounter.listenerCount()).toBe(1);
    });

    it('keeps one subscription when setups follow each other during support checks', async () => {
      // A signed-in count, so that the tick's bag reply starts no new day.
      const { store } = await running({ battle: { stepOrClickCount: '0' } });
      // Held checks leave several starts waiting at the same time, those of the new setups and
      // that of the tick.
      stepCounter.holdSupportChecks = true;

      for (let shift = 1; shift <= 3; shift += 1) {
        store.dispatch(changeStartDateBattle(BATTLE_START + shift));
      }
      await tick();
      stepCounter.releaseSupportChecks();
      await settle();

      // Each start makes the earlier ones stale, so only the latest may subscribe when the checks
      // return. The slice below skips the start made by `running`.
      expect(stepCounter.listenerCount()).toBe(1);
      expect(stepCounter.starts.slice(1)).toEqual([BATTLE_START + 3]);
      expect(backgroundTimer.liveIntervals()).toBe(1);
    });

    it('releases the counter and every timer when it stops', async () => {
      const { engine } = await running();
      await walk(5);
      await wait(SYNC_DELAY_MS);
      await tick();
      // Leaves a sync pending, which the stop has to cancel.
      await walk(1);

      engine.stop();
      // Long enough for that sync and three more ticks to show, had a timer survived.
      await wait(3 * TICK_MS);

      expect(stepCounter.listenerCount()).toBe(0);
      expect(stepCounter.stops.at(-1)).toBe(true);
      expect(backgroundTimer.liveIntervals()).toBe(0);
      expect(backgroundTimer.liveTimeouts()).toBe(0);
      // The sync a second after the first reading, and the tick's.
      expect(bagFetches()).toBe(2);
    });
  });

  describe('following the viewer and the day', () => {
    type Account = 'guest' | 'player';
    // `newDay` and `serverDown` change the server alone. The engine learns of them from its next
    // bag read, which is why a `tick` follows them in the cases.
    type Move =
      | { walk: number }
      | { signIn: number }
      | { signOut: true }
      | { newDay: Account }
      | { serverDown: Account; to: number }
      | { tick: true };

    /** A game server that keeps a day count for the device's guest and for one account. */
    function accountsServer(counts: Record<Account, number>) {
      // A request without the player's token counts as the guest's.
      const accountOf = ({ headers }: StubbedRequest): Account =>
        headers.authorization === `Bearer ${USER.accessToken}` ? 'player' : 'guest';
      server
        .on('GET', 'sneakers/bag', request => ({
          body: bagWith({ current_steps: counts[accountOf(request)], total_steps: 5000 }),
        }))
        .on('POST', 'sneaker/battle/update', request => {
          const account = accountOf(request);
          const { steps_amount } = request.body as { steps_amount: number };
          // The largest total wins, so a smaller or repeated post cannot lower the count.
          counts[account] = Math.max(counts[account], steps_amount);
          return { body: {} };
        })
        .on('POST', 'auth/login/second-step', {
          body: { access_token: USER.accessToken, refresh_token: USER.refreshToken },
        })
        .on('DELETE', 'auth/logout', { body: {} });
      // Split by account, so that a total posted under the wrong viewer shows up.
      const posted = (account: Account) =>
        server
          .requestsTo('POST', 'sneaker/battle/update')
          .filter(request => accountOf(request) === account)
          .map(request => (request.body as { steps_amount: number }).steps_amount);
      return { posted };
    }

    // Goes through the login endpoint, so that the store changes as a login changes it and not by
    // a bare write of tokens.
    const signIn = (store: AppStore) =>
      store.dispatch(
        authorizationApi.endpoints.loginSecondStep.initiate({
          email: 'walker@example.com',
          password: 'Secret123',
          code: '123456',
        }),
      );

    /** The device's count since the counter's last start after an end, as a phone's. */
    let sinceStart = 0;
    let endsSeen = 0;
    async function walkOn(steps: number) {
      // Counts only the ends; a pause leaves the phone's own count running. After an end the count
      // begins again at 0.
      const ends = stepCounter.stops.filter(Boolean).length;
      if (ends !== endsSeen) {
        endsSeen = ends;
        sinceStart = 0;
      }
      sinceStart += steps;
      // Sends the running count: `walkOn(4)` followed by `walkOn(3)` emits 4 and then 7.
      await walk(sinceStart);
      // Gives the delayed sync of this total time to go out before the next move.
      await wait(SYNC_DELAY_MS);
    }

    beforeEach(() => {
      sinceStart = 0;
      // The fake's list of stops is emptied before each test, so the number seen has to go back to
      // 0 with it.
      endsSeen = 0;
    });

    it.each([0, 300])(
      'keeps the steps walked before the account’s count came (previous server count %p)',
      async previous => {
        const { store } = await running({ battle: { lastCurrentStepsFromBack: previous } });
        const bag = deferred();
        server
          .on('GET', 'sneakers/bag', async () => {
            // Holds back the account's count, so that the steps below are walked while it is still
            // unknown.
            await bag.promise;
            return { body: bagWith({ current_steps: 500, total_steps: 5000 }) };
          })
          .on('POST', 'auth/login/second-step', {
            body: { access_token: USER.accessToken, refresh_token: USER.refreshToken },
          });

        await signIn(store);
        await settle();
        await walkOn(4);
        await walkOn(3);
        // Nothing is written during the wait. The held steps are the latest reading, 7, not the
        // sum of the readings, so the reply of 500 makes 507 and the next step 508.
        expect(store.getState().battle.stepOrClickCount).toBeUndefined();
        bag.resolve();
        await settle();

        expect(store.getState().battle.stepOrClickCount).toBe('507');
        await walkOn(1);
        expect(store.getState().battle.stepOrClickCount).toBe('508');
      },
    );

    // A change of viewer starts from that viewer's own server count. In the second case the
    // guest's 300 steps stay with the guest, and the account goes from 500 to 620. After a
    // sign-out the guest goes on from the 300 that the server kept, so 30 more steps make 330.
    it.each<{
      case: string;
      battle?: BattleState;
      signedIn?: boolean;
      /**
       * The counts before the first move; the stubbed server changes this object as posts arrive.
       */
      server: Record<Account, number>;
      moves: Move[];
      counts: Pick<BattleState, 'stepOrClickCount' | 'stepOrClickCountUnauthorized'>;
      /**
       * Every total posted for each account, in order; an empty list means that nothing may be
       * sent for it.
       */
      posts: Record<Account, number[]>;
    }>([
      {
        case: 'a guest signs up and walks on',
        server: { guest: 0, player: 0 },
        moves: [{ walk: 300 }, { signIn: 0 }, { walk: 120 }],
        counts: { stepOrClickCount: '120' },
        posts: { guest: [300], player: [120] },
      },
      {
        case: 'a guest signs in to an account that walked elsewhere today',
        server: { guest: 0, player: 500 },
        moves: [{ walk: 300 }, { signIn: 500 }, { walk: 120 }],
        counts: { stepOrClickCount: '620' },
        posts: { guest: [300], player: [620] },
      },
      {
        case: 'a guest signs in, walks, signs out and walks as the guest again',
        server: { guest: 0, player: 40 },
        moves: [{ walk: 300 }, { signIn: 40 }, { walk: 120 }, { signOut: true }, { walk: 30 }],
        // The bag reply after the sign-out gives the cleared signed-in count the guest's.
        counts: { stepOrClickCount: '300', stepOrClickCountUnauthorized: '330' },
        posts: { guest: [300, 330], player: [160] },
      },
      {
        case: 'a guest crosses into a new day',
        battle: { stepOrClickCountUnauthorized: '600', lastCurrentStepsFromBack: 600 },
        server: { guest: 600, player: 0 },
        moves: [{ newDay: 'guest' }, { tick: true }, { walk: 10 }],
        counts: { stepOrClickCount: '0', stepOrClickCountUnauthorized: '10' },
        posts: { guest: [10], player: [] },
      },
      {
        case: 'a guest whose server count goes down, not to 0, keeps the day and posts on',
        battle: {
          stepOrClickCount: '0',
          stepOrClickCountUnauthorized: '500',
          lastCurrentStepsFromBack: 500,
        },
        server: { guest: 500, player: 0 },
        moves: [{ serverDown: 'guest', to: 100 }, { tick: true }, { walk: 20 }],
        counts: { stepOrClickCount: '0', stepOrClickCountUnauthorized: '520' },
        // The reply that went down brings no post; the next sync sends the day's total again.
        posts: { guest: [500, 520], player: [] },
      },
      {
        case: 'a signed-in player whose server count goes down, not to 0, keeps the day',
        battle: { stepOrClickCount: '500', lastCurrentStepsFromBack: 500 },
        server: { guest: 0, player: 500 },
        signedIn: true,
        moves: [{ serverDown: 'player', to: 100 }, { tick: true }, { walk: 20 }],
        counts: { stepOrClickCount: '520' },
        posts: { guest: [], player: [500, 520] },
      },
      {
        case: 'a signed-in player crosses into a new day',
        battle: { stepOrClickCount: '600', lastCurrentStepsFromBack: 600 },
        server: { guest: 0, player: 600 },
        signedIn: true,
        moves: [{ newDay: 'player' }, { tick: true }, { walk: 10 }],
        counts: { stepOrClickCount: '10' },
        posts: { guest: [], player: [10] },
      },
    ])('$case', async ({ battle, signedIn, server: counts, moves, counts: stored, posts }) => {
      const { store } = await running({ signedIn, battle });
      // Adds its routes to the stub that `running` has just made, so it has to come second.
      const { posted } = accountsServer(counts);

      for (const move of moves) {
        if ('walk' in move) {
          await walkOn(move.walk);
        } else if ('signIn' in move) {
          await signIn(store);
          await settle();
        } else if ('signOut' in move) {
          // The request goes out while the player's token is still in the store; clearing the
          // store is a separate step after it.
          await store.dispatch(authorizationApi.endpoints.logout.initiate());
          store.dispatch(logoutAuthStore());
          await settle();
        } else if ('newDay' in move) {
          counts[move.newDay] = 0;
        } else if ('serverDown' in move) {
          counts[move.serverDown] = move.to;
        } else if ('tick' in move) {
          await tick();
        }
      }

      const { stepOrClickCount, stepOrClickCountUnauthorized } = store.getState().battle;
      // A count that the case does not list must be unset.
      expect({ stepOrClickCount, stepOrClickCountUnauthorized }).toEqual({
        stepOrClickCount: undefined,
        stepOrClickCountUnauthorized: undefined,
        ...stored,
      });
      expect({ guest: posted('guest'), player: posted('player') }).toEqual(posts);
    });
  });

  describe('syncStepsOrClicksWithBack', () => {
    // A post needs a default slot with a goal, a server count below that goal, and a count no
    // lower than the previous one. A reply of 200 after 300 therefore sends nothing, while a
    // missing count after 0 does not stand in the way.
    it.each`
      case                                | previous | bag                                                                       | posts
      ${'below the goal and not down'}    | ${100}   | ${{ body: bagWith({ current_steps: 100, total_steps: 5000 }) }}           | ${true}
      ${'no server count yet'}            | ${0}     | ${{ body: bagWith({ total_steps: 5000 }) }}                               | ${true}
      ${'the goal reached on the server'} | ${100}   | ${{ body: bagWith({ current_steps: 5000, total_steps: 5000 }) }}          | ${false}
      ${'no goal'}                        | ${0}     | ${{ body: bagWith({ current_steps: 0 }) }}                                | ${false}
      ${'the count gone down'}            | ${300}   | ${{ body: bagWith({ current_steps: 200, total_steps: 5000 }) }}           | ${false}
      ${'no default slot'}                | ${0}     | ${{ body: bagWith({ current_steps: 0, total_steps: 5000 }, 'old_slot') }} | ${false}
      ${'a failed bag request'}           | ${0}     | ${{ status: 500, body: { message: 'Down' } }}                             | ${false}
      ${'no network'}                     | ${0}     | ${'drop'}                                                                 | ${false}
    `('with $case posts: $posts', async ({ previous, bag, posts }) => {
      const { engine } = await running({
        connected: false,
        bag,
        battle: { stepOrClickCountUnauthorized: '420', lastCurrentStepsFromBack: previous },
      });

      await engine.syncStepsOrClicksWithBack();
      await settle();

      // The post carries the whole total of 420, not its difference from the server's count.
      expect(postedSteps()).toEqual(posts ? [{ click_amount: 0, steps_amount: 420 }] : []);
    });

    it('restarts the day from now when the server count falls to 0', async () => {
      const { engine, store } = await running({
        signedIn: true,
        connected: false,
        bag: { body: bagWith({ current_steps: 0, total_steps: 5000 }) },
        battle: { stepOrClickCount: '2400', clickCount: 12, lastCurrentStepsFromBack: 2400 },
      });

      await engine.syncStepsOrClicksWithBack();
      await settle();
      // The restart clears the 2400 steps and the 12 taps alike, so this reading is the whole new
      // total.
      await walk(6);

      expect(postedSteps()).toEqual([]);
      const { startDateBattle } = store.getState().battle;
      expect(startDateBattle).toBeGreaterThan(BATTLE_START);
      expect(stepCounter.stops).toEqual([true]);
      expect(stepCounter.starts).toEqual([BATTLE_START, startDateBattle]);
      expect(store.getState().battle).toMatchObject({ stepOrClickCount: '6', clickCount: 0 });
    });

    describe('against a server that counts what it was sent', () => {
      let counted: number;
      // One release for each bag reply withheld while `holdBags` is on.
      let held: (() => void)[];
      let holdBags: boolean;
      let dropPosts: number;

      /** Its bag carries the largest total taken so far, as at the moment it was asked. */
      beforeEach(() => {
        counted = 0;
        held = [];
        holdBags = false;
        dropPosts = 0;
      });
      const countingServer = () =>
        server
          .on('GET', 'sneakers/bag', () => {
            // Built before the hold, so a post taken while the reply waits does not show in it.
            const reply = { body: bagWith({ current_steps: counted, total_steps: 5000 }) };
            return holdBags ? new Promise(resolve => held.push(() => resolve(reply))) : reply;
          })
          .on('POST', 'sneaker/battle/update', ({ body }: StubbedRequest) => {
            if (dropPosts > 0) {
              // A dropped post leaves `counted` as it was, as if the server had not received it.
              dropPosts -= 1;
              return 'drop';
            }
            counted = Math.max(counted, (body as { steps_amount: number }).steps_amount);
            return { body: {} };
          });

      it('gives a sync asked for during another its own bag read, and posts once', async () => {
        const { engine } = await running({
          connected: false,
          battle: { stepOrClickCountUnauthorized: '20' },
        });
        countingServer();
        holdBags = true;

        const syncs = [engine.syncStepsOrClicksWithBack(), engine.syncStepsOrClicksWithBack()];
        await settle();
        // The second sync waits for the first to finish instead of reading the bag beside it.
        expect(bagFetches()).toBe(1);
        // Turned off before the release, because the second sync makes its own bag read, which
        // would otherwise be held with nobody to let it go.
        holdBags = false;
        held.forEach(release => release());
        await Promise.all(syncs);
        await settle();

        expect(bagFetches()).toBe(2);
        // By the second read the total of 20 has been sent and answered, so it is not posted
        // again.
        expect(postedSteps()).toEqual([{ click_amount: 0, steps_amount: 20 }]);
        expect(counted).toBe(20);
      });

      it('sends a failed post again, and an answered one only once', async () => {
        const { engine } = await running({
          connected: false,
          battle: { stepOrClickCountUnauthorized: '20' },
        });
        countingServer();
        dropPosts = 1;

        // The first post is lost, the second sync sends the same 20 again, and the third reads the
        // bag but finds nothing left to send.
        for (let sync = 0; sync < 3; sync += 1) {
          await engine.syncStepsOrClicksWithBack();
          await settle();
        }

        expect(bagFetches()).toBe(3);
        expect(postedSteps()).toEqual([
          { click_amount: 0, steps_amount: 20 },
          { click_amount: 0, steps_amount: 20 },
        ]);
        expect(counted).toBe(20);
      });
    });

    it('posts the total as a whole number', async () => {
      // The fraction is cut off: rounding to the nearest would send 1013.
      await running({ battle: { stepOrClickCountUnauthorized: '1012.5' } });

      // Starting online schedules a sync of the stored total by itself, without a reading.
      await wait(SYNC_DELAY_MS);

      expect(postedSteps()).toEqual([{ click_amount: 0, steps_amount: 1012 }]);
      const [request] = server.requestsTo('POST', 'sneaker/battle/update');
      // The raw text also fixes the order of the keys, which the parsed body does not show.
      expect(request.bodyText).toBe('{"click_amount":0,"steps_amount":1012}');
    });
  });
});
