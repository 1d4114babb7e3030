import { secondsUntil } from '@/core/rootChecks';

/**
 * Whole seconds, rounded down, until a collection opens, measured on the server's clock;
 * 0 when it is open, or when either time is unknown or does not read (the collection then
 * counts as open).
 */
export function secondsUntilOpen(
  availableAt: string | null | undefined,
  serverClockNow: number | undefined,
): number {
  if (!availableAt || serverClockNow === undefined || Number.isNaN(serverClockNow)) {
    return 0;
  }
  return Math.max(0, secondsUntil(availableAt, serverClockNow));
}
