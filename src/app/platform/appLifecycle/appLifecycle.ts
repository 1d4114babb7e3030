import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', status => {
      if (status === 'background' || status === 'inactive') {
        listener();
      }
    });
    return () => subscription.remove();
  },
};
