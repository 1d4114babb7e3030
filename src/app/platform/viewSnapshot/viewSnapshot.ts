import { captureRef } from 'react-native-view-shot';

import type { ViewSnapshot } from './types';

export const viewSnapshot: ViewSnapshot = {
  // Straight to base64: a temporary file would stay in the caches folder.
  capture: (target, { format = 'png', quality = 1 } = {}) =>
    captureRef(target, { format, quality, result: 'base64' }),
};
