/** The day's counters as one tap finds them. */
export interface TapCounters {
  /** Today's steps and taps. */
  count: number;
  /** Today's goal. */
  goal: number;
  /** The damage of this battle's taps. */
  clickAmount: number;
  /** The damage of the taps since the step counter's start time. */
  clickCount: number;
}

export interface TapResult extends Omit<TapCounters, 'goal'> {
  /** What the tap added to each counter. */
  added: number;
  /** The day's goal is reached: the battle ends with this tap. */
  reachesGoal: boolean;
}

/**
 * The damage of one tap: the running booster's extra damage, also when it is negative, or 1
 * without one (an extra damage of 0 or none that reads as a number).
 */
export function tapDamageOf(boostDamage: unknown): number {
  const damage = Number(boostDamage);
  return Number.isFinite(damage) && damage !== 0 ? damage : 1;
}

/** A tap's damage as its label reads: "+5", and "-2" for a booster that takes away. */
export const tapDamageLabel = (damage: number) => (damage < 0 ? `${damage}` : `+${damage}`);

/**
 * One tap of `damage`. It adds only what the goal still lacks, to the count and to both tap
 * counters alike, so that no tap is counted that the count did not take; a count already at
 * or above the goal stays as it is. A negative damage takes from all three alike, the count
 * never below 0.
 */
export function tapOf({ count, goal, clickAmount, clickCount }: TapCounters, damage: number) {
  const added = count >= goal ? 0 : Math.max(-count, Math.min(damage, goal - count));
  const next = count + added;
  return {
    count: next,
    clickAmount: clickAmount + added,
    clickCount: clickCount + added,
    added,
    reachesGoal: next >= goal,
  } satisfies TapResult;
}
