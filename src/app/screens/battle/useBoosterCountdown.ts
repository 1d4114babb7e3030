import { useEffect } from 'react';

import { selectActiveBooster } from '@/store/battleSlice';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectServerClockNow } from '@/store/systemSlice';
import { useTimeout } from '@/ui/hooks/useTimeout';

import { boosterExtraDamage, boosterSecondsLeft } from './boosterClock';

/**
 * The active booster's countdown, owned by the battle screen: it starts afresh with every
 * booster list reply and stops with the screen. The time left is measured on the server's
 * clock, so that setting the device's clock back does not keep a booster running.
 */
export function useBoosterCountdown() {
  const booster = useAppSelector(selectActiveBooster);
  const store = useAppStore();
  const { time, timerText, onStart, onClose } = useTimeout(undefined, false, false, true);

  useEffect(() => {
    const seconds = boosterSecondsLeft(booster, selectServerClockNow(store.getState()));
    if (seconds > 0) {
      onStart(seconds);
    } else {
      onClose(true);
    }
    return () => onClose(true);
  }, [booster, store, onStart, onClose]);

  const isRunning = time > 0;
  return {
    runningBooster: isRunning ? booster : undefined,
    timerText,
    extraDamage: boosterExtraDamage(booster, isRunning),
  };
}
