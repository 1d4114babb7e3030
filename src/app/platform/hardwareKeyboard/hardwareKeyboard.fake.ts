/*
 * Replaces the keyboard with a set of listeners that a test drives: `type` hands its keys, in
 * order, to the current listeners, and `listenerCount` shows whether an unsubscribe took effect.
 */
import type { HardwareKeyboard } from './types';

const listeners = new Set<(key: string) => void>();

/** Lets a test type keys, and see whether anything listens. */
export const hardwareKeyboard: HardwareKeyboard & {
  type(...keys: string[]): void;
  readonly listenerCount: number;
} = {
  onKey(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  type(...keys) {
    for (const key of keys) {
      listeners.forEach(listener => listener(key));
    }
  },
  get listenerCount() {
    return listeners.size;
  },
};
