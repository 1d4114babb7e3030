import { Gesture, State } from 'react-native-gesture-handler';
import type { FlingGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

/**
 * Keeps each swipe recogniser that the code under test makes, and drives the last
 * one through a whole swipe. Call it before drawing; `jest.restoreAllMocks` undoes it.
 */
export function recordSwipes() {
  const flings: FlingGesture[] = [];
  const makeFling = Gesture.Fling.bind(Gesture);
  jest.spyOn(Gesture, 'Fling').mockImplementation(() => {
    const fling = makeFling();
    flings.push(fling);
    return fling;
  });
  return {
    swipe: () =>
      fireGestureHandler(flings[flings.length - 1], [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
  };
}
