import { Constants } from '@/core/constants';

const MINUTE_MS = 60_000;

/**
 * The end of a new PIN block on the device clock, as its stored text: 1, 2, 3 and then 10
 * minutes from `now`, by the blocks the player already had.
 */
export function pinBlockEnd(blocksSoFar: number | undefined, now: number): string {
  return new Date(now + Constants.getAppBlockHours(blocksSoFar ?? 0) * MINUTE_MS).toISOString();
}
