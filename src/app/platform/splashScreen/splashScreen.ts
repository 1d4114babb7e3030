/*
 * Hides the native splash by handing the options to react-native-bootsplash.
 */
import BootSplash from 'react-native-bootsplash';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hide: options => BootSplash.hide(options),
};
