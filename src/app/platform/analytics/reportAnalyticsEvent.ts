import { analytics } from './analytics';
import type { AnalyticsEvent } from './types';

/** Sends one analytics event; nothing comes back, and a failure stays inside the service. */
export function reportAnalyticsEvent(event: AnalyticsEvent): void {
  try {
    analytics.report(event);
  } catch {
    // Analytics must never break the action that reported it.
  }
}
