import type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  onBackground(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        listener();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
  onStateChange(listener) {
    // A tab that shows is in front of the player; a hidden one is in the background.
    const onVisibility = () =>
      listener(document.visibilityState === 'hidden' ? 'background' : 'active');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
