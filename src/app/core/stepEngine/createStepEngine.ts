import { battleApi } from '@/api/battleApi';
import { workshopApi } from '@/api/workshopApi';
import type { BackgroundTimer, TimerId } from '@/platform/backgroundTimer/types';
import type { Connected, Network } from '@/platform/network/types';
import type { StepCounter, StepReading } from '@/platform/stepCounter/types';
import { selectAccessToken } from '@/store/authorizationSlice';
import { selectIsLoadingRegisterDevice } from '@/store/authorizationSliceNotPersist';
import {
  changeClickCount,
  changeStartDateBattle,
  changeStepOrClickCountUnauthorized,
  changeStepsOrClickCount,
  selectClickCount,
  selectGoalStepsOrClickCount,
  selectLastCurrentStepsFromBack,
  selectStartDateBattle,
  selectStepsOrClickCount,
} from '@/store/battleSlice';
import { addAppListener } from '@/store/listeners';
import type { AppStore, RootState } from '@/store/store';

import { crossesGoal, dayTotal } from './stepTotals';
import { passesRangeTest, serverCountOf, syncStepsWithBattle } from './syncStepsWithBattle';
import type { BagReply } from './syncStepsWithBattle';

/** The period of the loop that restarts the counter and syncs. */
export const TICK_MS = 20_000;
/** How long the total must stay unchanged before it is synced. */
export const SYNC_DELAY_MS = 1_000;

export interface StepEngineDeps {
  store: AppStore;
  stepCounter: StepCounter;
  backgroundTimer: BackgroundTimer;
  network: Network;
  toGoalAchievedScreen: () => void;
}

export interface StepEngine {
  /** Sets the loop up and follows the store and the network until `stop`. */
  start(): void;
  /** Releases the counter, the timers and the subscriptions. */
  stop(): void;
  /** Starts counting, when the device counts steps and the player allows it. */
  startStepCount(): Promise<void>;
  /** Fetches the bag and, when the server still takes steps for today, posts the total. */
  syncStepsOrClicksWithBack(): Promise<void>;
}

/** What a setup fixes until the next one. */
interface Setup {
  startDate: number;
  /** The day count when the loop was set up. */
  baseCount: number;
  /** Which of the two day counts the readings write. */
  isSignedIn: boolean;
  /**
   * The viewer's count is unset (a sign-in or a sign-out cleared it): it starts from the
   * server's day count, so the readings wait for a bag reply, and the steps they bring are
   * held until then.
   */
  awaitsServerCount: boolean;
  heldSteps: number;
  interval: TimerId;
  /** The second half of a tick, which runs on the turn of the event loop after its stop. */
  restart?: TimerId;
}

/** A new battle start time or a step in the device registration sets the loop up again. */
const setupChanged = (_: unknown, current: RootState, previous: RootState) =>
  // Read raw, since the selector answers the current time while it is unset.
  current.battle.startDateBattle !== previous.battle.startDateBattle ||
  selectIsLoadingRegisterDevice(current) !== selectIsLoadingRegisterDevice(previous);

const dayCountChanged = (_: unknown, current: RootState, previous: RootState) =>
  selectStepsOrClickCount(current) !== selectStepsOrClickCount(previous);

/** An access token that appears or goes: the steps are now another viewer's. */
const viewerChanged = (_: unknown, current: RootState, previous: RootState) =>
  Boolean(selectAccessToken(current)) !== Boolean(selectAccessToken(previous));

/** The count that the viewer of the moment has stored, unset after a sign-in or sign-out. */
const storedCountOf = (state: RootState) =>
  selectAccessToken(state)
    ? state.battle.stepOrClickCount
    : state.battle.stepOrClickCountUnauthorized;

/**
 * The step engine: readings of the device step counter become today's total in the battle
 * state, the goal screen opens when the total crosses the goal, and the total reaches the
 * server one second after it last changed (while online) and on a 20 s background loop.
 * The loop is set up again whenever the battle start time or the device registration's
 * progress changes, and counting starts again from now when the access token appears or
 * goes, so that the steps go to the viewer of the moment; store listeners bring those
 * changes and the day count's, inside the dispatch that makes them. There is at most one
 * counter subscription, one loop, one pending sync and one sync running.
 */
export function createStepEngine({
  store,
  stepCounter,
  backgroundTimer,
  network,
  toGoalAchievedScreen,
}: StepEngineDeps): StepEngine {
  let isRunning = false;
  let setup: Setup | undefined;
  // Each stop of the counter and each start makes the starts still awaiting their support
  // check stale, so that only the latest may subscribe.
  let counterTurn = 0;
  let connected: Connected = null;
  let lastScheduledTotal = 0;
  let pendingSync: ReturnType<typeof setTimeout> | undefined;
  let runningSync: Promise<void> | undefined;
  let followingSync: Promise<void> | undefined;
  let lastAcknowledged: number | undefined;
  // Counts the viewer changes: a bag reply or an update answer of an earlier viewer is not
  // this one's.
  let viewerTurn = 0;
  let unsubscribes: (() => void)[] = [];

  const state = () => store.getState();

  function handleReading(current: Setup, reading: StepReading | undefined) {
    const steps = reading?.steps;
    // A new setup has ended the count that this reading belongs to.
    if (!steps || setup !== current) {
      return;
    }
    if (current.awaitsServerCount) {
      current.heldSteps = steps;
      return;
    }
    const latest = state();
    const base = current.baseCount + (selectClickCount(latest) ?? 0);
    const total = dayTotal(stepCounter.kind, steps, base);
    if (crossesGoal(lastScheduledTotal, selectGoalStepsOrClickCount(latest), total)) {
      toGoalAchievedScreen();
    }
    write(current, total);
  }

  function write(current: Setup, total: number) {
    const text = String(total);
    store.dispatch(
      current.isSignedIn ? changeStepsOrClickCount(text) : changeStepOrClickCountUnauthorized(text),
    );
  }

  /** The viewer's count starts from the server's, with the steps held meanwhile on top. */
  function takeServerCount(current: Setup, res: BagReply) {
    current.awaitsServerCount = false;
    current.baseCount += serverCountOf(res);
    const base = current.baseCount + (selectClickCount(state()) ?? 0);
    write(current, current.heldSteps ? dayTotal(stepCounter.kind, current.heldSteps, base) : base);
  }

  function stopCounter(end: boolean) {
    counterTurn += 1;
    stepCounter.stop(end);
  }

  async function startStepCount() {
    const current = setup;
    if (!current) {
      return;
    }
    const turn = ++counterTurn;
    const { supported, granted } = await stepCounter
      .isStepCountingSupported()
      .catch(() => ({ supported: false, granted: false }));
    if (setup === current && turn === counterTurn && supported && granted) {
      stepCounter.start(current.startDate, reading => handleReading(current, reading));
    }
  }

  /**
   * One sync at a time: a sync asked for while one runs follows it, so that it reads the bag
   * after the running one's update was answered, rather than sharing that one's bag reply.
   */
  function syncStepsOrClicksWithBack(): Promise<void> {
    if (!runningSync) {
      runningSync = syncOnce().finally(() => {
        runningSync = undefined;
      });
      return runningSync;
    }
    followingSync ??= runningSync.then(() => {
      followingSync = undefined;
      return syncStepsOrClicksWithBack();
    });
    return followingSync;
  }

  async function syncOnce() {
    const asked = setup;
    const isBaseRead = asked?.awaitsServerCount === true;
    const turn = viewerTurn;
    // Taken before the reply lands, since the battle state stores the reply's count.
    const previousServerCount = selectLastCurrentStepsFromBack(state());
    const res = await readBag();
    if (!isRunning || turn !== viewerTurn) {
      return;
    }
    if (isBaseRead) {
      if (res.error === undefined) {
        // What the server counted needs no post.
        lastAcknowledged = serverCountOf(res);
        if (asked === setup) {
          takeServerCount(asked, res);
        }
      }
      return;
    }
    if (passesRangeTest(res, previousServerCount)) {
      await syncStepsWithBattle({
        stepsOrClickCount: lastScheduledTotal,
        res,
        updateBattle: body => updateBattle(body, turn),
        lastAcknowledged,
      });
    }
  }

  /** A bag read of the sync's own: the request cache would join one already on its way. */
  async function readBag() {
    await store.dispatch(workshopApi.util.getRunningQueryThunk('getBagSneaker', undefined));
    return store.dispatch(
      workshopApi.endpoints.getBagSneaker.initiate(undefined, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
  }

  async function updateBattle(body: { steps_amount: number }, turn: number) {
    const request = store.dispatch(battleApi.endpoints.updateBattle.initiate(body));
    const result = await request;
    // Nothing reads the result; dropping it keeps the request cache from growing.
    request.reset();
    if (result.error === undefined && turn === viewerTurn) {
      lastAcknowledged = body.steps_amount;
    }
  }

  function cancelPendingSync() {
    clearTimeout(pendingSync);
    pendingSync = undefined;
  }

  function scheduleSync() {
    cancelPendingSync();
    if (connected !== true) {
      return;
    }
    lastScheduledTotal = selectStepsOrClickCount(state());
    pendingSync = setTimeout(() => {
      pendingSync = undefined;
      syncStepsOrClicksWithBack();
    }, SYNC_DELAY_MS);
  }

  function tick() {
    const current = setup;
    if (!current) {
      return;
    }
    stopCounter(false);
    if (current.restart !== undefined) {
      backgroundTimer.clearTimeout(current.restart);
    }
    current.restart = backgroundTimer.setTimeout(() => {
      current.restart = undefined;
      cancelPendingSync();
      if (!selectIsLoadingRegisterDevice(state())) {
        syncStepsOrClicksWithBack();
      }
      startStepCount();
    }, 0);
  }

  function setUp() {
    const previous = setup;
    tearDown();
    const latest = state();
    const isSignedIn = Boolean(selectAccessToken(latest));
    const isNewViewer = previous !== undefined && previous.isSignedIn !== isSignedIn;
    // Steps that waited for the same viewer's server count and are not written yet.
    const carried =
      previous?.awaitsServerCount && !isNewViewer ? previous.baseCount + previous.heldSteps : 0;
    const current: Setup = {
      startDate: selectStartDateBattle(latest),
      baseCount: selectStepsOrClickCount(latest) + carried,
      isSignedIn,
      awaitsServerCount: storedCountOf(latest) === undefined && (isSignedIn || isNewViewer),
      heldSteps: 0,
      interval: backgroundTimer.setInterval(tick, TICK_MS),
    };
    setup = current;
    if (carried > 0 && !current.awaitsServerCount) {
      write(current, current.baseCount + (selectClickCount(latest) ?? 0));
    }
    startStepCount();
    if (current.awaitsServerCount) {
      syncStepsOrClicksWithBack();
    }
  }

  /**
   * Counting starts again from now for the new viewer: the taps and the steps so far were
   * the last viewer's, and so were the totals synced and answered.
   */
  function followViewer() {
    viewerTurn += 1;
    lastAcknowledged = undefined;
    lastScheduledTotal = selectStepsOrClickCount(state());
    store.dispatch(changeClickCount(0));
    const now = Date.now();
    if (state().battle.startDateBattle === now) {
      setUp();
    } else {
      store.dispatch(changeStartDateBattle(now));
    }
  }

  function tearDown() {
    if (!setup) {
      return;
    }
    backgroundTimer.clearInterval(setup.interval);
    if (setup.restart !== undefined) {
      backgroundTimer.clearTimeout(setup.restart);
    }
    setup = undefined;
    stopCounter(true);
  }

  // Listeners rather than store subscribers: the store tells its subscribers of request
  // results a frame late, which may be never in the background.
  function followStore() {
    return [
      store.dispatch(addAppListener({ predicate: setupChanged, effect: () => setUp() })),
      store.dispatch(addAppListener({ predicate: dayCountChanged, effect: () => scheduleSync() })),
      store.dispatch(addAppListener({ predicate: viewerChanged, effect: () => followViewer() })),
    ];
  }

  function watchNetwork() {
    return network.subscribe(next => {
      if (next !== connected) {
        connected = next;
        scheduleSync();
      }
    });
  }

  return {
    start() {
      if (isRunning) {
        return;
      }
      isRunning = true;
      lastScheduledTotal = selectStepsOrClickCount(state());
      setUp();
      unsubscribes = [...followStore(), watchNetwork()];
      scheduleSync();
    },
    stop() {
      if (!isRunning) {
        return;
      }
      isRunning = false;
      unsubscribes.forEach(unsubscribe => unsubscribe());
      unsubscribes = [];
      cancelPendingSync();
      tearDown();
    },
    startStepCount,
    syncStepsOrClicksWithBack,
  };
}
