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
}

/** The shoe of the bag's first "default" slot: today's shoe, the one that counts steps. */
const findDefaultShoe = (bag: BagSlot[] | undefined) =>
  bag?.find(slot => slot.type === 'default')?.sneaker;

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
 * with one `updateBattle`. The server keeps the larger of its count and this one, so a
 * total that has not grown does no harm. Failures are left to the next sync.
 */
export function syncStepsWithBattle({ stepsOrClickCount, updateBattle }: StepSyncRequest) {
  const steps_amount = Math.floor(stepsOrClickCount);
  if (!Number.isFinite(steps_amount) || steps_amount < 0) {
    return;
  }
  Promise.resolve(updateBattle({ steps_amount })).catch(() => undefined);
}
