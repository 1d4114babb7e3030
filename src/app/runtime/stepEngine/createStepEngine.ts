import type { BackgroundTimer } from '@/platform/backgroundTimer/types';
import type { Network } from '@/platform/network/types';
import type { StepCounter } from '@/platform/stepCounter/types';
import { selectAccessToken } from '@/store/authorizationSlice';
import { selectIsLoadingRegisterDevice } from '@/store/authorizationSliceNotPersist';
import {
  changeClickCount,
  changeStartDateBattle,
  selectStepsOrClickCount,
} from '@/store/battleSlice';
import { addAppListener } from '@/store/listeners';
import type { AppStore, RootState } from '@/store/store';

import { createDayCounter } from './createDayCounter';
import { createSyncScheduler } from './createSyncScheduler';

// The engine's two periods, for whoever drives its clock.
export { SYNC_DELAY_MS, TICK_MS } from './createSyncScheduler';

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

/**
 * The step engine: the day counter turns the readings of the device step counter into
 * today's total, and the sync scheduler carries that total to the server. The loop is set
 * up again whenever the battle start time or the device registration's progress changes,
 * and counting starts again from now when the access token appears or goes, so that the
 * steps go to the viewer of the moment; store listeners bring those changes and the day
 * count's, inside the dispatch that makes them.
 */
export function createStepEngine({
  store,
  stepCounter,
  backgroundTimer,
  network,
  toGoalAchievedScreen,
}: StepEngineDeps): StepEngine {
  let isRunning = false;
  let unsubscribes: (() => void)[] = [];

  const counter = createDayCounter({
    store,
    stepCounter,
    toGoalAchievedScreen,
    lastScheduledTotal: () => scheduler.lastScheduledTotal(),
  });
  const scheduler = createSyncScheduler({ store, backgroundTimer, network, counter });

  function setUp() {
    scheduler.restartTick();
    if (counter.setUp()) {
      scheduler.syncStepsOrClicksWithBack();
    }
  }

  /**
   * Counting starts again from now for the new viewer: the taps and the steps so far were
   * the last viewer's, and so were the totals synced and answered.
   */
  function followViewer() {
    scheduler.followViewer();
    store.dispatch(changeClickCount(0));
    const now = Date.now();
    if (store.getState().battle.startDateBattle === now) {
      setUp();
    } else {
      store.dispatch(changeStartDateBattle(now));
    }
  }

  // Listeners rather than store subscribers: the store tells its subscribers of request
  // results a frame late, which may be never in the background.
  function followStore() {
    return [
      store.dispatch(addAppListener({ predicate: setupChanged, effect: () => setUp() })),
      store.dispatch(
        addAppListener({ predicate: dayCountChanged, effect: () => scheduler.scheduleSync() }),
      ),
      store.dispatch(addAppListener({ predicate: viewerChanged, effect: () => followViewer() })),
    ];
  }

  return {
    start() {
      if (isRunning) {
        return;
      }
      isRunning = true;
      scheduler.start();
      setUp();
      unsubscribes = [...followStore(), scheduler.followNetwork()];
      scheduler.scheduleSync();
    },
    stop() {
      if (!isRunning) {
        return;
      }
      isRunning = false;
      unsubscribes.forEach(unsubscribe => unsubscribe());
      unsubscribes = [];
      scheduler.stop();
      counter.tearDown();
    },
    startStepCount: counter.startStepCount,
    syncStepsOrClicksWithBack: scheduler.syncStepsOrClicksWithBack,
  };
}
