/*
 * Feeds the battle counters, the default shoe's prize and the optional route params to
 * `goalFigures`, then adds the shoe's display fields to the result.
 */
import type { GoalAchievedParams } from '@/navigation/types';
import {
  selectClickAmount,
  selectGoalStepsOrClickCount,
  selectRequiredDailySteps,
  selectStepsOrClickCount,
} from '@/store/battleSlice';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentDefault } from '@/store/workshopSlice';

import { goalFigures } from './goalFigures';

/** Today's shoe and result, from the store and the goal screen's params, at every draw. */
export function useGoalFigures(params: GoalAchievedParams | undefined) {
  const shoe = useAppSelector(selectCurrentDefault);
  // The selector hooks run unconditionally while the argument is built, which keeps their order
  // the same at each draw.
  const figures = goalFigures({
    count: useAppSelector(selectStepsOrClickCount),
    goal: useAppSelector(selectGoalStepsOrClickCount),
    requiredDailySteps: useAppSelector(selectRequiredDailySteps),
    clickAmount: useAppSelector(selectClickAmount),
    prizeAmount: shoe?.prizes?.amount,
    stepsPassedCount: params?.stepsPassedCount,
  });
  // `?? undefined` turns null into undefined, so a caller meets one kind of empty value.
  return {
    ...figures,
    pictureUrl: shoe?.image_list?.[0]?.url ?? undefined,
    name: shoe?.name ?? undefined,
    level: shoe?.level ?? undefined,
    currencyType: shoe?.prizes?.ccy?.type ?? undefined,
    currencyName: shoe?.prizes?.ccy?.name ?? undefined,
  };
}
