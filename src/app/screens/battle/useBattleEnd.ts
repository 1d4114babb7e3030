import { useCallback, useRef } from 'react';

import { Navigate } from '@/navigation/Navigate';

/** Ends the battle with its walked steps; `exitBattleNextDay` when the day's end closed it. */
export type BattleEnd = (stepsPassedCount: number, exitBattleNextDay?: true) => void;

/**
 * The battle screen's way out to the goal screen, taken at most once: a tap that reaches the
 * goal, the finish sheet and the day's end could otherwise each replace the battle.
 */
export function useBattleEnd(): BattleEnd {
  const hasEnded = useRef(false);
  return useCallback((stepsPassedCount, exitBattleNextDay) => {
    if (hasEnded.current) {
      return;
    }
    hasEnded.current = true;
    Navigate.toGoalAchievedScreenWithReplace(stepsPassedCount, exitBattleNextDay);
  }, []);
}
