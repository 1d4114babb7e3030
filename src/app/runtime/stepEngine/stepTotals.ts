import type { StepCountKind } from '@/platform/stepCounter/types';

const TOTAL_BY_KIND: Record<StepCountKind, (steps: number, base: number) => number> = {
  sinceFirstStart: (steps, base) => steps + base,
  // A reading equal to the base is taken as the counter already holding the day's total.
  sinceStartTime: (steps, base) => (steps === base ? steps : steps + base),
  dayTotal: steps => steps,
};

/**
 * Today's total from a reading's steps, where the base is the day count at the loop's
 * setup plus the taps counted since.
 */
export const dayTotal = (kind: StepCountKind, steps: number, base: number) =>
  TOTAL_BY_KIND[kind](steps, base);

/** Whether a new total reaches the goal that the total last synced was still below. */
export const crossesGoal = (lastScheduledTotal: number, goal: number, total: number) =>
  lastScheduledTotal < goal && total >= goal;
