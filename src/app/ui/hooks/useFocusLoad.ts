import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * Runs `load` each time the screen gains focus, and again while it is focused when `load`
 * changes, once the frame that shows the screen is drawn. A focus change alone draws nothing
 * anew, and a screen left before that frame loads nothing.
 */
export function useFocusLoad(load: () => void) {
  useFocusEffect(useCallback(() => afterNextPaint(load), [load]));
}
