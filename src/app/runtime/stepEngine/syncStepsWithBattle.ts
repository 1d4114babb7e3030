import type { BagSlot } from '@/api/records/workshopRecords';

/** The bag reply as the REST client hands it over. */
export interface BagReply {
  data?: BagSlot[];
  error?: unknown;
}

export interface StepSyncRequest {
  /** The day's total last scheduled for syncing. */
  stepsOrClickCount: number;
  res: BagReply;
  updateBattle: (body: { steps_amount: number }) => unknown;
  /** The `steps_amount` of the last update that the server answered; none counts as 0. */
  lastAcknowledged?: number;
}

/** The shoe of the bag's first "default" slot: today's shoe, the one that counts steps. */
const findDefaultShoe = (bag: BagSlot[] | undefined) =>
  bag?.find(slot => slot.type === 'default')?.sneaker;

/** The server's day count: the default shoe's `current_steps`, 0 without one. */
export const serverCountOf = (res: BagReply) => findDefaultShoe(res.data)?.current_steps ?? 0;

/**
 * Whether the server still takes steps for today: its count of the default shoe has not
 * gone down since the previous bag (which would mean a new day) and is below the goal.
 */
export function passesRangeTest(res: BagReply, previousServerCount: number) {
  if (res.error !== undefined) {
    return false;
  }
  const shoe = findDefaultShoe(res.data);
  if (!shoe) {
    return false;
  }
  const current = shoe.current_steps ?? 0;
  return current >= previousServerCount && current < (shoe.total_steps ?? 0);
}

/**
 * Posts the day's total, as a whole number (the battle state reads it back from the body),
 * with one `updateBattle`, unless both the last answered update and the bag already carry
 * it: so one bag reply never leads to two equal posts, while a post that failed, or that a
 * new day or another account left behind, is sent again. The server keeps the larger of its
 * count and this one. Resolves once the update is answered; failures are left to the next
 * sync.
 */
export async function syncStepsWithBattle({
  stepsOrClickCount,
  res,
  updateBattle,
  lastAcknowledged,
}: StepSyncRequest) {
  const steps_amount = Math.floor(stepsOrClickCount);
  if (!Number.isFinite(steps_amount) || steps_amount < 0) {
    return;
  }
  const serverCount = serverCountOf(res);
  if (steps_amount <= (lastAcknowledged ?? 0) && steps_amount <= serverCount) {
    return;
  }
  await Promise.resolve(updateBattle({ steps_amount })).catch(() => undefined);
}
