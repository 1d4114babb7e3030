import { Navigate } from '@/navigation/Navigate';
import {
  changeBlockEndTime,
  changePinCodeAttempt,
  selectAppBlockInPinAttempt,
  selectPinAttempts,
} from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { pinBlockEnd } from './pinBlock';

/**
 * The one count of wrong PINs that every PIN screen shares: each wrong entry lowers the stored
 * attempts left, and the last one starts a timed PIN block on the system screen. Hands the
 * panel its attempts and its two error reports.
 */
export function usePinAttempts() {
  const dispatch = useAppDispatch();
  const attemptsLeft = useAppSelector(selectPinAttempts);
  const blocksSoFar = useAppSelector(selectAppBlockInPinAttempt);

  return {
    maxErrorCounter: attemptsLeft,
    onCallbackError: (counter: number) => {
      dispatch(changePinCodeAttempt(counter - 1));
    },
    onCallbackFinalError: () => {
      dispatch(
        changeBlockEndTime({ type: 'byPinCode', endDate: pinBlockEnd(blocksSoFar, Date.now()) }),
      );
      Navigate.toSystemScreen('blockByPinCode');
    },
  };
}
