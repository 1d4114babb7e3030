import { amountOrZero, cryptoSeparator, numberSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import {
  selectGoalStepsOrClickCount,
  selectRequiredDailySteps,
  selectStepsOrClickCount,
} from '@/store/battleSlice';
import type { RootState } from '@/store/store';
import { selectIsByRealSneaker, selectSneakerPrizes } from '@/store/workshopSlice';

// Each gives a flag or a text, so that a step reading, or a bag reply that brings the same
// figures anew, redraws only what it changes.

/** Today's shoe was bought from a collection. */
export const selectHasRealShoe = (state: RootState) => Boolean(selectIsByRealSneaker(state));

export const selectIsGoalReached = (state: RootState) =>
  selectStepsOrClickCount(state) >= selectGoalStepsOrClickCount(state);

export const selectIsGoalExceeded = (state: RootState) =>
  selectStepsOrClickCount(state) > selectGoalStepsOrClickCount(state);

export const selectDayCountText = (state: RootState) =>
  numberSeparator(selectStepsOrClickCount(state));

export const selectDistanceText = (state: RootState) =>
  numberSeparator(selectStepsOrClickCount(state) / Constants.FROM_STEPS_TO_KM);

/** The part of the daily prize that today's count has earned, uncapped past the required steps. */
export const selectEarnedTodayText = (state: RootState) => {
  const required = selectRequiredDailySteps(state);
  if (required === 0) {
    return '0';
  }
  const prize = selectSneakerPrizes(state);
  const earned = amountOrZero(prize?.amount).times(selectStepsOrClickCount(state)).div(required);
  return cryptoSeparator(earned.toFixed(), prize?.ccy?.type ?? '');
};
