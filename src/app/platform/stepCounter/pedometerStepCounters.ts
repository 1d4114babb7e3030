import type { Pedometer } from 'expo-sensors';

import type { StepCounter, StepCountingSupport, StepReading } from './types';

/** The part of expo-sensors' pedometer that the counters use. */
export type PedometerApi = Pick<
  typeof Pedometer,
  'isAvailableAsync' | 'getPermissionsAsync' | 'getStepCountAsync' | 'watchStepCount'
>;

type Listener = (reading: StepReading | undefined) => void;
type Subscription = ReturnType<PedometerApi['watchStepCount']>;

async function readSupport(pedometer: PedometerApi): Promise<StepCountingSupport> {
  try {
    if (!(await pedometer.isAvailableAsync())) {
      return { supported: false, granted: false };
    }
    const { granted } = await pedometer.getPermissionsAsync();
    return { supported: true, granted: granted === true };
  } catch {
    return { supported: false, granted: false };
  }
}

/**
 * iOS: the pedometer's watch counts from its own subscription, so each start asks the
 * pedometer's history for the steps between `from` and the subscription, and adds them to
 * every reading of the watch. Until that answer is in, the watch's readings are held back;
 * when it fails, this start hands no readings at all rather than a count that leaves out the
 * steps since `from` (the next start asks again).
 */
export function createSinceStartTimeCounter(
  pedometer: PedometerApi,
  now: () => number = Date.now,
): StepCounter {
  let subscription: Subscription | undefined;

  return {
    kind: 'sinceStartTime',
    isStepCountingSupported: () => readSupport(pedometer),
    start(from, listener: Listener) {
      subscription?.remove();
      const watchStart = now();
      let before: number | undefined;
      let sinceWatchStart = 0;
      const current = pedometer.watchStepCount(({ steps }) => {
        sinceWatchStart = steps;
        if (before !== undefined) {
          listener({ steps: before + steps });
        }
      });
      subscription = current;
      pedometer.getStepCountAsync(new Date(Math.min(from, watchStart)), new Date(watchStart)).then(
        ({ steps }) => {
          if (subscription === current) {
            before = steps;
            listener({ steps: before + sinceWatchStart });
          }
        },
        () => undefined,
      );
    },
    stop() {
      subscription?.remove();
      subscription = undefined;
    },
  };
}

/**
 * Android: the pedometer's watch counts the step sensor from its own subscription. A pause
 * therefore keeps the subscription and only drops the listener, so the sensor's count goes
 * on (steps walked meanwhile arrive with the next reading); the end removes it, and the next
 * start counts from zero.
 */
export function createSinceFirstStartCounter(pedometer: PedometerApi): StepCounter {
  let subscription: Subscription | undefined;
  let listener: Listener | undefined;

  return {
    kind: 'sinceFirstStart',
    isStepCountingSupported: () => readSupport(pedometer),
    start(_from, next) {
      listener = next;
      subscription ??= pedometer.watchStepCount(({ steps }) => listener?.({ steps }));
    },
    stop(end) {
      listener = undefined;
      if (end) {
        subscription?.remove();
        subscription = undefined;
      }
    },
  };
}
