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
};
