/*
 * Keeps reported events in memory, in order, until a reset swaps in a new array.
 */
import type { Analytics, AnalyticsEvent } from './types';

interface FakeAnalytics extends Analytics {
  events: AnalyticsEvent[];
  reset(): void;
}

export const analytics: FakeAnalytics = {
  events: [],
  report(event) {
    this.events.push(event);
  },
  reset() {
    this.events = [];
  },
};
