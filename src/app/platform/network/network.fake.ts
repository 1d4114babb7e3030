/*
 * Keeps one connected flag and a set of listeners in memory: subscribe hands over the flag at
 * once, and setConnected stores a new one before telling the listeners.
 */
import type { Connected, Network } from './types';

const listeners = new Set<(connected: Connected) => void>();
let current: Connected = null;

/** A network that a test switches on and off. */
export const network: Network & { setConnected(connected: Connected): void; reset(): void } = {
  subscribe(listener) {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
  async refresh() {
    return current;
  },
  setConnected(connected) {
    current = connected;
    listeners.forEach(listener => listener(connected));
  },
  // The listeners are dropped without hearing of the return to null.
  reset() {
    listeners.clear();
    current = null;
  },
};
