import React, { lazy, Suspense } from 'react';
import type { ComponentType, FunctionComponent } from 'react';

import { useHasShown } from './hooks/useHasShown';

/** A component whose code is fetched when it first draws; `preload` fetches it sooner. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  preload(): Promise<unknown>;
};

/**
 * A component whose module loads at its first drawing, as a chunk of the web build of its
 * own; until then it draws nothing, so that what lies behind it shows.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      component => ({ default: component }),
      error => {
        // A chunk that did not arrive, offline for instance, is fetched again when next asked for.
        loading = undefined;
        throw error;
      },
    ));
  const Loaded = lazy(preload);
  function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload });
}

/**
 * A component with an `isVisible` property whose code is fetched when it first shows; until
 * then it draws nothing. Once shown it stays drawn, so that it can close as it always does.
 */
export function lazyUntilShown<P extends { isVisible?: boolean }>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Loaded = lazyComponent(load);
  return function LazyUntilShown(props: P) {
    return useHasShown(props.isVisible) ? <Loaded {...props} /> : null;
  };
}
