import BackgroundTimerModule from '@boterop/react-native-background-timer';

import type { BackgroundTimer } from './types';

// The library keeps a native timer running in the background and calls back into JS.
export const backgroundTimer: BackgroundTimer = {
  setInterval: (callback, ms) => BackgroundTimerModule.setInterval(callback, ms),
  clearInterval: id => BackgroundTimerModule.clearInterval(id),
  setTimeout: (callback, ms) => BackgroundTimerModule.setTimeout(callback, ms),
  clearTimeout: id => BackgroundTimerModule.clearTimeout(id),
};
