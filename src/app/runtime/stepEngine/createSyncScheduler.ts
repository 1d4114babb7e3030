import { battleApi } from '@/api/battleApi';
import { workshopApi } from '@/api/workshopApi';
import type { BackgroundTimer, TimerId } from '@/platform/backgroundTimer/types';
import type { Connected, Network, Unsubscribe } from '@/platform/network/types';
import { selectIsLoadingRegisterDevice } from '@/store/authorizationSliceNotPersist';
import { selectLastCurrentStepsFromBack, selectStepsOrClickCount } from '@/store/battleSlice';
import type { AppStore } from '@/store/store';

import type { DayCounter } from './createDayCounter';
import { passesRangeTest, serverCountOf, syncStepsWithBattle } from './syncStepsWithBattle';

/** The period of the loop that restarts the counter and syncs. */
export const TICK_MS = 20_000;
/** How long the total must stay unchanged before it is synced. */
export const SYNC_DELAY_MS = 1_000;

export interface SyncSchedulerDeps {
  store: AppStore;
  backgroundTimer: BackgroundTimer;
  network: Network;
  counter: Pick<DayCounter, 'pause' | 'startStepCount' | 'serverCountTaker'>;
}

export interface SyncScheduler {
  /** Takes the day count of the moment as the total last scheduled; syncs may run from now on. */
  start(): void;
  /** Cancels the pending sync and the loop; answers of syncs still running are dropped. */
  stop(): void;
  /** Starts the 20 s loop afresh, as each setup of the counter needs. */
  restartTick(): void;
  /** Schedules a sync a second from now, in place of a pending one, while online. */
  scheduleSync(): void;
  /** Follows the connected flag, scheduling a sync at each change. */
  followNetwork(): Unsubscribe;
  /** Another viewer's steps from now: the totals scheduled and answered so far were not theirs. */
  followViewer(): void;
  /** The day's total when a sync was last scheduled. */
  lastScheduledTotal(): number;
  /** Fetches the bag and, when the server still takes steps for today, posts the total. */
  syncStepsOrClicksWithBack(): Promise<void>;
}

/**
 * The scheduler of the syncs: the total reaches the server one second after it last
 * changed (while online) and on a 20 s background loop, which also pauses the counter and
 * lets it count on. There is at most one loop, one pending sync and one sync running.
 */
export function createSyncScheduler({
  store,
  backgroundTimer,
  network,
  counter,
}: SyncSchedulerDeps): SyncScheduler {
  let isStarted = false;
  let connected: Connected = null;
  let lastScheduledTotal = 0;
  let pendingSync: ReturnType<typeof setTimeout> | undefined;
  let runningSync: Promise<void> | undefined;
  let followingSync: Promise<void> | undefined;
  let lastAcknowledged: number | undefined;
  // Counts the viewer changes: a bag reply or an update answer of an earlier viewer is not
  // this one's.
  let viewerTurn = 0;
  let interval: TimerId | undefined;
  /** The second half of a tick, which runs on the turn of the event loop after its pause. */
  let restart: TimerId | undefined;

  const state = () => store.getState();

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
    const takeServerCount = counter.serverCountTaker();
    const turn = viewerTurn;
    // Taken before the reply lands, since the battle state stores the reply's count.
    const previousServerCount = selectLastCurrentStepsFromBack(state());
    const res = await readBag();
    if (!isStarted || turn !== viewerTurn) {
      return;
    }
    if (takeServerCount) {
      if (res.error === undefined) {
        // What the server counted needs no post.
        lastAcknowledged = serverCountOf(res);
        takeServerCount(res);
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
    counter.pause();
    if (restart !== undefined) {
      backgroundTimer.clearTimeout(restart);
    }
    restart = backgroundTimer.setTimeout(() => {
      restart = undefined;
      cancelPendingSync();
      if (!selectIsLoadingRegisterDevice(state())) {
        syncStepsOrClicksWithBack();
      }
      counter.startStepCount();
    }, 0);
  }

  function stopTick() {
    if (interval !== undefined) {
      backgroundTimer.clearInterval(interval);
      interval = undefined;
    }
    if (restart !== undefined) {
      backgroundTimer.clearTimeout(restart);
      restart = undefined;
    }
  }

  return {
    start() {
      isStarted = true;
      lastScheduledTotal = selectStepsOrClickCount(state());
    },
    stop() {
      isStarted = false;
      cancelPendingSync();
      stopTick();
    },
    restartTick() {
      stopTick();
      interval = backgroundTimer.setInterval(tick, TICK_MS);
    },
    scheduleSync,
    followNetwork() {
      return network.subscribe(next => {
        if (next !== connected) {
          connected = next;
          scheduleSync();
        }
      });
    },
    followViewer() {
      viewerTurn += 1;
      lastAcknowledged = undefined;
      lastScheduledTotal = selectStepsOrClickCount(state());
    },
    lastScheduledTotal: () => lastScheduledTotal,
    syncStepsOrClicksWithBack,
  };
}
