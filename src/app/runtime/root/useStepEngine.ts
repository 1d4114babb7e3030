import { useEffect } from 'react';

import { Navigate } from '@/navigation/Navigate';
import { backgroundTimer } from '@/platform/backgroundTimer/backgroundTimer';
import { network } from '@/platform/network/network';
import { stepCounter } from '@/platform/stepCounter/stepCounter';
import { createStepEngine } from '@/runtime/stepEngine/createStepEngine';
import { useAppStore } from '@/store/hooks';

/** Runs the step engine for as long as the calling screen is mounted: the root screen's. */
export function useStepEngine() {
  const store = useAppStore();
  useEffect(() => {
    const engine = createStepEngine({
      store,
      stepCounter,
      backgroundTimer,
      network,
      toGoalAchievedScreen: Navigate.toGoalAchievedScreen,
    });
    engine.start();
    return () => engine.stop();
  }, [store]);
}
