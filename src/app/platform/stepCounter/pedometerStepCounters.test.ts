/*
 * Checks both pedometer-backed step counters against a scripted pedometer instead of a device. The
 * script plays the watch's running count and keeps history requests open until the test answers or
 * fails them, so a test decides which of the two arrives first. Every test builds its own device,
 * so no count carries over from one to the next.
 */
import type { Pedometer } from 'expo-sensors';

import type { PedometerApi } from './pedometerStepCounters';
import { createSinceFirstStartCounter, createSinceStartTimeCounter } from './pedometerStepCounters';
import type { StepReading } from './types';

type Watcher = (result: { steps: number }) => void;

/**
 * The status texts are cast because a type-only import brings no enum values to run time.
 */
const permission = (granted: boolean): Pedometer.PermissionResponse => ({
  granted,
  status: (granted ? 'granted' : 'denied') as Pedometer.PermissionStatus,
  expires: 'never',
  canAskAgain: true,
});

/** A pedometer whose watch and history the test drives. */
function scriptedPedometer() {
  const watchers = new Set<Watcher>();
  const queries: { from: number; to: number; answer(steps: number): void; fail(): void }[] = [];
  const pedometer: PedometerApi = {
    isAvailableAsync: async () => true,
    getPermissionsAsync: async () => permission(true),
    // The promise stays pending in the queue, so answers can come late, fail, or belong to a start
    // that has since been replaced.
    getStepCountAsync: (start, end) =>
      new Promise((resolve, reject) =>
        queries.push({
          from: start.getTime(),
          to: end.getTime(),
          answer: steps => resolve({ steps }),
          fail: () => reject(new Error('No history')),
        }),
      ),
    watchStepCount(watcher) {
      watchers.add(watcher);
      // Removes only its own watcher, so `watchCount` reveals a subscription that a counter left
      // behind.
      return { remove: () => watchers.delete(watcher) };
    },
  };
  return {
    pedometer,
    queries,
    /** The watch's count since its subscription, as the library sends it. */
    walk: (steps: number) => watchers.forEach(watcher => watcher({ steps })),
    watchCount: () => watchers.size,
  };
}

const collect = () => {
  const readings: (StepReading | undefined)[] = [];
  return { readings, listener: (reading: StepReading | undefined) => readings.push(reading) };
};

/**
 * Waits for one real `setImmediate`, by which time the promise callbacks of an answered query have
 * run; the actual timer is used so that faked ones cannot hold it up.
 */
const settle = () => new Promise(resolve => jest.requireActual('timers').setImmediate(resolve));

describe('the pedometer step counters', () => {
  describe('iOS: steps since the start time', () => {
    const FROM = 1_000_000;
    const NOW = FROM + 60_000;

    it('adds the history between the start time and the watch to every reading', async () => {
      const device = scriptedPedometer();
      const counter = createSinceStartTimeCounter(device.pedometer, () => NOW);
      const { readings, listener } = collect();

      counter.start(FROM, listener);
      // The history is still unanswered, so these 3 steps are remembered but not reported.
      device.walk(3);
      expect(readings).toEqual([]);
      expect(device.queries.map(({ from, to }) => [from, to])).toEqual([[FROM, NOW]]);
      // The answer itself triggers a reading: 40 from history plus the 3 held back gives 43.
      device.queries[0].answer(40);
      await settle();
      // The watch sends a running total, so 5 replaces the earlier 3 rather than adding to it: 40
      // + 5 = 45.
      device.walk(5);

      expect(readings).toEqual([{ steps: 43 }, { steps: 45 }]);
    });

    it('counts from the start time again after a pause, and ignores an old answer', async () => {
      const device = scriptedPedometer();
      const counter = createSinceStartTimeCounter(device.pedometer, () => NOW);
      const { readings, listener } = collect();

      counter.start(FROM, listener);
      // This counter removes its watch on a pause as well, so the next start subscribes anew and
      // sends a second query.
      counter.stop(false);
      counter.start(FROM, listener);
      // This answer belongs to the removed subscription, so its 10 is dropped. The second gives 12
      // + 0 = 12, and one more step makes 13.
      device.queries[0].answer(10);
      device.queries[1].answer(12);
      await settle();
      device.walk(1);

      expect(readings).toEqual([{ steps: 12 }, { steps: 13 }]);
      expect(device.watchCount()).toBe(1);
    });

    it('hands no readings when the history cannot be read', async () => {
      const device = scriptedPedometer();
      const counter = createSinceStartTimeCounter(device.pedometer, () => NOW);
      const { readings, listener } = collect();

      counter.start(FROM, listener);
      // The count before the watch stays unknown after a failure, so the 4 steps walked next are
      // held back instead of being reported as the whole count.
      device.queries[0].fail();
      await settle();
      device.walk(4);

      expect(readings).toEqual([]);
    });

    it('never asks for a history that ends before it starts', () => {
      const device = scriptedPedometer();
      // The start time lies 5 seconds ahead of the clock; the earlier of the two is used, which
      // leaves an empty span from NOW to NOW.
      createSinceStartTimeCounter(device.pedometer, () => NOW).start(NOW + 5_000, jest.fn());
      expect(device.queries.map(({ from, to }) => [from, to])).toEqual([[NOW, NOW]]);
    });
  });

  describe('Android: steps since the first start after the end', () => {
    it('keeps the count across a pause and starts from zero after the end', () => {
      const device = scriptedPedometer();
      const counter = createSinceFirstStartCounter(device.pedometer);
      const { readings, listener } = collect();

      counter.start(0, listener);
      device.walk(30);
      counter.stop(false);
      // Nobody listens during the pause, so 35 gives no reading, but the subscription lives on and
      // the 37 that follows includes those steps.
      device.walk(35);
      counter.start(0, listener);
      device.walk(37);
      // The second start reused the paused subscription; another one would have begun again from
      // zero.
      expect(device.watchCount()).toBe(1);
      counter.stop(true);
      expect(device.watchCount()).toBe(0);
      // The end removed the watch, so this start subscribes anew and the scripted 4 is that new
      // watch's own count.
      counter.start(0, listener);
      device.walk(4);

      expect(readings).toEqual([{ steps: 30 }, { steps: 37 }, { steps: 4 }]);
    });
  });

  describe('support', () => {
    // Permission is asked only once the pedometer is available, so `granted` is false in the last
    // two rows although the permission would be given.
    it.each`
      case                      | available                                  | granted  | support
      ${'counts and may'}       | ${async () => true}                        | ${true}  | ${{ supported: true, granted: true }}
      ${'counts, may not'}      | ${async () => true}                        | ${false} | ${{ supported: true, granted: false }}
      ${'has no pedometer'}     | ${async () => false}                       | ${true}  | ${{ supported: false, granted: false }}
      ${'the check that fails'} | ${async () => Promise.reject(new Error())} | ${true}  | ${{ supported: false, granted: false }}
    `('a device that $case', async ({ available, granted, support }) => {
      const device = scriptedPedometer();
      device.pedometer.isAvailableAsync = available;
      device.pedometer.getPermissionsAsync = async () => permission(granted);
      // Both counters must give the same answer, whatever their way of counting.
      for (const counter of [
        createSinceStartTimeCounter(device.pedometer),
        createSinceFirstStartCounter(device.pedometer),
      ]) {
        await expect(counter.isStepCountingSupported()).resolves.toEqual(support);
      }
    });
  });
});
