import { useCallback, useEffect, useRef, useState } from 'react';

import { describeTimer, formatTimer } from '@/core/formatTimer';
import type { TimerForm } from '@/core/formatTimer';
import { translate } from '@/i18n/translate';

const TICK_MS = 1000;

type IntervalRef = { current: ReturnType<typeof setInterval> | undefined };

const stop = (interval: IntervalRef) => {
  clearInterval(interval.current);
  interval.current = undefined;
};

const timerTextOf = (value: number, form: TimerForm) => {
  const { key, values } = describeTimer(value, form);
  return translate(key, values);
};

/**
 * A one-second timer owned by one screen, counting down to 0 (then `onEnd` is called) or up.
 * `short` shows minutes and seconds only; `totalHours` (on by default) lets hours run past 24
 * with no days; `withoutSeconds` writes the text form with days and without seconds.
 */
export function useTimeout(
  onEnd?: () => void,
  short = false,
  totalHours = true,
  withoutSeconds = false,
) {
  const form: TimerForm = { short, totalHours, withoutSeconds };
  const [time, setTime] = useState(0);
  const [formattedTime, setFormattedTime] = useState(short ? '00:00' : '00:00:00');
  const [timerText, setTimerText] = useState(() => timerTextOf(0, form));

  const latest = useRef({ onEnd, form });
  latest.current = { onEnd, form };
  const value = useRef(0);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const show = useCallback((seconds: number) => {
    value.current = seconds;
    setTime(seconds);
    setFormattedTime(formatTimer(seconds, latest.current.form));
    setTimerText(timerTextOf(seconds, latest.current.form));
  }, []);

  /** Stops the timer and sets the time to 0; calls `onEnd` unless `silent`. */
  const onClose = useCallback((silent = false) => {
    stop(interval);
    value.current = 0;
    setTime(0);
    if (!silent) {
      latest.current.onEnd?.();
    }
  }, []);

  /** Starts from `seconds`, down by one each second, or up with `countUp`. */
  const onStart = useCallback(
    (seconds: number, countUp = false) => {
      // A running interval is replaced rather than left to tick beside the new one.
      stop(interval);
      show(seconds);
      interval.current = setInterval(() => {
        const next = value.current + (countUp ? 1 : -1);
        if (!countUp && next <= 0) {
          // The texts keep the last value they showed.
          onClose();
          return;
        }
        show(next);
      }, TICK_MS);
    },
    [onClose, show],
  );

  /** Sets the time only; the texts follow at the next tick. */
  const setInitialTime = useCallback((seconds: number) => {
    value.current = seconds;
    setTime(seconds);
  }, []);

  // The interval does not outlive its screen; leaving is silent.
  useEffect(() => () => stop(interval), []);

  return { time, formattedTime, timerText, onStart, onClose, setInitialTime };
}
