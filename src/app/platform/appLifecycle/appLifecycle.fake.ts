import type { AppLifecycle } from './types';

const listeners = new Set<() => void>();

/** Lets a test send the app to the background. */
export const appLifecycle: AppLifecycle & { goToBackground(): void } = {
  onBackground(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  goToBackground() {
    listeners.forEach(listener => listener());
  },
};
