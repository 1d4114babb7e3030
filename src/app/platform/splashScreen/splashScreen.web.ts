import type { SplashScreen } from './types';

const SPLASH_ELEMENT_ID = 'bootsplash';
const FADE_MS = 220;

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
      splash.remove();
      return Promise.resolve();
    }
    return new Promise(resolve => {
      splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
      splash.style.opacity = '0';
      setTimeout(() => {
        splash.remove();
        resolve();
      }, FADE_MS);
    });
  },
};
