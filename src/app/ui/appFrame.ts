import { Dimensions, PixelRatio } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { WindowMetrics } from './windowMetrics';

/** The app's frame on a phone: the whole window. */
export function readAppFrame(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelDensity: PixelRatio.get() };
}

/** On a phone a modal window is the app's frame already. */
export const appColumnStyle: ViewStyle | undefined = undefined;

/**
 * On a phone the frame is read once, at start: rotation and split screen are not
 * followed, so nothing is ever reported.
 */
export function watchAppFrame(_onChange: (frame: WindowMetrics) => void): () => void {
  return () => {};
}
