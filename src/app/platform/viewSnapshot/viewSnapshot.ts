import { captureRef } from 'react-native-view-shot';

import type { ViewSnapshot } from './types';

export const viewSnapshot: ViewSnapshot = {
  capture: (target, { format = 'png', quality = 1 } = {}) =>
    captureRef(target, { format, quality, result: 'tmpfile' }),
};
