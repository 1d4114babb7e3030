import type { StepCounter, StepReading } from '@/platform/stepCounter/types';
import { selectAccessToken } from '@/store/authorizationSlice';
import {
  changeStepOrClickCountUnauthorized,
  changeStepsOrClickCount,
  selectClickCount,
  selectGoalStepsOrClickCount,
  selectStartDateBattle,
  selectStepsOrClickCount,
} from '@/store/battleSlice';
import type { AppStore, RootState } from '@/store/store';

import { crossesGoal, dayTotal } from './stepTotals';
import { serverCountOf } from './syncStepsWithBattle';
import type { BagReply } from './syncStepsWithBattle';

export interface DayCounterDeps {
  store: AppStore;
  stepCounter: StepCounter;
  toGoalAchievedScreen: () => void;
  /** The total last scheduled for syncing: the goal screen opens when a total crosses the goal from it. */
  lastScheduledTotal: () => number;
}

export interface DayCounter {
  /**
   * Ends the count of the last setup and counts afresh from the battle start time, on the
   * day count of the moment. True when the count waits for the server's day count, which
   * the next bag read brings through `serverCountTaker`.
   */
  setUp(): boolean;
  /** Ends the count: the counter stops for good, and readings still on their way are dropped. */
  tearDown(): void;
  /** Pauses the counter; `startStepCount` lets it count on. */
  pause(): void;
  /** Starts counting, when the device counts steps and the player allows it. */
  startStepCount(): Promise<void>;
  /**
   * While the count waits for the server's day count: what hands a bag reply to it. The
   * reply is taken only by the setup that was current when it was asked for.
   */
  serverCountTaker(): ((res: BagReply) => void) | undefined;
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
}

/** The count that the viewer of the moment has stored, unset after a sign-in or sign-out. */
const storedCountOf = (state: RootState) =>
  selectAccessToken(state)
    ? state.battle.stepOrClickCount
    : state.battle.stepOrClickCountUnauthorized;

/**
 * The day counter: readings of the device step counter become today's total in the battle
 * state, on the base that the last setup fixed, and the goal screen opens when the total
 * crosses the goal. There is at most one counter subscription.
 */
export function createDayCounter({
  store,
  stepCounter,
  toGoalAchievedScreen,
  lastScheduledTotal,
}: DayCounterDeps): DayCounter {
  let setup: Setup | undefined;
  // Each stop of the counter and each start makes the starts still awaiting their support
  // check stale, so that only the latest may subscribe.
  let counterTurn = 0;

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
    if (crossesGoal(lastScheduledTotal(), selectGoalStepsOrClickCount(latest), total)) {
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
    };
    setup = current;
    if (carried > 0 && !current.awaitsServerCount) {
      write(current, current.baseCount + (selectClickCount(latest) ?? 0));
    }
    startStepCount();
    return current.awaitsServerCount;
  }

  function tearDown() {
    if (!setup) {
      return;
    }
    setup = undefined;
    stopCounter(true);
  }

  function serverCountTaker() {
    const asked = setup;
    if (asked?.awaitsServerCount !== true) {
      return undefined;
    }
    return (res: BagReply) => {
      if (asked === setup) {
        takeServerCount(asked, res);
      }
    };
  }

  return {
    setUp,
    tearDown,
    pause: () => stopCounter(false),
    startStepCount,
    serverCountTaker,
  };
}
