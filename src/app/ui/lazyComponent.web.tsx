import React, { memo, useEffect, useState } from 'react';
import type { ComponentType, FunctionComponent } from 'react';

import { useHasShown } from './hooks/useHasShown';

/** A component whose code is fetched when it first draws; `preload` fetches it sooner. */
export type LazyComponent<P extends object> = React.NamedExoticComponent<P> & {
  preload(): Promise<unknown>;
};

/**
 * A component whose module loads at its first drawing, as a chunk of the web build of its
 * own; until then it draws nothing, so that what lies behind it shows. A chunk that does not
 * arrive, offline for instance, leaves it empty, and its next drawing fetches it again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      component => (loaded = component),
      error => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyView(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) {
        return undefined;
      }
      let isMounted = true;
      preload().then(
        component => {
          if (isMounted) {
            setComponent(() => component);
          }
        },
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  // Drawn again only for new properties: a screen's stay the same while only its focus changes.
  return Object.assign(memo(LazyView), { preload });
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
