import type { StepCounter, StepCountKind, StepCountingSupport, StepReading } from './types';

type Listener = (reading: StepReading | undefined) => void;

const listeners = new Set<Listener>();
let heldChecks: (() => void)[] = [];

interface FakeStepCounter extends StepCounter {
  kind: StepCountKind;
  support: StepCountingSupport;
  /** While true, support checks wait for `releaseSupportChecks()`. */
  holdSupportChecks: boolean;
  releaseSupportChecks(): void;
  /** The start times handed to start, oldest first. */
  starts: number[];
  /** The flags handed to stop, oldest first. */
  stops: boolean[];
  /** Hands a reading to every listener. */
  emit(reading: StepReading | undefined): void;
  /**
   * Unlike a device's, a start here adds its listener beside the one before, so that a test
   * sees a second start without a stop between.
   */
  listenerCount(): number;
  reset(): void;
}

export const stepCounter: FakeStepCounter = {
  kind: 'sinceFirstStart',
  support: { supported: true, granted: true },
  holdSupportChecks: false,
  starts: [],
  stops: [],
  isStepCountingSupported() {
    const answer = { ...this.support };
    if (!this.holdSupportChecks) {
      return Promise.resolve(answer);
    }
    return new Promise(resolve => heldChecks.push(() => resolve(answer)));
  },
  releaseSupportChecks() {
    const checks = heldChecks;
    heldChecks = [];
    checks.forEach(release => release());
  },
  start(from, listener) {
    this.starts.push(from);
    listeners.add(listener);
  },
  stop(end) {
    this.stops.push(end);
    listeners.clear();
  },
  emit: reading => listeners.forEach(listener => listener(reading)),
  listenerCount: () => listeners.size,
  reset() {
    this.kind = 'sinceFirstStart';
    this.support = { supported: true, granted: true };
    this.holdSupportChecks = false;
    this.starts = [];
    this.stops = [];
    heldChecks = [];
    listeners.clear();
  },
};
