/*
 * Drives `PushSheets` through in-memory fakes of push messaging and local notifications, with
 * global fetch mocked to decide which picture addresses answer. A test names the reachable
 * addresses, draws the sheets over a store with chosen settings, sends an event through a fake and
 * then reads the texts and pictures on screen. Events are sent after drawing because the listeners
 * are attached on mount. The fakes and the fetch mock are shared by the tests, so they are put
 * back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { localNotifications } from '@/platform/localNotifications/localNotifications.fake';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging.fake';
import type { RemoteMessage } from '@/platform/pushMessaging/types';
import { changeEnablePushNotification, settingsSlice } from '@/store/settingsSlice';
import type { SettingsState } from '@/store/settingsSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { defaultPushPictureUrl } from './getImageUrl';
import { PushSheets } from './PushSheets';

const PICTURE = 'https://cdn.example.com/push/race.png';
const NOTICE_TITLE = 'Notifications are disabled';

/**
 * The cast holds only when the test setup has already replaced global fetch with a jest mock.
 */
const fetchMock = global.fetch as jest.Mock;

/** The addresses that answer; every other fetch fails. */
const serve = (...reachable: string[]) =>
  fetchMock.mockImplementation(async (url: string) => {
    // A rejected fetch is what a lost network looks like; `getImageUrl` catches it and goes on to
    // its next address.
    if (!reachable.includes(url)) {
      throw new TypeError('Network request failed');
    }
    return { ok: true, status: 200 };
  });

/**
 * Without `imageUrl` the Android part stays undefined, so the picture lookup has no address of the
 * message's own to try.
 */
const message = (title: string, body: string, imageUrl?: string): RemoteMessage => ({
  notification: { title, body, android: imageUrl ? { imageUrl } : undefined },
});

/**
 * The given settings are laid over the slice's initial state, so a test names just the fields it
 * depends on.
 */
const drawSheets = (settings: Partial<SettingsState> = {}) =>
  renderWithProviders(<PushSheets />, {
    preloadedState: { settings: { ...settingsSlice.getInitialState(), ...settings } },
  });

const pictures = () =>
  screen.root.findAll(node => (node.type as string) === 'Image').map(node => node.props.source);

beforeEach(() => {
  pushMessaging.reset();
  localNotifications.reset();
  // With no addresses given, each fetch fails: a test that does not call `serve` itself gets a
  // sheet without a picture.
  serve();
});

// Undoes the spy on `getInitialNotification`, which would otherwise hand a launch message to later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('PushSheets', () => {
  it('shows a foreground message as a notification, and its press opens the push sheet', async () => {
    serve(PICTURE);
    await drawSheets();
    // The async act also waits out the promises behind the display, such as the creation of the
    // channel.
    await act(async () =>
      pushMessaging.receiveInForeground(message('Race day', 'Double steps', PICTURE)),
    );

    expect(localNotifications.displayed).toHaveLength(1);
    expect(screen.queryByText('Race day')).toBeNull();

    // The press hands back the very notification that was displayed, so this also checks that the
    // lookup finds the picture where `onDisplayNotification` put it.
    await act(async () => localNotifications.press(localNotifications.displayed[0]));
    expect(screen.getByText('Race day')).toBeTruthy();
    expect(screen.getByText('Double steps')).toBeTruthy();
    expect(pictures()).toEqual([{ uri: PICTURE }]);

    // The action button; the close glyph beside it is labelled "Close" too.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText('Race day')).toBeNull();
  });

  it('opens the push sheet for a notification opened from the background', async () => {
    serve(defaultPushPictureUrl());
    await drawSheets();
    await act(async () => pushMessaging.openFromBackground(message('Shoes', 'A new pair')));
    expect(screen.getByText('A new pair')).toBeTruthy();
    expect(pictures()).toEqual([{ uri: defaultPushPictureUrl() }]);
  });

  it('opens the push sheet for the message that launched the app', async () => {
    // The promise's executor runs at once, so `launch` is already the real resolver when the
    // sheets are drawn; calling it later plays a launch message that arrives after mount.
    let launch: (launching: RemoteMessage) => void = () => {};
    jest
      .spyOn(pushMessaging, 'getInitialNotification')
      .mockReturnValue(new Promise(resolve => (launch = resolve)));
    await drawSheets();
    await act(async () => launch(message('Welcome back', 'Your streak goes on')));
    expect(screen.getByText('Your streak goes on')).toBeTruthy();
    // The site is unreachable: the sheet shows title and text only.
    expect(pictures()).toEqual([]);
  });

  it('shows the texts of the second of two opened notifications', async () => {
    await drawSheets();
    // Both lookups start inside one act. Each open writes its texts before its lookup and
    // afterwards only the picture and visibility, so a late end of the first cannot bring its
    // texts back.
    await act(async () => {
      pushMessaging.openFromBackground(message('First', 'one'));
      pushMessaging.openFromBackground(message('Second', 'two'));
    });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('listens while drawn and not after', async () => {
    const { unmount } = await drawSheets();
    expect(pushMessaging.listenerCount()).toEqual({ foreground: 1, opened: 1 });
    expect(localNotifications.pressListenerCount()).toBe(1);
    unmount();
    expect(pushMessaging.listenerCount()).toEqual({ foreground: 0, opened: 0 });
    expect(localNotifications.pressListenerCount()).toBe(0);
  });

  // Either switch being off is enough for the notice. The first row pins that the untouched
  // initial settings do not count as off.
  it.each<[Partial<SettingsState>, boolean]>([
    [{}, false],
    [{ isSystemPushNotificationEnabled: true, isPushNotificationToken: true }, false],
    [{ isSystemPushNotificationEnabled: false }, true],
    [{ isSystemPushNotificationEnabled: true, isPushNotificationToken: false }, true],
    [{ isSystemPushNotificationEnabled: false, isPushNotificationToken: false }, true],
  ])('with the settings %j shows the push-disabled notice: %s', async (settings, shows) => {
    await drawSheets(settings);
    expect(screen.queryByText(NOTICE_TITLE) !== null).toBe(shows);
  });

  it('closes the notice until a push setting changes again', async () => {
    const { store } = await drawSheets({ isPushNotificationToken: false });
    // While the notice is up, the home tab's prompts hold back.
    expect(store.getState().settings.isShowModalPush).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })));
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    expect(store.getState().settings.isShowModalPush).toBe(false);

    // Closing the notice changes neither setting, so the hook's effect does not run again. Going
    // from false to true reruns it with nothing to show, and going back to false opens the notice
    // anew.
    await act(async () => store.dispatch(changeEnablePushNotification(true)));
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    await act(async () => store.dispatch(changeEnablePushNotification(false)));
    expect(screen.getByText(NOTICE_TITLE)).toBeTruthy();
  });
});
