import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

import type { WindowMetrics } from './windowMetrics';

// The page holds the app in a column at most this wide, centred in a wider window
// (web/index.html).
const COLUMN_MAX_WIDTH = 480;

const columnOf = ({ width, height, scale }: ScaledSize): WindowMetrics => ({
  width: Math.min(width, COLUMN_MAX_WIDTH),
  height,
  pixelDensity: scale,
});

/** The app's frame in a browser: the page's column, as wide as the window up to its cap. */
export function readAppFrame(): WindowMetrics {
  return columnOf(Dimensions.get('window'));
}

/** Reports the column's new size each time the browser window is resized. */
export function watchAppFrame(onChange: (frame: WindowMetrics) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    onChange(columnOf(window)),
  );
  return () => subscription.remove();
}
