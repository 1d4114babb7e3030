import type { BackgroundTimer } from './types';

/** The browser's own timers; a hidden tab may fire them less often. */
export const backgroundTimer: BackgroundTimer = {
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: id => window.clearInterval(id),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: id => window.clearTimeout(id),
};
