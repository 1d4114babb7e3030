import { amountOrZero } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';

export interface GoalInputs {
  /** Today's count of steps and taps. */
  count: number;
  /** The daily goal. */
  goal: number;
  /** The steps that the shoe's type requires a day. */
  requiredDailySteps: number;
  /** The taps counted by the tap battle, as decimal text. */
  clickAmount?: string | null;
  /** The shoe's daily prize. */
  prizeAmount?: AmountValue;
  /** The steps walked during the battle; shown when the goal is not reached. */
  stepsPassedCount?: number;
}

export interface GoalFigures {
  taps: number;
  reached: boolean;
  steps: number;
  /** Decimal text. */
  reward: string;
}

const finiteOrZero = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) ? value : 0;

/**
 * The day's result on the goal card. Once the goal is reached the steps are what the goal
 * leaves beside the taps, so the reward is the prize for the goal and stops growing.
 */
export function goalFigures({
  count,
  goal,
  requiredDailySteps,
  clickAmount,
  prizeAmount,
  stepsPassedCount,
}: GoalInputs): GoalFigures {
  const taps = finiteOrZero(Number(clickAmount ?? 0));
  const reached = count >= goal;
  const steps = reached ? goal - taps : finiteOrZero(stepsPassedCount);
  const reward =
    requiredDailySteps > 0
      ? amountOrZero(prizeAmount)
          .times(steps + taps)
          .div(requiredDailySteps)
          .toFixed()
      : '0';
  return { taps, reached, steps, reward };
}
