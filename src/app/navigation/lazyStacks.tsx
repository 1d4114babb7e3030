import React from 'react';
import type { ComponentType, FunctionComponent } from 'react';

import { BattleStack } from './stacks/BattleStack';
import { EventStack } from './stacks/EventStack';
import { ProfileStack } from './stacks/ProfileStack';
import { PromoCodeStack } from './stacks/PromoCodeStack';
import { SettingStack } from './stacks/SettingStack';
import { WalletStack } from './stacks/WalletStack';

/** A component that reaches the stack only when it draws. */
function deferred<P extends object>(stack: () => ComponentType<P>): FunctionComponent<P> {
  return function DeferredStack(props: P) {
    const Stack = stack();
    return <Stack {...props} />;
  };
}

/**
 * The stacks that the first screen does not need. On the phones they stay in the one
 * release bundle, and Metro's inline requires evaluate each stack's modules when it first
 * draws; the web build loads each as a chunk of its own (lazyStacks.web.tsx).
 */
export const lazyStacks = {
  BattleStack: deferred(() => BattleStack),
  EventStack: deferred(() => EventStack),
  ProfileStack: deferred(() => ProfileStack),
  PromoCodeStack: deferred(() => PromoCodeStack),
  SettingStack: deferred(() => SettingStack),
  WalletStack: deferred(() => WalletStack),
};
