/*
 * Drives `startup` over a real store, with fakes for the platform services and a list of names in
 * place of the navigator. The store, the list and the fakes are renewed before each test, so a
 * test sets its fakes first and calls `start` after. The clock is fake: advancing it by 0 ms lets
 * the tasks that `startup` does not wait for finish, while delayed routes and the splash need the
 * full `STARTUP_DELAY_MS`.
 */
import { setPluginLocale, translate } from '@/i18n/translate';
import { biometrics } from '@/platform/biometrics/biometrics.fake';
import { locale } from '@/platform/locale/locale.fake';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging.fake';
import { splashScreen } from '@/platform/splashScreen/splashScreen.fake';
import { changeEnableBiometricLogin } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

import { STARTUP_DELAY_MS, startup } from './startUp';
import type { StartupInput, StartupNavigation } from './startUp';

let store: AppStore;
let route: string[];

/**
 * The helpers look up `route` when they are called, so this one object fills the fresh array that
 * `beforeEach` assigns.
 */
const navigation: StartupNavigation = {
  toSystemScreen: type => route.push(`system:${type}`),
  toAppStack: () => route.push('tabs'),
  toCreatePinCode: () => route.push('createPin'),
  toEnterPinCode: () => route.push('enterPin'),
};

/**
 * With a token, a PIN and no block, the route is PIN entry; a case overrides just the fields that
 * lead it to another branch.
 */
const signedIn: Omit<StartupInput, 'dispatch'> = {
  accessToken: 'access',
  pinCode: '135790',
  countSecondsBlockByPassword: 0,
  countSecondsBlockByCode: 0,
  countSecondsBlockByPinCode: 0,
  isNeedUpdateApp: false,
};

/**
 * Reads `store` at the call, so a test may put in another store first. `input` is spread last and
 * wins over the defaults.
 */
const start = (input: Partial<StartupInput> = {}) =>
  startup({ ...signedIn, dispatch: store.dispatch, navigation, ...input });

const settings = () => store.getState().settings;

beforeEach(() => {
  // The boundaries are checked to the millisecond, so the clock moves only when told to.
  jest.useFakeTimers({ advanceTimers: false });
  store = createAppStore();
  route = [];
  locale.reset();
  biometrics.reset();
  pushMessaging.reset();
  splashScreen.reset();
});

afterEach(() => jest.restoreAllMocks());
// The locale of the texts is not renewed with the store, and the language cases leave it wherever
// they ended.
afterAll(() => setPluginLocale('en'));

describe('startup', () => {
  // Each row gives the input, the routes expected at once and the routes expected after the delay.
  // The second list includes the first, as nothing is removed from `route`. Rows with two blocks
  // fix the precedence: a guest with 40 seconds of e-mail-code block and 90 of password block sees
  // the first, though the second runs longer.
  it.each<[string, Partial<StartupInput>, string[], string[]]>([
    [
      'an update required, signed in with a PIN: only the update screen, later',
      { isNeedUpdateApp: true, countSecondsBlockByPinCode: 30 },
      [],
      ['system:updateApp'],
    ],
    [
      'a guest with both blocks: the tabs, then the e-mail-code block',
      { accessToken: '', countSecondsBlockByCode: 40, countSecondsBlockByPassword: 90 },
      ['tabs'],
      ['tabs', 'system:blockByEmailCode'],
    ],
    [
      'a guest with a password block: the tabs, then that block',
      { accessToken: '', countSecondsBlockByPassword: 90 },
      ['tabs'],
      ['tabs', 'system:blockByPassword'],
    ],
    ['a guest without blocks: the tabs alone', { accessToken: '' }, ['tabs'], ['tabs']],
    [
      'no PIN, whatever blocks run: PIN creation',
      { pinCode: '', countSecondsBlockByPinCode: 30, countSecondsBlockByCode: 40 },
      ['createPin'],
      ['createPin'],
    ],
    [
      'a PIN block and an e-mail-code block: the PIN block',
      { countSecondsBlockByPinCode: 30, countSecondsBlockByCode: 40 },
      ['system:blockByPinCode'],
      ['system:blockByPinCode'],
    ],
    [
      'an e-mail-code block: that block',
      { countSecondsBlockByCode: 40 },
      ['system:blockByEmailCode'],
      ['system:blockByEmailCode'],
    ],
    [
      'a password block of a signed-in player, or a PIN block that has run out: PIN entry',
      { countSecondsBlockByPassword: 90, countSecondsBlockByPinCode: -5 },
      ['enterPin'],
      ['enterPin'],
    ],
  ])('routes %s', async (_, input, atOnce, later) => {
    start(input);
    expect(route).toEqual(atOnce);
    // At 499 ms nothing may have been added; the single millisecond after it reaches the timer.
    await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS - 1);
    expect(route).toEqual(atOnce);
    await jest.advanceTimersByTimeAsync(1);
    expect(route).toEqual(later);
  });

  it('fades the splash out 500 ms after it began, and resolves only once the fade is over', async () => {
    const started = start();
    // `started` is not awaited, because it settles only when the test moves the clock; the mock
    // shows when that happens.
    const resolved = jest.fn();
    started.then(resolved);

    await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS - 1);
    expect(splashScreen.hides).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(splashScreen.hides).toEqual([{ fade: true }]);

    // The whole wait is 500 ms plus `fadeMs`, so one millisecond before that the promise must
    // still be pending.
    await jest.advanceTimersByTimeAsync(splashScreen.fadeMs - 1);
    expect(resolved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(splashScreen.visible).toBe(false);
    expect(resolved).toHaveBeenCalledWith(true);
  });

  it('runs a delayed route just before the splash goes', async () => {
    const order: string[] = [];
    // Writes into the same list as the route helper, which makes the order of the two visible.
    jest.spyOn(splashScreen, 'hide').mockImplementation(async () => {
      order.push('splash');
    });
    startup({
      ...signedIn,
      dispatch: store.dispatch,
      isNeedUpdateApp: true,
      navigation: { ...navigation, toSystemScreen: type => order.push(`system:${type}`) },
    });
    await jest.advanceTimersByTimeAsync(STARTUP_DELAY_MS);
    // Both steps wait 500 ms, and timers of equal delay fire in the order they were set. `startup`
    // must therefore choose the route before it schedules the splash.
    expect(order).toEqual(['system:updateApp', 'splash']);
  });

  // The columns are the stored language, the device's list and the result. In the German row
  // English stands second in the list and is still not taken.
  it.each<[string, string | undefined, string[], string]>([
    ['the stored language, not the device one', 'en', ['ru'], 'en'],
    ["the device's English", undefined, ['en', 'ru'], 'en'],
    ["the device's Russian", undefined, ['ru'], 'ru'],
    ['Russian for a German device', undefined, ['de', 'en'], 'ru'],
    ['Russian for a device without languages', undefined, [], 'ru'],
  ])('starts in %s', async (_, stored, preferred, language) => {
    // Begins with the other language, so the texts can be right only if `startup` has switched
    // them.
    await setPluginLocale(language === 'en' ? 'ru' : 'en');
    locale.preferred = preferred;
    start({ language: stored as StartupInput['language'] });
    await jest.advanceTimersByTimeAsync(0);
    expect(settings().language).toBe(language);
    expect(translate('Common.close')).toBe(language === 'en' ? 'Close' : 'Закрыть');
  });

  it('switches the texts before it stores the language', async () => {
    await setPluginLocale('ru');
    const textsWhenStored: string[] = [];
    // A subscriber runs during the dispatch, so it catches the texts as they are when the store
    // first shows English. Later dispatches add more entries, which is why only the first is
    // checked.
    store.subscribe(() => {
      if (settings().language === 'en') {
        textsWhenStored.push(translate('Common.close'));
      }
    });
    start({ language: 'en' });
    await jest.advanceTimersByTimeAsync(0);
    expect(textsWhenStored[0]).toBe('Close');
  });

  // The last two columns are the recorded flag and the number of permission requests. A permission
  // that already stands needs no request; a status of `denied` is still asked about once more.
  it.each<[string, Partial<typeof pushMessaging>, boolean, number]>([
    ['an authorised permission', { status: 'authorized' }, true, 0],
    ['a provisional permission', { status: 'provisional' }, true, 0],
    ['a permission granted on request', { status: 'notDetermined', answer: 'granted' }, true, 1],
    ['a permission authorised on request', { status: 'denied', answer: 'authorized' }, true, 1],
    ['a permission refused on request', { status: 'notDetermined', answer: 'denied' }, false, 1],
    ['a request without an answer', { status: 'notDetermined', answer: '' }, false, 1],
    [
      'a request that fails, taken as granted',
      { status: 'notDetermined', answer: new Error('no dialog') },
      true,
      1,
    ],
  ])('records %s', async (_, service, enabled, requests) => {
    Object.assign(pushMessaging, service);
    start();
    await jest.advanceTimersByTimeAsync(0);
    expect(settings().isSystemPushNotificationEnabled).toBe(enabled);
    expect(pushMessaging.permissionRequests).toBe(requests);
  });

  it('stores the push token it fetched after registering', async () => {
    pushMessaging.token = 'device-token-1';
    start();
    await jest.advanceTimersByTimeAsync(0);
    expect(pushMessaging.registrations).toBe(1);
    expect(settings().pushNotificationToken).toBe('device-token-1');
  });

  it('keeps the stored push token when the fetch fails', async () => {
    // Spreads the default settings so that the token is the only field that differs. `start` picks
    // up this store because it reads the variable late.
    store = createAppStore({
      preloadedState: {
        settings: { ...createAppStore().getState().settings, pushNotificationToken: 'kept' },
      },
    });
    // Without a string to store, `settlePushToken` dispatches nothing, so the earlier token stays.
    pushMessaging.token = new Error('no service');
    start();
    await jest.advanceTimersByTimeAsync(0);
    expect(settings().pushNotificationToken).toBe('kept');
  });

  it('stores the biometry type and leaves the biometric login as it was', async () => {
    // Switched on first, so that an unwanted reset would show.
    store.dispatch(changeEnableBiometricLogin(true));
    biometrics.sensorType = 'Face ID';
    start();
    await jest.advanceTimersByTimeAsync(0);
    expect(settings()).toMatchObject({ biometricsType: 'Face ID', enableBiometricLogin: true });
  });

  it('turns the biometric login off and clears the type without a sensor', async () => {
    // After its reset the fake has no sensor, so the lookup throws: the catch turns the login off,
    // and the type is then dispatched as undefined.
    store.dispatch(changeEnableBiometricLogin(true));
    start();
    await jest.advanceTimersByTimeAsync(0);
    expect(settings().enableBiometricLogin).toBe(false);
    expect(settings().biometricsType).toBeUndefined();
  });
});
