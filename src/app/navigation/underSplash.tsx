import React, { createContext, useContext, useDeferredValue } from 'react';
import type { ComponentType, FunctionComponent } from 'react';

/** True while start-up has not yet opened the first screen and the splash covers the app. */
export const UnderSplashContext = createContext(false);

/**
 * A screen that draws nothing while the splash covers it, so that its code is neither
 * fetched nor run for a screen the player may never see.
 */
export function heldUnderSplash<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  return function HeldUnderSplash(props: P) {
    return useContext(UnderSplashContext) ? null : <Screen {...props} />;
  };
}

/**
 * Whether a screen that start-up may open under the splash is to be drawn: there it is drawn
 * in the background, a slice at a time, after a first drawing of nothing, so that start-up
 * holds the main thread in no long task; anywhere else at once.
 */
export function useIsDrawnInSlicesUnderSplash(): boolean {
  return useDeferredValue(true, !useContext(UnderSplashContext));
}

/** A screen drawn as `useIsDrawnInSlicesUnderSplash` says. */
export function drawnInSlicesUnderSplash<P extends object>(
  Screen: ComponentType<P>,
): FunctionComponent<P> {
  return function DrawnInSlicesUnderSplash(props: P) {
    return useIsDrawnInSlicesUnderSplash() ? <Screen {...props} /> : null;
  };
}
