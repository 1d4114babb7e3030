/*
 * Runs the real root screen with a real store and navigator against a stubbed server and a fake
 * network, under jest's fake timers. A test prepares the store and the replies, draws the screen,
 * advances time past start-up and then reads the current route, the requests sent or the store.
 * Whether the store holds a device token decides if start-up has to wait for a registration.
 * Network changes are sent through the fake, and the route shows how the screen reacted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deferred, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { network } from '@/platform/network/network.fake';
import { unauthorizedTokenReceived } from '@/store/authorizationSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

import { RootScreen } from './RootScreen';

const DEVICE_PAIR = { access_token: 'device-access', refresh_token: 'device-refresh' };

let server: FetchStub;

// Gives each test a fresh server with the replies that start-up needs. Device registration is left
// out, so tests that begin without a device token add their own reply.
beforeEach(() => {
  network.reset();
  server = stubFetch()
    .on('GET', 'versions', { body: [{ store: 'appStoreVersion', version: '1.0.0' }] })
    .on('GET', 'sneakers/bag', { body: [] });
});

/**
 * The default store holds no device token, so drawing with it triggers a registration; pass a
 * prepared store to avoid that. The store is returned for tests that inspect it afterwards.
 */
async function drawRootScreen(store: AppStore = createAppStore()) {
  await render(
    <Provider store={store}>
      <RootScreen />
    </Provider>,
  );
  return store;
}

/** Lets start-up run its delays and the splash fade out. */
const finishStartUp = () => act(() => jest.advanceTimersByTimeAsync(2_000));

/**
 * Reads the route from the shared navigation ref, so it reflects moves made outside the component
 * tree as well.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('RootScreen', () => {
  it('registers the device once when no device token is stored, and starts up after it', async () => {
    // Holds the registration reply open until the test resolves it, which makes the state during
    // registration observable.
    const registration = deferred();
    server.on('POST', 'auth/registration/device', async () => {
      await registration.promise;
      return { body: DEVICE_PAIR };
    });

    const store = await drawRootScreen();
    // Two seconds would be enough for start-up to finish, so a route that has not moved shows that
    // it is waiting for the registration.
    await finishStartUp();
    // Still registering: the routine has not routed away from the hidden sign-in stack.
    expect(routeName()).toBe('CheckEmailExist');
    // Under the splash the sign-in screen draws nothing, so its code is not even fetched.
    expect(screen.queryByText(translate('Auth.accountCreatedAutomatically'))).toBeNull();

    registration.resolve();
    await finishStartUp();

    expect(server.requestsTo('POST', 'auth/registration/device')).toHaveLength(1);
    expect(store.getState().authorization.unauthorizedAccessToken).toBe('device-access');
    expect(routeName()).toBe('Main');
  });

  it('draws the sign-in screen once start-up is over and the player goes there', async () => {
    const store = createAppStore();
    store.dispatch(unauthorizedTokenReceived(DEVICE_PAIR));
    await drawRootScreen(store);
    await finishStartUp();

    // Start-up has ended on another route by now, so this move tests the sign-in screen without
    // the splash over it.
    await act(async () => Navigate.toAuthStack());

    expect(routeName()).toBe('CheckEmailExist');
    expect(screen.getByText(translate('Auth.accountCreatedAutomatically'))).toBeOnTheScreen();
  });

  it('sends no registration when a device token is stored', async () => {
    const store = createAppStore();
    store.dispatch(unauthorizedTokenReceived(DEVICE_PAIR));

    await drawRootScreen(store);
    await finishStartUp();

    // The versions request is checked as well, to show that skipping the registration does not
    // skip the rest of start-up.
    expect(server.requestsTo('POST', 'auth/registration/device')).toHaveLength(0);
    expect(server.requestsTo('GET', 'versions')).toHaveLength(1);
    expect(routeName()).toBe('Main');
  });

  // Replies of the wrong shape must not stop the app: the version check has to cope with a record
  // in place of a list, a null entry and text that is not JSON.
  it.each([
    ['a record', {}],
    ['a list of null', [null]],
    ['an HTML page', '<html>Sign in to the Wi-Fi</html>'],
  ])('starts up when the store versions come as %s', async (_, versions) => {
    // Takes the place of the versions reply from `beforeEach`. A string is sent as raw text,
    // anything else as a body.
    server.on(
      'GET',
      'versions',
      typeof versions === 'string' ? { text: versions } : { body: versions },
    );
    const store = createAppStore();
    store.dispatch(unauthorizedTokenReceived(DEVICE_PAIR));

    await drawRootScreen(store);
    await finishStartUp();

    expect(routeName()).toBe('Main');
  });

  it('starts up when the device registration answers an empty body', async () => {
    server.on('POST', 'auth/registration/device', { text: '' });

    const store = await drawRootScreen();
    await finishStartUp();

    // An empty answer must leave no half-filled tokens behind, and the loading flag must still be
    // cleared or the route would stay on the sign-in stack.
    expect(store.getState().authorization).toStrictEqual({});
    expect(routeName()).toBe('Main');
  });

  it('leaves the back step to the no-internet screen when that screen has already closed', async () => {
    const store = createAppStore();
    store.dispatch(unauthorizedTokenReceived(DEVICE_PAIR));
    await drawRootScreen(store);
    await act(async () => network.setConnected(true));
    await finishStartUp();
    // Puts a screen above the main one, so that one step back too many would show up as a changed
    // route.
    await act(async () => navigationRef.navigate('GoalAchieved'));

    await act(async () => network.setConnected(false));
    expect(routeName()).toBe('System');
    // The no-internet screen's own retry found the network back and closed itself.
    await act(async () => navigationRef.goBack());
    // The no-internet screen is no longer the current route here, so coming online must not go
    // back again; doing so would drop `GoalAchieved`.
    await act(async () => network.setConnected(true));

    expect(routeName()).toBe('GoalAchieved');
  });

  it('opens the no-internet screen when the network goes and takes one step back when it returns', async () => {
    const store = createAppStore();
    store.dispatch(unauthorizedTokenReceived(DEVICE_PAIR));
    await drawRootScreen(store);
    // The network is reported as connected before start-up ends, so the later change to offline is
    // a real transition.
    await act(async () => network.setConnected(true));
    await finishStartUp();
    expect(routeName()).toBe('Main');

    await act(async () => network.setConnected(false));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'System',
      params: { type: 'noInternet' },
    });

    await act(async () => network.setConnected(true));
    expect(routeName()).toBe('Main');
    // A second "online" finds no no-internet screen and leaves the player where they are.
    await act(async () => network.setConnected(true));
    expect(routeName()).toBe('Main');
  });

  // In the third column only the keys matter: they name the block kinds to set, and the value
  // `end` is replaced below. The PIN row also signs the user in and stores a PIN.
  it.each([
    ['a password block', {}, { byPassword: 'end' }, 'blockByPassword'],
    ['an e-mail code block', {}, { byCode: 'end' }, 'blockByEmailCode'],
    [
      'a PIN block',
      { accessToken: 'user-access', refreshToken: 'r', pinCodeStorage: { pinCode: '246810' } },
      { byPinCode: 'end' },
      'blockByPinCode',
    ],
  ] as const)(
    'keeps the screen of %s while the network goes and comes back',
    async (_, session, ends, type) => {
      // The block ends five minutes, or 300 seconds, from now. Start-up uses up about two of them,
      // so the block is still running throughout the test.
      const end = new Date(Date.now() + 5 * 60_000).toISOString();
      // Gives every named kind the same end time, so `{ byPassword: 'end' }` becomes `{
      // byPassword: end }`.
      const blockEndTimes = Object.fromEntries(Object.keys(ends).map(kind => [kind, end]));
      const store = createAppStore({
        preloadedState: {
          authorization: {
            unauthorizedAccessToken: DEVICE_PAIR.access_token,
            unauthorizedRefreshToken: DEVICE_PAIR.refresh_token,
            ...session,
            blockEndTimes,
          },
        },
      });
      await drawRootScreen(store);
      await act(async () => network.setConnected(true));
      await finishStartUp();
      const blockScreen = { name: 'System', params: { type } };
      expect(navigationRef.getCurrentRoute()).toMatchObject(blockScreen);

      // The block screen uses the same `System` route as the no-internet screen, so the type in
      // the params is what tells them apart here.
      await act(async () => network.setConnected(false));
      expect(navigationRef.getCurrentRoute()).toMatchObject(blockScreen);
      await act(async () => network.setConnected(true));
      expect(navigationRef.getCurrentRoute()).toMatchObject(blockScreen);
    },
  );
});
