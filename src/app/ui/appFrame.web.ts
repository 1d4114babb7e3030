import { Dimensions } from 'react-native';
import type { ScaledSize, ViewStyle } from 'react-native';

import type { WindowMetrics } from './windowMetrics';

// The page holds the app in a column at most this wide, centred in a wider window
// (web/index.html).
const COLUMN_MAX_WIDTH = 480;

const columnOf = ({ width, height, scale }: ScaledSize): WindowMetrics => ({
  width: Math.min(width, COLUMN_MAX_WIDTH),
  height,
  pixelDensity: scale,
});

/**
 * A modal window of the browser covers the whole page; its content keeps to the column, so
 * that sheets and prompts open where the app is drawn.
 */
export const appColumnStyle: ViewStyle = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};

/** The app's frame in a browser: the page's column, as wide as the window up to its cap. */
export function readAppFrame(): WindowMetrics {
  return columnOf(Dimensions.get('window'));
}

// A window dragged to a new size reports many sizes on the way; the app follows the last.
const SETTLE_MS = 150;

/** Reports the column's new size once the browser window has been resized. */
export function watchAppFrame(onChange: (frame: WindowMetrics) => void): () => void {
  let settling: ReturnType<typeof setTimeout> | undefined;
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    clearTimeout(settling);
    settling = setTimeout(() => onChange(columnOf(window)), SETTLE_MS);
  });
  return () => {
    clearTimeout(settling);
    subscription.remove();
  };
}
