import React, { createContext, useContext } from 'react';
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
