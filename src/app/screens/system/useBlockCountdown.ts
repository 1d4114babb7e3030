import { useCallback, useEffect, useRef } from 'react';

import { useLazyGetServerTimeQuery } from '@/api/systemApi';
import type { SystemScreenType } from '@/navigation/types';
import { Navigate } from '@/navigation/Navigate';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';
import {
  selectAccessToken,
  selectBlockEndTimeByCode,
  selectBlockEndTimeByPassword,
  selectBlockEndTimeByPinCode,
  selectPinCode,
} from '@/store/authorizationSlice';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectServerTime } from '@/store/systemSlice';
import type { RootState } from '@/store/store';
import { useTimeout } from '@/ui/hooks/useTimeout';

import { blockEndOf, blockSecondsLeft, isBlockType } from './blockSeconds';

const blockEndsOf = (state: RootState) => ({
  byPassword: selectBlockEndTimeByPassword(state),
  byCode: selectBlockEndTimeByCode(state),
  byPinCode: selectBlockEndTimeByPinCode(state),
});

/** A block is over: the player goes on by the sign-in state. */
function goOnAfterBlock(state: RootState) {
  if (!selectAccessToken(state)) {
    Navigate.toAuthStack();
  } else if (selectPinCode(state)) {
    Navigate.toEnterPinCode();
  } else {
    Navigate.toCreatePinCode();
  }
}

/**
 * The countdown of the block that the screen shows, restarted whenever the type or a block
 * end changes; at zero the player goes on. On every change of the foreground state the
 * server's time is asked afresh, and a return to the front measures the block against it,
 * as the screen's first showing does, since the stored server time may be old by then.
 */
export function useBlockCountdown(type: SystemScreenType | undefined) {
  const store = useAppStore();
  const byPassword = useAppSelector(selectBlockEndTimeByPassword);
  const byCode = useAppSelector(selectBlockEndTimeByCode);
  const byPinCode = useAppSelector(selectBlockEndTimeByPinCode);
  const [getServerTime] = useLazyGetServerTimeQuery();

  const onEnd = useCallback(() => goOnAfterBlock(store.getState()), [store]);
  const { time, formattedTime, onStart, onClose } = useTimeout(onEnd);

  useEffect(() => {
    const seconds = blockSecondsLeft(
      type,
      { byPassword, byCode, byPinCode },
      { storedServerTime: selectServerTime(store.getState()), deviceNow: Date.now() },
    );
    if (seconds > 0) {
      onStart(seconds);
    } else {
      onClose(true);
    }
  }, [type, byPassword, byCode, byPinCode, store, onStart, onClose]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `onReturn`: a return to the front, after which a block found over leads on at once; the
  // first measure only corrects a running countdown.
  const measureAgainstServer = useCallback(
    async (isActive: boolean, onReturn: boolean) => {
      const { data } = await getServerTime('getServerTime');
      const state = store.getState();
      const ends = blockEndsOf(state);
      if (!mounted.current || !isActive || !isBlockType(type) || !blockEndOf(type, ends)) {
        return;
      }
      const seconds = blockSecondsLeft(type, ends, {
        serverTime: data?.current ?? undefined,
        storedServerTime: selectServerTime(state),
        deviceNow: Date.now(),
      });
      if (seconds > 0) {
        onStart(seconds);
      } else if (onReturn) {
        onClose();
      }
    },
    [getServerTime, store, type, onStart, onClose],
  );

  useEffect(() => {
    if (isBlockType(type) && type !== 'blockByPinCode') {
      measureAgainstServer(true, false);
    }
  }, [type, measureAgainstServer]);

  useEffect(
    () =>
      appLifecycle.onStateChange(state => {
        measureAgainstServer(state === 'active', true);
      }),
    [measureAgainstServer],
  );

  return { secondsLeft: time, countdown: formattedTime, stop: () => onClose(true) };
}
