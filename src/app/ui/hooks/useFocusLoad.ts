import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterThisTask } from './afterThisTask';

/**
 * Runs `load` each time the screen gains focus, and again while it is focused when `load`
 * changes, in a task after the one that focused the screen: a tab press answers before the
 * loads start. A focus change alone draws nothing anew.
 */
export function useFocusLoad(load: () => void) {
  useFocusEffect(useCallback(() => afterThisTask(load), [load]));
}
