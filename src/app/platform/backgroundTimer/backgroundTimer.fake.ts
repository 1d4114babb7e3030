import type { BackgroundTimer, TimerId } from './types';

const intervals = new Map<TimerId, ReturnType<typeof setInterval>>();
const timeouts = new Map<TimerId, ReturnType<typeof setTimeout>>();
let lastId = 0;

interface FakeBackgroundTimer extends BackgroundTimer {
  /** The intervals set and not yet cleared. */
  liveIntervals(): number;
  /** The timeouts set that have neither fired nor been cleared. */
  liveTimeouts(): number;
  reset(): void;
}

/** Plain timers, which Jest's fake clock drives, that count what is still running. */
export const backgroundTimer: FakeBackgroundTimer = {
  setInterval(callback, ms) {
    const id = ++lastId;
    intervals.set(id, setInterval(callback, ms));
    return id;
  },
  clearInterval(id) {
    clearInterval(intervals.get(id));
    intervals.delete(id);
  },
  setTimeout(callback, ms) {
    const id = ++lastId;
    timeouts.set(
      id,
      setTimeout(() => {
        timeouts.delete(id);
        callback();
      }, ms),
    );
    return id;
  },
  clearTimeout(id) {
    clearTimeout(timeouts.get(id));
    timeouts.delete(id);
  },
  liveIntervals: () => intervals.size,
  liveTimeouts: () => timeouts.size,
  reset() {
    intervals.forEach(handle => clearInterval(handle));
    timeouts.forEach(handle => clearTimeout(handle));
    intervals.clear();
    timeouts.clear();
  },
};
