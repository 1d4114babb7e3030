/*
 * Turns React Native's AppState changes into the two lifecycle subscriptions, each returning a
 * function that removes its own listener.
 */
import { AppState } from 'react-native';

import type { AppForegroundState, AppLifecycle } from './types';

/**
 * AppState can also report statuses such as 'unknown', which are dropped here.
 */
const isForegroundState = (status: string): status is AppForegroundState =>
  status === 'active' || status === 'inactive' || status === 'background';

export const appLifecycle: AppLifecycle = {
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', status => {
      // Going from 'inactive' on to 'background' calls the listener twice.
      if (status === 'background' || status === 'inactive') {
        listener();
      }
    });
    return () => subscription.remove();
  },
  onStateChange(listener) {
    const subscription = AppState.addEventListener('change', status => {
      if (isForegroundState(status)) {
        listener(status);
      }
    });
    return () => subscription.remove();
  },
};
