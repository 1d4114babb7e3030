/*
 * Stands in for the platform's lifecycle with two listener sets that a test fires by hand. A set
 * holds a function once, so a listener added twice is still called once, and one unsubscribe
 * removes it.
 */
import type { AppForegroundState, AppLifecycle } from './types';

const backgroundListeners = new Set<() => void>();
const stateListeners = new Set<(state: AppForegroundState) => void>();

/** Lets a test send the app to the background and bring it back. */
export const appLifecycle: AppLifecycle & {
  goToBackground(): void;
  changeState(state: AppForegroundState): void;
} = {
  onBackground(listener) {
    backgroundListeners.add(listener);
    return () => backgroundListeners.delete(listener);
  },
  onStateChange(listener) {
    stateListeners.add(listener);
    return () => stateListeners.delete(listener);
  },
  goToBackground() {
    backgroundListeners.forEach(listener => listener());
    stateListeners.forEach(listener => listener('background'));
  },
  changeState(state) {
    // Both 'inactive' and 'background' count as leaving; background listeners run before the state
    // listeners.
    if (state !== 'active') {
      backgroundListeners.forEach(listener => listener());
    }
    stateListeners.forEach(listener => listener(state));
  },
};
