/*
 * Stands in for the splash screen: `hide` records its options at once, but clears `visible` and
 * resolves only from a timer, after `fadeMs` with a fade and 0 ms without.
 */
import type { SplashScreen } from './types';

interface FakeSplashScreen extends SplashScreen {
  /** How long a fade takes, in milliseconds of the test's timers. */
  fadeMs: number;
  visible: boolean;
  hides: { fade: boolean }[];
  reset(): void;
}

export const splashScreen: FakeSplashScreen = {
  fadeMs: 200,
  visible: true,
  hides: [],
  hide(options) {
    this.hides.push(options);
    return new Promise(resolve => {
      setTimeout(
        () => {
          this.visible = false;
          resolve();
        },
        options.fade ? this.fadeMs : 0,
      );
    });
  },
  reset() {
    this.fadeMs = 200;
    this.visible = true;
    this.hides = [];
  },
};
