/*
 * Runs the system screen inside the real navigator and store, and checks its timed blocks, its
 * buttons and the choice of the update link. The device's clock is frozen and moves only when a
 * test moves it, while the stubbed server runs on a clock that lies behind it by a fixed gap.
 * `drawSystemScreen` prepares the viewer, the ends of the blocks and the stored server time, then
 * opens the screen; the tests advance time or change the app's state and read the countdown and
 * the route. Password and e-mail-code blocks are set up in server time, PIN blocks in device time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, Responder, StubAnswer } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS, USER_TOKENS } from '@/api/testing/sessionStore';
import { buildConfig } from '@/core/buildConfig';
import { setPluginLocale, translate } from '@/i18n/translate';
import { AppNavigator } from '@/navigation/AppNavigator';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import type { SystemScreenType } from '@/navigation/types';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle.fake';
import { links } from '@/platform/links/links.fake';
import { network } from '@/platform/network/network.fake';
import type { AuthorizationState } from '@/store/authorizationSlice';
import { changeLanguage } from '@/store/settingsSlice';
import { changeServerTime } from '@/store/systemSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

import { storeUpdateLink } from './storeLink';

/**
 * All times in the tests derive from this instant, so the expected countdowns are exact.
 */
const DEVICE_NOW = Date.parse('2027-01-01T12:00:00Z');
// The server's clock runs five hours and seven seconds behind the device's.
const SERVER_NOW = DEVICE_NOW - (5 * 3600 + 7) * 1000;
const iso = (ms: number) => new Date(ms).toISOString();
const PIN = { pinCode: '246810' };

let stub: FetchStub;
let store: AppStore;

// With `advanceTimers: false` fake time stands still between steps. If it ran along with real
// time, a slow run could lose a second and miss an exact reading. `now` fixes `Date` as well.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: false, now: DEVICE_NOW });
  stub = stubFetch();
  network.reset();
  network.setConnected(true);
  links.reset();
});

// Gives back timers that advance by themselves, so the frozen clock does not outlast a test.
afterEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
});

const route = () => navigationRef.getCurrentRoute();
/**
 * Moves `Date` and the timers together, as on a device that stays in front. Returning to the app
 * after a pause is played with `jest.setSystemTime` instead.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Lets replies, effects and timers already due run without moving the clock, so a countdown still
 * shows its first value afterwards.
 */
const settleAll = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await settle();
      await jest.advanceTimersByTimeAsync(0);
    }
  });

/** The server's clock as it stands now, the device's clock having moved on meanwhile. */
const serverClockNow = () => iso(SERVER_NOW + (Date.now() - DEVICE_NOW));

/**
 * The default reply is a function, so the server's time is worked out anew for each request and a
 * later request gets a later time. A fixed time would undo the seconds that passed in between.
 */
const answerServerTime = (answer?: Responder) =>
  stub.on(
    'GET',
    'config/server-time',
    answer ?? (() => ({ status: 200, body: { current: serverClockNow() } })),
  );

type Viewer = 'guest' | 'signed in with a PIN' | 'signed in without a PIN';

/**
 * Prepares the store before rendering, because the navigator chooses its routes by the viewer.
 * Spreading `false` adds nothing, so a guest keeps the device tokens alone. `openingMs` really
 * moves the clock, so it also uses up part of a running block.
 */
async function drawSystemScreen(
  type: SystemScreenType | undefined,
  viewer: Viewer,
  blockEndTimes: AuthorizationState['blockEndTimes'] = {},
  // Time for the screen's opening move to end, before a test leaves it again.
  openingMs = 0,
) {
  store = createAppStore({
    preloadedState: {
      authorization: {
        ...DEVICE_TOKENS,
        ...(viewer !== 'guest' && USER_TOKENS),
        ...(viewer === 'signed in with a PIN' && { pinCodeStorage: PIN }),
        blockEndTimes,
      },
    },
  });
  store.dispatch(changeLanguage('en'));
  // The stored server time agrees with the stub's clock at the start; a test that needs a stale
  // one changes the server's answer instead.
  store.dispatch(changeServerTime(iso(SERVER_NOW)));
  await setPluginLocale('en');
  await render(
    <Provider store={store}>
      <AppNavigator themeApp="dark" />
    </Provider>,
  );
  // Navigation needs the mounted navigator, so the screen opens after `render` and not through an
  // initial route.
  await act(async () => Navigate.toSystemScreen(type));
  await wait(openingMs);
  await settleAll();
}

/**
 * The screen draws the timer only while seconds are left, so null here means that no countdown is
 * shown.
 */
const countdown = () => screen.queryByRole('timer');

describe('the block countdowns', () => {
  // Each block has its own end field, and the viewer decides where the end leads: a guest to the
  // e-mail check, a player with a PIN to entering it, one without to creating it. Part seconds are
  // dropped: 7205.5 s left reads 02:00:05, and 59.7 s reads 00:00:59.
  it.each([
    {
      type: 'blockByPassword' as const,
      viewer: 'guest' as const,
      ends: { byPassword: iso(SERVER_NOW + 10 * 60_000) },
      first: '00:10:00',
      seconds: 600,
      next: 'CheckEmailExist',
    },
    {
      type: 'blockByEmailCode' as const,
      viewer: 'signed in with a PIN' as const,
      ends: { byCode: iso(SERVER_NOW + 2 * 3600_000 + 5_500) },
      first: '02:00:05',
      seconds: 7205,
      next: 'EnterPinCode',
    },
    {
      // Set on the device a moment before the screen came: the seconds are rounded down.
      type: 'blockByPinCode' as const,
      viewer: 'signed in without a PIN' as const,
      ends: { byPinCode: iso(DEVICE_NOW + 60_000 - 300) },
      first: '00:00:59',
      seconds: 59,
      next: 'CreatePinCode',
    },
  ])(
    '$type counts down from $first on its own clock, then leads a $viewer on to $next',
    async ({ type, viewer, ends, first, seconds, next }) => {
      answerServerTime();
      await drawSystemScreen(type, viewer, ends);
      expect(screen.getByText(translate(`System.${type}Header`))).toBeOnTheScreen();
      expect(countdown()).toHaveTextContent(first);

      // One second here and `seconds - 2` below leave one on the display: for 600 that is 1 + 598
      // = 599 gone. The next second ends the block, which shows that the screen moves on neither
      // early nor late.
      await wait(1000);
      expect(countdown()).not.toHaveTextContent(first);
      await wait((seconds - 2) * 1000);
      expect(countdown()).toHaveTextContent('00:00:01');
      expect(route()?.name).toBe('System');

      await wait(1000);
      expect(route()?.name).toBe(next);
    },
  );

  // The rows cover an end one second ago, an end exactly now, an end 1 ms ago on the device's
  // clock, and no end at all. Zero time left already counts as over.
  it.each([
    ['password', 'blockByPassword' as const, { byPassword: iso(SERVER_NOW - 1000) }],
    ['e-mail-code', 'blockByEmailCode' as const, { byCode: iso(SERVER_NOW) }],
    ['PIN', 'blockByPinCode' as const, { byPinCode: iso(DEVICE_NOW - 1) }],
    ['missing', 'blockByPinCode' as const, {}],
  ])('shows no countdown for a %s block that is over when it opens', async (_, type, ends) => {
    // The server's answer is held back, so the countdown is checked both before it and after it
    // fails. The screen also stays where it is: a block that was over at opening leads nowhere by
    // itself.
    const reply = deferred<StubAnswer>();
    answerServerTime(() => reply.promise);
    await drawSystemScreen(type, 'signed in with a PIN', ends, 1000);
    expect(countdown()).toBeNull();
    reply.resolve({ status: 500, body: {} });
    await settleAll();
    expect(countdown()).toBeNull();
    expect(route()?.name).toBe('System');
  });

  // The server answers ten minutes later than the stored time, and the block ends at fifteen: 15 −
  // 10 = 5 minutes are left. Counting from the stored time would show 00:15:00.
  it('measures a password block against the server when the stored server time is old', async () => {
    // The stored time is ten minutes old, so it alone would count ten minutes too many.
    answerServerTime({ status: 200, body: { current: iso(SERVER_NOW + 10 * 60_000) } });
    await drawSystemScreen('blockByPassword', 'guest', {
      byPassword: iso(SERVER_NOW + 15 * 60_000),
    });
    expect(countdown()).toHaveTextContent('00:05:00');
  });

  it.each([
    ['after the end', 3 * 60_000, 'EnterPinCode'],
    ['within the last second', 2 * 60_000 - 500, 'EnterPinCode'],
  ])(
    'goes on at once when the app comes back %s of an e-mail-code block',
    async (_, away, next) => {
      // The default reply follows the device's clock, so the request made on return sees the time
      // spent away.
      answerServerTime();
      await drawSystemScreen(
        'blockByEmailCode',
        'signed in with a PIN',
        {
          byCode: iso(SERVER_NOW + 2 * 60_000),
        },
        1000,
      );
      await act(async () => appLifecycle.changeState('background'));
      await settleAll();
      // Away from the front, the device's timers did not run: only its clock moved on.
      jest.setSystemTime(Date.now() + away);
      await act(async () => appLifecycle.changeState('active'));
      // `settleAll` moves no time, so the change of route comes from the return itself and not
      // from a later tick of the countdown.
      await settleAll();
      expect(route()?.name).toBe(next);
      expect(stub.requestsTo('GET', 'config/server-time')).toHaveLength(3);
    },
  );

  // The clock moves on 60 s without firing a timer, so the display would still read 00:02:00. The
  // return has to measure again: 2 − 1 = 1 minute.
  it('goes on from the server time when the app comes back before the end', async () => {
    answerServerTime();
    await drawSystemScreen('blockByEmailCode', 'signed in with a PIN', {
      byCode: iso(SERVER_NOW + 2 * 60_000),
    });
    jest.setSystemTime(Date.now() + 60_000);
    await act(async () => appLifecycle.changeState('active'));
    await settleAll();
    expect(countdown()).toHaveTextContent('00:01:00');
    expect(route()?.name).toBe('System');
  });
});

describe('the buttons', () => {
  // One row logs out with a 200 and the other with a dropped request; both must end signed out.
  // The two block ends are set for both rows, so a countdown is running whichever type is open.
  it.each([
    ['Log out', 'blockByEmailCode' as const, 'Settings.logout' as const, { status: 200, body: {} }],
    ['Reset PIN-code', 'blockByPinCode' as const, 'PinCodes.resetPIN' as const, 'drop' as const],
  ])('%s signs out whatever the server answers', async (_, type, title, reply) => {
    answerServerTime();
    stub.on('DELETE', 'auth/logout', reply);
    await drawSystemScreen(
      type,
      'signed in with a PIN',
      {
        byCode: iso(SERVER_NOW + 60_000),
        byPinCode: iso(DEVICE_NOW + 60_000),
      },
      1000,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: translate(title) }));
    });
    await settleAll();
    // Exactly one request may go out, with an empty object as its body.
    expect(stub.requestsTo('DELETE', 'auth/logout').map(request => request.body)).toEqual([{}]);
    // Equality with the device tokens proves that the user's tokens, the stored PIN and the block
    // ends are gone together.
    expect(store.getState().authorization).toEqual(DEVICE_TOKENS);
    expect(route()?.name).toBe('CheckEmailExist');
    // The countdown stopped with the sign-out: it leads nowhere later.
    await wait(120_000);
    expect(route()?.name).toBe('CheckEmailExist');
  });

  // The same button is pressed twice on one screen, with only the network changed in between. The
  // unchanged params show that the first press neither left the screen nor opened another.
  it('"Retry" while offline shows the toast and stays; online it goes back', async () => {
    await drawSystemScreen('noInternet', 'guest', {}, 1000);
    network.setConnected(false);
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: translate('System.noInternetButtonTitle') }),
      );
    });
    await settleAll();
    expect(store.getState().toast.error?.message).toBe(translate('System.noInternetHeader'));
    expect(route()?.params).toEqual({ type: 'noInternet' });

    network.setConnected(true);
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: translate('System.noInternetButtonTitle') }),
      );
    });
    await settleAll();
    expect(route()?.name).toBe('CheckEmailExist');
  });

  // Comparing the whole list proves that one press opens one link.
  it('"Update" opens the store page of the app', async () => {
    await drawSystemScreen('updateApp', 'guest');
    expect(screen.getByText(translate('System.updateAppHeader'))).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: translate('Common.update') }));
    });
    await settleAll();
    expect(links.opened).toEqual([storeUpdateLink()]);
  });

  // iOS ignores the `isAppGallery` flag. On Android the flag chooses between the package on the
  // site and Google Play, and an unknown system such as web falls back to Google Play.
  it.each([
    ['ios', false, buildConfig.APP_STORE_URL],
    ['ios', true, buildConfig.APP_STORE_URL],
    ['android', true, `${buildConfig.APK_SITE_URL}/cdn/mobile/pedaro.apk`],
    ['android', false, buildConfig.APP_GOOGLE_PLAY_URL],
    ['web', false, buildConfig.APP_GOOGLE_PLAY_URL],
  ])('the update of %s (AppGallery %s) comes from %s', (os, isAppGallery, url) => {
    expect(storeUpdateLink(os, isAppGallery)).toBe(url);
  });

  // A missing type falls back to the `default` look, so the screen must draw without a header, a
  // button or params.
  it('"System" without a type shows only the product name, with no button', async () => {
    await drawSystemScreen(undefined, 'guest');
    expect(screen.getByText(translate('Auth.productName'))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
