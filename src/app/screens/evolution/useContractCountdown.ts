import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectServerClockNow, selectServerTime } from '@/store/systemSlice';
import { useTimeout } from '@/ui/hooks/useTimeout';

import { secondsUntilOpen } from './contractCountdown';

/**
 * The countdown until a collection opens, in whole seconds on the server's clock: it starts
 * afresh whenever the screen gains focus and whenever a reply brings a new server time, and
 * stops when the screen loses focus. Without a known server time the collection counts as open.
 */
export function useContractCountdown(availableAt: string | null | undefined) {
  const store = useAppStore();
  const serverTime = useAppSelector(selectServerTime);
  // Days, then hours within the day.
  const { time, timerText, onStart, onClose } = useTimeout(undefined, false, false);

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const now = serverTime ? selectServerClockNow(state) : undefined;
      const seconds = secondsUntilOpen(availableAt, now);
      if (seconds > 0) {
        onStart(seconds);
      } else {
        onClose(true);
      }
      return () => onClose(true);
    }, [availableAt, serverTime, store, onStart, onClose]),
  );

  return { secondsLeft: time, timerText };
}
