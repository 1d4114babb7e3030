import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppNavigator, rootStackScreens } from '@/navigation/AppNavigator';
import { BottomTabStack, bottomTabScreens } from '@/navigation/BottomTabStack';
import { lazyStacks } from '@/navigation/lazyRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { AuthStack, authStackScreens } from '@/navigation/stacks/AuthStack';
import { BattleStack, battleStackScreens } from '@/navigation/stacks/BattleStack';
import { EventStack, eventStackScreens } from '@/navigation/stacks/EventStack';
import { ProfileStack, profileStackScreens } from '@/navigation/stacks/ProfileStack';
import { PromoCodeStack, promoCodeStackScreens } from '@/navigation/stacks/PromoCodeStack';
import { SettingStack, settingStackScreens } from '@/navigation/stacks/SettingStack';
import { WalletStack, walletStackScreens } from '@/navigation/stacks/WalletStack';
import { changeEmail, tokenReceived } from '@/store/authorizationSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

const tables: Record<string, unknown>[] = [
  rootStackScreens,
  bottomTabScreens,
  authStackScreens,
  battleStackScreens,
  eventStackScreens,
  profileStackScreens,
  promoCodeStackScreens,
  settingStackScreens,
  walletStackScreens,
];

const navigators = new Set<unknown>([
  AuthStack,
  BottomTabStack,
  BattleStack,
  EventStack,
  ProfileStack,
  PromoCodeStack,
  SettingStack,
  WalletStack,
  ...Object.values(lazyStacks),
]);

function EmptyScreen() {
  return null;
}

/**
 * Puts an empty screen in every row of the route tables that is not a
 * navigator: routing tests look at where actions lead, and the screens that
 * land in the tables stay out of them.
 */
function emptyTheScreens() {
  for (const table of tables) {
    for (const [name, component] of Object.entries(table)) {
      if (!navigators.has(component)) {
        table[name] = EmptyScreen;
      }
    }
  }
}

/** A store of a signed-in player with an e-mail, for whom every route is registered. */
export function signedInStore(): AppStore {
  const store = createAppStore();
  store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
  store.dispatch(changeEmail('player@example.com'));
  return store;
}

/**
 * Draws the app's navigators with empty screens, in the app's container; they
 * start, as the app does, on the sign-in stack.
 */
export async function renderNavigators(store: AppStore = signedInStore()) {
  emptyTheScreens();
  await render(
    <Provider store={store}>
      <AppNavigator themeApp="dark" />
    </Provider>,
  );
  await act(async () => jest.runAllTimers());
  return store;
}

/**
 * Takes one step at a time, so that each lands on the tree that the previous
 * one drew. A stack's transition ends on a timer; it ends here, inside the step.
 */
export async function go(...steps: (() => void)[]) {
  for (const step of steps) {
    await act(async () => step());
    await act(async () => jest.runAllTimers());
  }
}

interface StateOfRoutes {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; params?: object; state?: StateOfRoutes }[];
}

/** The routes from the root down to the focused screen, with their params. */
export function focusedRoutes(): { name: string; params?: object }[] {
  const routes: { name: string; params?: object }[] = [];
  let state: StateOfRoutes | undefined = navigationRef.getRootState();
  while (state) {
    const {
      name,
      params,
      state: nested,
    }: StateOfRoutes['routes'][number] = state.routes[state.index ?? 0];
    routes.push({ name, params });
    state = nested;
  }
  return routes;
}

/** The names from the root down to the focused screen, and that screen's params. */
export function focusedRoute(): { path: string[]; params?: object } {
  const routes = focusedRoutes();
  return { path: routes.map(route => route.name), params: routes[routes.length - 1]?.params };
}

function stateAt(path: string[]): StateOfRoutes | undefined {
  let state: StateOfRoutes | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find(route => route.name === name)?.state;
  }
  return state;
}

/** The route names held by the navigator under the given routes (the root stack for none). */
export function routeNamesAt(...path: string[]): string[] {
  return stateAt(path)?.routes.map(route => route.name) ?? [];
}

/** The route names that the navigator under the given routes registers now. */
export function registeredRoutesAt(...path: string[]): readonly string[] | undefined {
  return stateAt(path)?.routeNames;
}
