import { useCallback, useEffect, useRef } from 'react';

/**
 * Timeouts that belong to one screen: each runs once after its delay, unless the screen has
 * gone by then, in which case none of them runs.
 */
export function useScreenTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
