/** One report of the device step counter. */
export interface StepReading {
  steps?: number;
}

/** Counting starts only when both are true. */
export interface StepCountingSupport {
  /** The device has a step counter. */
  supported: boolean;
  /** The player lets the app read it. */
  granted: boolean;
}

/**
 * What a reading's `steps` count, which decides how they make the day's total:
 * - "sinceFirstStart" (Android): the steps since the first start after the counter last
 *   ended; a stop without ending pauses the listener and the count goes on;
 * - "sinceStartTime" (iOS): the steps since the time handed to start, whatever came between;
 * - "dayTotal": the day's total itself.
 */
export type StepCountKind = 'sinceFirstStart' | 'sinceStartTime' | 'dayTotal';

export interface StepCounter {
  readonly kind: StepCountKind;
  isStepCountingSupported(): Promise<StepCountingSupport>;
  /**
   * Counts from `from` (milliseconds since the epoch), handing each reading to the listener.
   * There is one listener at a time: a second start replaces the first one's.
   */
  start(from: number, listener: (reading: StepReading | undefined) => void): void;
  /** Removes the listener and stops the counter; `end` true ends the count, false pauses it. */
  stop(end: boolean): void;
}
