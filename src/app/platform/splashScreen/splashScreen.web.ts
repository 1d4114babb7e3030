import type { SplashScreen } from './types';

const SPLASH_ELEMENT_ID = 'bootsplash';
const FADE_MS = 220;
/** Set when the splash is gone and the first screen shows; the start-up benchmark reads it. */
export const SPLASH_GONE_MARK = 'pedaro:splash-gone';

function remove(splash: HTMLElement) {
  splash.remove();
  performance.mark(SPLASH_GONE_MARK);
}

/**
 * The page's splash is the element with id "bootsplash", when the page has one; it fades
 * out and is then removed.
 */
export const splashScreen: SplashScreen = {
  hide({ fade }) {
    const splash = document.getElementById(SPLASH_ELEMENT_ID);
    if (!splash) {
      return Promise.resolve();
    }
    if (!fade) {
      remove(splash);
      return Promise.resolve();
    }
    return new Promise(resolve => {
      splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
      splash.style.opacity = '0';
      setTimeout(() => {
        remove(splash);
        resolve();
      }, FADE_MS);
    });
  },
};
