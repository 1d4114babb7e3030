/*
 * Drives the PIN screens through the app's navigator and a real store, while the clock, fetch, the
 * biometric sensor and the network are fakes. A test presets a player, lets drawSignedIn render
 * the app and open a route, types on the keypad, moves the clock past the time a result shows, and
 * then reads the store, the current route and the text on screen. The store and the fetch stub are
 * replaced for each test, but the list of warnings grows over the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS, USER_TOKENS } from '@/api/testing/sessionStore';
import { setPluginLocale, translate } from '@/i18n/translate';
import { CALLBACK_SUCCESS_PARAM_WARNING } from '@/navigation/AppNavigationContainer';
import { AppNavigator } from '@/navigation/AppNavigator';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { biometrics } from '@/platform/biometrics/biometrics.fake';
import type { BiometricErrorName } from '@/platform/biometrics/types';
import { network } from '@/platform/network/network.fake';
import type { AuthorizationState } from '@/store/authorizationSlice';
import {
  changeBiometricsType,
  changeEnableBiometricLogin,
  changeLanguage,
} from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

const PIN = '246810';
const WRONG = '135790';
const EMAIL = 'runner@example.com';
/**
 * Enough clock time for a shown result to leave the panel and for its callback to run. Tests look
 * at the state before this wait as well as after it.
 */
const SHOWING_MS = 1300;
const MINUTE_MS = 60_000;

let stub: FetchStub;
let store: AppStore;
// Every warning of the file: React Navigation gives each warning once per test file.
const warnings: string[] = [];

beforeEach(() => {
  // The clock moves only when a test moves it, so that the display times are exact.
  jest.useFakeTimers({ advanceTimers: false, now: new Date('2027-01-01T12:00:00Z') });
  stub = stubFetch();
  biometrics.reset();
  network.reset();
  network.setConnected(true);
  // Keeps warnings out of the test output but records them, because the test of the silenced
  // warning needs the real message text.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    warnings.push(String(message));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Lets the fake clock run along with real time again, so that work left over after a test does
  // not wait on a clock that nobody moves.
  jest.useFakeTimers({ advanceTimers: true });
});

/**
 * What a test may preset about the signed-in player. Leaving out pinCodeStorage gives a player who
 * has no PIN yet.
 */
interface Player {
  pinCodeStorage?: AuthorizationState['pinCodeStorage'];
  newEmailForPromo?: string;
  biometricsType?: string;
  enableBiometricLogin?: boolean;
}

const pinStorage = () => store.getState().authorization.pinCodeStorage;
const route = () => navigationRef.getCurrentRoute();
/**
 * Moves the clock inside act, and the async variant also lets promises settle between timers.
 * wait(0) therefore passes no time but still finishes pending promise work and timers that are
 * already due.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Draws the app's navigators for a signed-in player and opens a route as the app does. */
async function drawSignedIn(open: (() => void) | (() => void)[], player: Player = {}) {
  // The conditional spreads add a key only when the test has set it, so an unset PIN is absent
  // from the state and not stored as undefined.
  store = createAppStore({
    preloadedState: {
      authorization: {
        ...DEVICE_TOKENS,
        ...USER_TOKENS,
        email: EMAIL,
        ...(player.pinCodeStorage && { pinCodeStorage: player.pinCodeStorage }),
        ...(player.newEmailForPromo && { newEmailForPromo: player.newEmailForPromo }),
      },
    },
  });
  store.dispatch(changeLanguage('en'));
  store.dispatch(changeBiometricsType(player.biometricsType));
  store.dispatch(changeEnableBiometricLogin(player.enableBiometricLogin));
  // The fake sensor gets the same type as the settings, so that the device and the store agree on
  // what is available.
  biometrics.sensorType = player.biometricsType;
  // Awaited before the render, so that the first texts drawn and those the tests look up with
  // translate come from the same locale.
  await setPluginLocale('en');
  await render(
    <Provider store={store}>
      <AppNavigator themeApp="dark" />
    </Provider>,
  );
  // Accepts one function or a list of them. Each step gets its own act and a wait, so the screen
  // it opens is mounted before the next step navigates from there.
  const steps = [open].flat();
  for (const step of steps) {
    await act(async () => step());
    await wait(0);
  }
}

/**
 * Each press is awaited, so the panel has taken in one digit before the next arrives.
 */
async function type(pin: string) {
  for (const digit of pin) {
    await fireEvent.press(screen.getByTestId(`test-keyboard-${digit}`));
  }
}

/**
 * The whole error text as one string, with the space before the line break, since getByText
 * compares the full text. With 9 left it ends in ": 9".
 */
const attemptsLine = (left: number) =>
  `${translate('PinCodes.pinCodeIncorrectly')}. \n${translate('PinCodes.attempts')}: ${left}`;

describe('PIN creation', () => {
  it('stores two equal entries and opens the tabs on a device without a sensor', async () => {
    await drawSignedIn(Navigate.toCreatePinCode);
    expect(screen.getByText(translate('PinCodes.createPinTitleStep1'))).toBeOnTheScreen();
    await type(PIN);
    expect(screen.getByText(translate('PinCodes.createPinTitleStep2'))).toBeOnTheScreen();
    await type(PIN);
    // The second entry matches, but the panel reports success only after showing it, so nothing is
    // stored until the wait below.
    expect(pinStorage()).toBeUndefined();

    await wait(SHOWING_MS);
    expect(pinStorage()).toEqual({ pinCode: PIN });
    expect(route()?.name).toBe('Main');
    expect(store.getState().settings.enableBiometricLogin).toBe(false);
  });

  it('takes two different entries as a fresh start, without counting them', async () => {
    await drawSignedIn(Navigate.toCreatePinCode);
    await type(PIN);
    await type(WRONG);
    expect(screen.getByText(translate('PinCodes.pinCodesNotMatch'))).toBeOnTheScreen();
    // The first entry is dropped only when the error has finished showing, so the title still
    // belongs to step 2 here and returns to step 1 after the wait.
    expect(screen.getByText(translate('PinCodes.createPinTitleStep2'))).toBeOnTheScreen();

    await wait(SHOWING_MS);
    expect(screen.queryByText(translate('PinCodes.pinCodesNotMatch'))).toBeNull();
    expect(screen.getByText(translate('PinCodes.createPinTitleStep1'))).toBeOnTheScreen();
    // Typing the other PIN twice proves that the first entry was forgotten: if it were still the
    // reference, this would be one more mismatch.
    await type(WRONG);
    await type(WRONG);
    await wait(SHOWING_MS);
    expect(pinStorage()).toEqual({ pinCode: WRONG });
  });

  it('leads the account that sign-up has just made to the promo-code step', async () => {
    await drawSignedIn(Navigate.toCreatePinCode, { newEmailForPromo: EMAIL });
    await type(PIN);
    await type(PIN);
    await wait(SHOWING_MS);
    expect(route()?.name).toBe('EnterPromoCode');
  });

  // Each row holds the test name, the error the fake prompt rejects with (undefined for success),
  // the expected state of the switch and the expected toast.
  it.each<[string, BiometricErrorName | undefined, boolean, string | undefined]>([
    ['a successful check switches it on', undefined, true, undefined],
    ['a cancelled check leaves it off', 'UserCancel', false, undefined],
    [
      'the fallback choice leaves it off with a toast',
      'UserFallback',
      false,
      'Failed to connect biometric login. Try again in the application settings.',
    ],
  ])('offers biometric unlock once the PIN is stored: %s', async (_, failWith, isOn, toast) => {
    await drawSignedIn(Navigate.toCreatePinCode, { biometricsType: 'Face ID' });
    // Setting this after the render is early enough, because the creation screen opens no prompt
    // until the player presses the button on the sheet.
    biometrics.failWith = failWith;
    await type(PIN);
    await type(PIN);
    await wait(SHOWING_MS);

    expect(screen.getByText(translate('PinCodes.loginUsingFaceId'))).toBeOnTheScreen();
    expect(screen.getByText(translate('PinCodes.biometricFace'))).toBeOnTheScreen();
    // Stored before the sheet, so that closing the app now keeps it.
    expect(pinStorage()).toEqual({ pinCode: PIN });
    expect(route()?.name).toBe('CreatePinCode');

    // The press and the flush share one act, because the check, the change of the switch and the
    // move to the tabs follow each other through promises.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: translate('Common.turnOn') }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(biometrics.prompts).toEqual([{ title: 'Login', cancelButton: 'Cancel' }]);
    expect(store.getState().settings.enableBiometricLogin).toBe(isOn);
    expect(store.getState().toast.error?.message).toBe(toast);
    expect(route()?.name).toBe('Main');
  });

  // The switch is preset to on, so finding it off at the end shows that storing the PIN resets it;
  // Skip itself only has to leave that value alone.
  it('starts biometric unlock off, and Skip leaves it off', async () => {
    // A switch left on by an earlier PIN on this phone.
    await drawSignedIn(Navigate.toCreatePinCode, {
      biometricsType: 'Touch ID',
      enableBiometricLogin: true,
    });
    await type(PIN);
    await type(PIN);
    await wait(SHOWING_MS);
    expect(screen.getByText(translate('PinCodes.loginUsingTouchId'))).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: translate('Common.skip') }));
    expect(biometrics.prompts).toEqual([]);
    expect(store.getState().settings.enableBiometricLogin).toBe(false);
    expect(route()?.name).toBe('Main');
  });
});

/**
 * With no argument the counters are absent, which stands for fresh attempts: the first wrong PIN
 * then leaves 9. Anything passed in is laid over the stored PIN.
 */
const withPin = (rest: Partial<NonNullable<Player['pinCodeStorage']>> = {}) => ({
  pinCodeStorage: { pinCode: PIN, ...rest },
});

describe('PIN entry', () => {
  it('counts a wrong PIN before it shows, and stores 9 of fresh attempts', async () => {
    await drawSignedIn(Navigate.toEnterPinCode, withPin());
    expect(screen.getByText(translate('PinCodes.enter'))).toBeOnTheScreen();
    await type(WRONG);
    // Read without moving the clock: the lower count is stored while the error is still on screen,
    // not after it.
    expect(pinStorage()).toEqual({ pinCode: PIN, enterPinAttempt: 9 });
    expect(screen.getByText(attemptsLine(9))).toBeOnTheScreen();
    await wait(SHOWING_MS);
    expect(screen.queryByText(attemptsLine(9))).toBeNull();
  });

  it('blocks for a minute after ten wrong PINs from fresh attempts, with 10 attempts after it', async () => {
    await drawSignedIn(Navigate.toEnterPinCode, withPin());
    // Nine wrong PINs take the count from 10 down to 1 and each still shows its line. The tenth,
    // after the loop, has no attempt left to show and blocks instead.
    for (let left = 9; left >= 1; left -= 1) {
      await type(WRONG);
      expect(screen.getByText(attemptsLine(left))).toBeOnTheScreen();
      await wait(SHOWING_MS);
    }
    expect(pinStorage()?.enterPinAttempt).toBe(1);
    await type(WRONG);

    expect(route()).toMatchObject({ name: 'System', params: { type: 'blockByPinCode' } });
    // The clock stands still between the last digit and this line, so Date.now() is the moment the
    // block was set and the end time can be compared exactly.
    expect(store.getState().authorization.blockEndTimes?.byPinCode).toBe(
      new Date(Date.now() + MINUTE_MS).toISOString(),
    );
    // The block refills the attempts to 10 and counts itself, and that count decides how long the
    // next block lasts.
    expect(pinStorage()).toEqual({
      pinCode: PIN,
      enterPinAttempt: 10,
      enterAppBlockInPinAttempt: 1,
    });
  });

  // Blocks so far, then the minutes of the next one. After 2 blocks the third lasts 3 minutes and
  // the stored count becomes 3; from 3 blocks on, the length stays at 10 minutes, as the row with
  // 7 shows.
  it.each([
    [undefined, 1],
    [1, 2],
    [2, 3],
    [3, 10],
    [7, 10],
  ])(
    'after %p blocks so far, blocks the last wrong PIN for %p minutes',
    async (blocks, minutes) => {
      await drawSignedIn(
        Navigate.toEnterPinCode,
        withPin({ enterPinAttempt: 1, enterAppBlockInPinAttempt: blocks }),
      );
      // The player starts with one attempt left, so a single wrong PIN blocks at once, without a
      // wait for an error to show.
      await type(WRONG);
      expect(store.getState().authorization.blockEndTimes?.byPinCode).toBe(
        new Date(Date.now() + minutes * MINUTE_MS).toISOString(),
      );
      expect(pinStorage()?.enterAppBlockInPinAttempt).toBe((blocks ?? 0) + 1);
      expect(route()?.name).toBe('System');
    },
  );

  it.each([
    ['the tabs', undefined, 'Main'],
    ['the promo-code step right after sign-up', EMAIL, 'EnterPromoCode'],
  ])('clears the wrong PINs and the blocks on the right PIN and opens %s', async (...c) => {
    const [, newEmailForPromo, next] = c;
    await drawSignedIn(Navigate.toEnterPinCode, {
      ...withPin({ enterPinAttempt: 4, enterAppBlockInPinAttempt: 2 }),
      newEmailForPromo,
    });
    // Starting from 4 attempts, three wrong PINs leave 1, so the right PIN below comes on the last
    // attempt before a block.
    for (const left of [3, 2, 1]) {
      await type(WRONG);
      expect(screen.getByText(attemptsLine(left))).toBeOnTheScreen();
      await wait(SHOWING_MS);
    }
    await type(PIN);
    await wait(SHOWING_MS);
    expect(pinStorage()).toEqual({ pinCode: PIN });
    expect(route()?.name).toBe(next);
  });

  it('opens the biometric prompt on focus when online; a success unlocks like the right PIN', async () => {
    await drawSignedIn(Navigate.toEnterPinCode, {
      ...withPin({ enterPinAttempt: 3 }),
      biometricsType: 'Face ID',
      enableBiometricLogin: true,
    });
    // Nothing was pressed: the prompt opened when the screen gained focus and the network
    // answered, all within the waits of drawSignedIn. Its success ran the same callback as a right
    // PIN, which cleared the 3 attempts left.
    expect(biometrics.prompts).toHaveLength(1);
    expect(pinStorage()).toEqual({ pinCode: PIN });
    expect(route()?.name).toBe('Main');
  });

  it('leaves the panel as it was after a cancelled prompt, and counts nothing', async () => {
    // Set before the render, since the prompt opens by itself as soon as the screen is drawn.
    biometrics.failWith = 'UserCancel';
    await drawSignedIn(Navigate.toEnterPinCode, {
      ...withPin({ enterPinAttempt: 3 }),
      biometricsType: 'Face ID',
      enableBiometricLogin: true,
    });
    expect(biometrics.prompts).toHaveLength(1);
    expect(pinStorage()).toEqual({ pinCode: PIN, enterPinAttempt: 3 });
    await fireEvent.press(screen.getByRole('button', { name: translate('Settings.biometric') }));
    await wait(0);
    // The second prompt shows that a cancelled check frees the one-at-a-time flag; if it stayed
    // set, the key would do nothing from then on.
    expect(biometrics.prompts).toHaveLength(2);
    await type(PIN);
    await wait(SHOWING_MS);
    expect(route()?.name).toBe('Main');
  });

  it.each([
    ['offline', false, true],
    ['with biometric unlock off', true, false],
  ])('opens no prompt by itself %s', async (_, online, enableBiometricLogin) => {
    network.setConnected(online);
    await drawSignedIn(Navigate.toEnterPinCode, {
      ...withPin(),
      biometricsType: 'Touch ID',
      enableBiometricLogin,
    });
    expect(biometrics.prompts).toEqual([]);
    const key = screen.getByRole('button', { name: translate('Settings.biometric') });
    // The key is drawn in both cases but disabled only when the switch is off. Being offline stops
    // the automatic prompt and leaves the key usable.
    expect(Boolean(key.props.accessibilityState?.disabled)).toBe(!enableBiometricLogin);
  });

  it.each([
    ['answers', { status: 200, body: {} }],
    ['cannot be reached', 'drop' as const],
  ])('signs out on a forgotten PIN whether the server %s', async (_, reply) => {
    stub.on('DELETE', 'auth/logout', reply);
    await drawSignedIn(Navigate.toEnterPinCode, withPin({ enterPinAttempt: 2 }));
    await fireEvent.press(
      screen.getByRole('button', { name: translate('PinCodes.forgotPinCode') }),
    );
    expect(screen.getByText(translate('PinCodes.resetPIN'))).toBeOnTheScreen();
    expect(
      screen.getByText(translate('PinCodes.ifYouResetPINYouWillNeedSignInAgain')),
    ).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: translate('Common.continue') }));
      // Several rounds, because the request, the clearing of the store and the navigation each
      // wait for the one before.
      for (let round = 0; round < 5; round += 1) {
        await settle();
      }
    });
    expect(stub.requestsTo('DELETE', 'auth/logout').map(request => request.body)).toEqual([{}]);
    // The user tokens, the email and the PIN with its counters are gone; only the device tokens
    // outlive the sign-out.
    expect(store.getState().authorization).toEqual(DEVICE_TOKENS);
    // The request cache goes with the account.
    expect(store.getState().api.mutations).toEqual({});
    expect(route()?.name).toBe('CheckEmailExist');
  });
});

describe('PIN confirmation', () => {
  // Opens the app stack first and the confirmation after it, with the guarded action handed over
  // as a route param. It returns a function, so it can serve as a step of drawSignedIn.
  const openConfirmation = (action: () => void) => () => {
    Navigate.toAppStack();
    Navigate.toCallbackPinCodeScreen(action);
  };

  it('runs the guarded action once after the right PIN, and keeps the wrong PINs', async () => {
    const action = jest.fn();
    await drawSignedIn(openConfirmation(action), {
      ...withPin(),
      biometricsType: 'Face ID',
      enableBiometricLogin: false,
    });
    for (const left of [9, 8, 7]) {
      await type(WRONG);
      expect(screen.getByText(attemptsLine(left))).toBeOnTheScreen();
      await wait(SHOWING_MS);
    }
    await type(PIN);
    expect(action).not.toHaveBeenCalled();
    await wait(SHOWING_MS);
    expect(action).toHaveBeenCalledTimes(1);
    // Three wrong PINs leave 7, and the right one does not refill them here, unlike at PIN entry.
    expect(pinStorage()).toEqual({ pinCode: PIN, enterPinAttempt: 7 });
    expect(route()?.name).toBe('CallbackPinCodeScreen');

    // While the action's request runs the screen stays; a second PIN buys nothing.
    await type(PIN);
    await wait(SHOWING_MS);
    // The panel is locked after the first success, so the digits typed above had no effect and the
    // action is not run again.
    expect(screen.getByTestId('test-keyboard-1')).toBeDisabled();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the action once when a biometric check follows the right PIN', async () => {
    const action = jest.fn();
    // The prompt that opens on focus has to fail, or it would run the action before the PIN is
    // typed.
    biometrics.failWith = 'UserCancel';
    await drawSignedIn(openConfirmation(action), {
      ...withPin(),
      biometricsType: 'Face ID',
      enableBiometricLogin: true,
    });
    expect(biometrics.prompts).toHaveLength(1);
    await type(PIN);
    await wait(SHOWING_MS);
    biometrics.failWith = undefined;
    const key = screen.getByRole('button', { name: translate('Settings.biometric') });
    await fireEvent.press(key);
    await wait(0);
    // The right PIN has locked the biometric key too, so a check that would now succeed cannot run
    // the action a second time.
    expect(key).toBeDisabled();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('leaves the action undone when the wrong PINs end in a block', async () => {
    const action = jest.fn();
    await drawSignedIn(openConfirmation(action), withPin({ enterPinAttempt: 1 }));
    await type(WRONG);
    expect(route()).toMatchObject({ name: 'System', params: { type: 'blockByPinCode' } });
    // Passes the time after which a success would be reported, to show that no late callback runs
    // the action behind the block screen.
    await wait(SHOWING_MS);
    expect(action).not.toHaveBeenCalled();
  });

  it('silences the warning about its callback param, and only that one', async () => {
    await drawSignedIn(
      openConfirmation(() => {}),
      withPin(),
    );
    // Searches the warnings of the whole file, because an earlier confirmation test may have been
    // the one that raised it.
    const [warning] = warnings.filter(message => message.startsWith('Non-serializable'));
    expect(warning).toMatch(CALLBACK_SUCCESS_PARAM_WARNING);
    // The same message with another screen and param must not match, which ties the pattern to
    // this one callback and leaves other such warnings visible.
    expect(
      warning.replace('CallbackPinCodeScreen > params.callbackSuccess', 'Other > params.onDone'),
    ).not.toMatch(CALLBACK_SUCCESS_PARAM_WARNING);
  });
});

describe('a signed-in player without a stored PIN', () => {
  it.each([
    ['PIN entry', Navigate.toEnterPinCode],
    [
      'the PIN confirmation of a guarded action',
      () => {
        Navigate.toAppStack();
        Navigate.toCallbackPinCodeScreen(() => {});
      },
    ],
  ])('is taken from %s to PIN creation', async (_, open) => {
    await drawSignedIn(open);

    expect(route()?.name).toBe('CreatePinCode');
    // PIN creation is the only route left in the root state, so there is no PIN screen beneath it
    // to go back to.
    expect(navigationRef.getRootState()?.routes.map(entry => entry.name)).toEqual([
      'CreatePinCode',
    ]);
    expect(screen.getByText(translate('PinCodes.createPinTitleStep1'))).toBeOnTheScreen();
  });
});

describe('PIN change', () => {
  // Two steps that run in this order: the settings open first and the PIN change after them, so
  // going back at the end lands on the settings.
  const openChange = [Navigate.toSettingsFromMainHead, Navigate.toChangePinCode];
  const NEW_PIN = '975310';

  it('counts a wrong current PIN against the shared attempts', async () => {
    await drawSignedIn(openChange, withPin());
    expect(screen.getByText(translate('PinCodes.enterCurrent'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: translate('PinCodes.forgotPinCode') })).toBeNull();
    await type(WRONG);
    expect(pinStorage()).toEqual({ pinCode: PIN, enterPinAttempt: 9 });
    expect(screen.getByText(attemptsLine(9))).toBeOnTheScreen();
  });

  it('blocks on the last wrong current PIN, as PIN entry does', async () => {
    // One block is already on record, so this is the second and lasts 2 minutes.
    await drawSignedIn(openChange, withPin({ enterPinAttempt: 1, enterAppBlockInPinAttempt: 1 }));
    await type(WRONG);
    expect(route()).toMatchObject({ name: 'System', params: { type: 'blockByPinCode' } });
    expect(store.getState().authorization.blockEndTimes?.byPinCode).toBe(
      new Date(Date.now() + 2 * MINUTE_MS).toISOString(),
    );
  });

  it('takes a new PIN twice after the current one, and goes back with a toast', async () => {
    await drawSignedIn(openChange, withPin({ enterPinAttempt: 3, enterAppBlockInPinAttempt: 2 }));
    await type(PIN);
    await wait(SHOWING_MS);
    // The right current PIN clears the wrong ones and the blocks straight away, before a new PIN
    // has been chosen.
    expect(pinStorage()).toEqual({ pinCode: PIN });
    expect(screen.getByText(translate('PinCodes.enterNew'))).toBeOnTheScreen();

    await type(NEW_PIN);
    expect(screen.getByText(translate('PinCodes.repeatNew'))).toBeOnTheScreen();
    await type(WRONG);
    expect(screen.getByText(translate('PinCodes.pinCodesNotMatch'))).toBeOnTheScreen();
    await wait(SHOWING_MS);
    expect(screen.getByText(translate('PinCodes.enterNew'))).toBeOnTheScreen();
    // A mismatch between the two new entries leaves the old PIN in force; it is replaced only
    // after two equal ones.
    expect(pinStorage()).toEqual({ pinCode: PIN });

    await type(NEW_PIN);
    await type(NEW_PIN);
    await wait(SHOWING_MS);
    expect(pinStorage()).toEqual({ pinCode: NEW_PIN });
    expect(route()?.name).toBe('Settings');
    expect(store.getState().toast.success?.message).toBe('A new PIN code has been set');
  });
});
