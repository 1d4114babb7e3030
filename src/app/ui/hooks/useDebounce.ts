import { useEffect, useRef } from 'react';

/**
 * Calls `callback` once `value` has stayed the same for `delayMs`. The first value counts as
 * a change, so the callback also runs once after the first draw; a pending call is dropped
 * when the value changes again or the caller goes away.
 */
export function useDebounce<Value>(value: Value, callback: () => void, delayMs: number): void {
  const latestCallback = useRef(callback);
  latestCallback.current = callback;

  useEffect(() => {
    const timer = setTimeout(() => latestCallback.current(), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
}
