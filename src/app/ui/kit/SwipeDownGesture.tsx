import React, { useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

import { appColumnStyle } from '../appFrame';

export interface SwipeDownGestureProps {
  /** Called for a downward swipe; without it the area only holds its content. */
  onSwipeDown?: () => void;
  /** One element, which the swipe is recognised on. */
  children: ReactElement;
}

const styles = StyleSheet.create({ area: { flex: 1 } });

/** Fills its window and calls `onSwipeDown` for a downward swipe anywhere over it. */
export function SwipeDownGesture({ onSwipeDown, children }: SwipeDownGestureProps) {
  const swipeDown = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.DOWN)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) {
            onSwipeDown?.();
          }
        }),
    [onSwipeDown],
  );
  return (
    // A browser's modal window covers the page; its content keeps to the app's column.
    <GestureHandlerRootView style={[styles.area, appColumnStyle]}>
      {onSwipeDown ? <GestureDetector gesture={swipeDown}>{children}</GestureDetector> : children}
    </GestureHandlerRootView>
  );
}
