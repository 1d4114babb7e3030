/*
 * Checks which routes the events stack registers and when the tabs include it, for a guest, a
 * signed-in player and the review account, and what becomes of a mounted stack when the player
 * signs in or out. Each test prepares its own store, draws the navigators and moves through them
 * with go. The outcome is read from the navigation state and from the tab buttons.
 */
import { screen } from '@testing-library/react-native';

import { signOut } from '@/api/signOut';
import { Constants } from '@/core/constants';
import { changeEmail, tokenReceived } from '@/store/authorizationSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';
import { focusedRoute, go, registeredRoutesAt, renderNavigators } from '@/testing/renderNavigators';

import { Navigate } from '../Navigate';
import { navigationRef } from '../NavigationService';

const SIGNED_IN_ROUTES = ['EventsListScreen', 'EventsScreen'];
const SIGNED_OUT_ROUTES = ['EventsSignedOut'];

const token = (store: AppStore) =>
  store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
/**
 * Curried, so that a row of the test table can hold the change before its store exists.
 */
const email = (address: string) => (store: AppStore) => store.dispatch(changeEmail(address));

/**
 * A navigator without routes throws as it draws, so every events stack in the tree, the
 * tab's and the root route's, must register at least one route in every sign-in state.
 */
function expectNoEmptyEventStack() {
  const stacks: { routeNames?: readonly string[] }[] = [];
  const visit = (state: unknown) => {
    const { routes = [] } = (state ?? {}) as { routes?: { name: string; state?: unknown }[] };
    for (const route of routes) {
      if (route.name === 'EventStack' || route.name === 'Events') {
        // A route whose navigator has not drawn yet has no state and counts as zero names. An
        // events tab that is present must therefore be visited before this check runs, or it
        // fails.
        stacks.push((route.state ?? {}) as { routeNames?: readonly string[] });
      }
      visit(route.state);
    }
  };
  visit(navigationRef.getRootState());
  for (const stack of stacks) {
    expect(stack.routeNames?.length ?? 0).toBeGreaterThan(0);
  }
  // The count lets a caller prove that the walk found the stacks it expects; with none found, the
  // loop above checks nothing.
  return stacks.length;
}

/**
 * Applies the changes before the first draw, so that the navigators start in that sign-in state,
 * then leaves the sign-in stack for the tabs.
 */
async function drawApp(...setUp: ((store: AppStore) => void)[]) {
  const store = createAppStore();
  setUp.forEach(change => change(store));
  await renderNavigators(store);
  await go(Navigate.toAppStack);
  return store;
}

const tabCount = () => screen.getAllByRole('tab').length;

describe('EventStack', () => {
  // The tab and the stack follow different rules: the review account registers the signed-in
  // routes but has no events tab.
  it.each([
    ['a guest', [], false, SIGNED_OUT_ROUTES],
    [
      'a guest who typed an e-mail into the sign-in form',
      [email('runner@example.com')],
      false,
      SIGNED_OUT_ROUTES,
    ],
    ['a signed-in player', [token, email('runner@example.com')], true, SIGNED_IN_ROUTES],
    ['the review account', [token, email(Constants.APPLE_TEST_ACCOUNT)], false, SIGNED_IN_ROUTES],
  ])('gives %s the tab when due and a stack with routes', async (_, setUp, hasTab, routes) => {
    await drawApp(...setUp);
    expect(tabCount()).toBe(hasTab ? 5 : 4);
    if (hasTab) {
      await go(Navigate.toEventStack);
      expect(registeredRoutesAt('BottomTabStack', 'Events')).toEqual(routes);
    }
    await go(() => navigationRef.navigate('EventStack'));
    expect(registeredRoutesAt('EventStack')).toEqual(routes);
    // With the tab, both the tab's stack and the root's have been opened by now, which makes two;
    // without it there is only the root's.
    expect(expectNoEmptyEventStack()).toBe(hasTab ? 2 : 1);
  });

  it('turns to the event list once the token arrives, adds the tab, and leads on to the event screen', async () => {
    const store = await drawApp(email('runner@example.com'));
    expect(tabCount()).toBe(4);
    await go(() => navigationRef.navigate('EventStack'));
    expect(focusedRoute().path).toEqual(['EventStack', 'EventsSignedOut']);

    await go(() => token(store));
    // The token removes EventsSignedOut from the mounted stack, so the router starts again on the
    // first route now registered, the event list.
    expect(focusedRoute().path).toEqual(['EventStack', 'EventsListScreen']);

    await go(Navigate.toAppStack);
    expect(tabCount()).toBe(5);
    await go(Navigate.toEventStack);
    expectNoEmptyEventStack();
    expect(focusedRoute().path).toEqual(['BottomTabStack', 'Events', 'EventsListScreen']);
    await go(Navigate.toEventsScreen);
    expect(focusedRoute().path).toEqual(['BottomTabStack', 'Events', 'EventsScreen']);
  });

  it.each([
    ['the event list', [Navigate.toEventStack]],
    ['the event screen', [Navigate.toEventStack, Navigate.toEventsScreen]],
  ])('lands a player who signs out on %s on the guest tabs', async (_, steps) => {
    const store = await drawApp(token, email('runner@example.com'));
    await go(() => navigationRef.navigate('EventStack'), Navigate.toAppStack, ...steps);
    expect(tabCount()).toBe(5);

    await go(() => signOut(store.dispatch));

    expect(tabCount()).toBe(4);
    expect(focusedRoute().path[0]).toBe('BottomTabStack');
    // The focused tab no longer exists after the sign-out, so the focus must fall on one that
    // remains; the test leaves open which.
    expect(focusedRoute().path[1]).not.toBe('Events');
    expectNoEmptyEventStack();
    await go(() => navigationRef.navigate('EventStack'));
    expect(registeredRoutesAt('EventStack')).toEqual(SIGNED_OUT_ROUTES);
  });
});
