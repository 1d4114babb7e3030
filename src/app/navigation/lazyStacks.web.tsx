import React, { lazy, Suspense } from 'react';
import type { ComponentType, FunctionComponent } from 'react';

/**
 * A component whose module loads at its first drawing, as a chunk of the web build of its
 * own; until then it draws nothing, so that the navigator's background shows.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const Loaded = lazy(() => load().then(component => ({ default: component })));
  return function LazyStack(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** The stacks that the first screen does not need, each fetched when it first draws. */
export const lazyStacks = {
  BattleStack: lazyComponent(() =>
    import('./stacks/BattleStack').then(module => module.BattleStack),
  ),
  EventStack: lazyComponent(() => import('./stacks/EventStack').then(module => module.EventStack)),
  ProfileStack: lazyComponent(() =>
    import('./stacks/ProfileStack').then(module => module.ProfileStack),
  ),
  PromoCodeStack: lazyComponent(() =>
    import('./stacks/PromoCodeStack').then(module => module.PromoCodeStack),
  ),
  SettingStack: lazyComponent(() =>
    import('./stacks/SettingStack').then(module => module.SettingStack),
  ),
  WalletStack: lazyComponent(() =>
    import('./stacks/WalletStack').then(module => module.WalletStack),
  ),
};
