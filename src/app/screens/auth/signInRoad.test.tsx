/*
 * Renders the app's navigators over a real store and walks the sign-in stack from the e-mail check
 * through the password to the mailed code. A fetch stub answers the requests and records them, so
 * a test can compare what was sent with the route reached and the authorization state stored. The
 * drawing helpers build on one another: the code step is reached through the password step, which
 * starts from the plain sign-in drawing. Replies have to be registered before the press or the
 * typed digit that sends their request. Waits are moved by hand with jest.advanceTimersByTime,
 * which needs fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS } from '@/api/testing/sessionStore';
import { buildConfig } from '@/core/buildConfig';
import { Constants } from '@/core/constants';
import { setPluginLocale, translate } from '@/i18n/translate';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import { changeLanguage } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

const EMAIL = 'runner@example.com';
const PASSWORD = 'Runner2027';
/**
 * Named as the server sends them; the store is expected to hold the same two values as accessToken
 * and refreshToken.
 */
const PAIR = { access_token: 'user-access', refresh_token: 'user-refresh' };

/**
 * Shared by the helpers and the tests. The stub is renewed before each test, but the store only by
 * drawSignIn, so nothing may read it before the screens are drawn.
 */
let stub: FetchStub;
let store: AppStore;

beforeEach(() => {
  stub = stubFetch();
});

/** Draws the app's navigators over a guest's store; the sign-in stack comes first. */
async function drawSignIn(email?: string) {
  // Without an address the spread adds no email key at all, so a test can later tell "nothing
  // stored" by finding undefined.
  store = createAppStore({
    preloadedState: { authorization: { ...DEVICE_TOKENS, ...(email && { email }) } },
  });
  // The language goes into both the store and the translations before the first render, so the
  // screens and the labels the tests search by are in English from the start.
  store.dispatch(changeLanguage('en'));
  await setPluginLocale('en');
  await render(
    <Provider store={store}>
      <AppNavigator themeApp="dark" />
    </Provider>,
  );
}

/**
 * A function, because the current route has to be read afresh after each move.
 */
const route = () => navigationRef.getCurrentRoute();

/** Lets the requests in flight reach the screens. */
const flush = async () => {
  // One round is not enough where a reply starts another request: Login sends the password check
  // and, once that is answered, the request for a code. Five rounds leave room for such a chain.
  for (let round = 0; round < 5; round += 1) {
    await settle();
  }
};
/**
 * For requests that no press starts, such as the one sent by the sixth typed digit.
 */
const settled = () => act(flush);

/** A press, and what its requests bring, in one act. */
const press = (button: ReturnType<typeof screen.getByRole>) =>
  act(async () => {
    // The flush stays inside the same act as the press, so the state changes the replies cause are
    // also applied before the test goes on.
    fireEvent.press(button);
    await flush();
  });

/**
 * Jumps over the e-mail check, so no auth/exist request is made; the address that check would have
 * stored is put into the store beforehand instead.
 */
async function drawPasswordStep(email = EMAIL) {
  await drawSignIn(email);
  await act(async () => navigationRef.navigate('AuthStack', { screen: 'EnterPassword' }));
}

/**
 * Each lookup searches the screen anew, since an element kept from an earlier render could show
 * outdated props.
 */
const emailField = () => screen.getByLabelText(translate('Auth.emailLabel'));
const passwordField = () => screen.getByLabelText(translate('Auth.password'));
const continueButton = () => screen.getByRole('button', { name: translate('Common.continue') });
const loginButton = () => screen.getByRole('button', { name: translate('Auth.login') });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

/**
 * The shape of a refusal: status 422 with a list of items under each refused field's name. An item
 * has a code and may carry a message and data such as block_time.
 */
const refusal = (errors: Record<string, object[]>) => ({ status: 422, body: { errors } });

describe('the e-mail check', () => {
  // A reply without the exist field must lead to sign-up just as false does; only true leads to
  // the password.
  it.each([
    ['true', { exist: true }, 'EnterPassword'],
    ['false', { exist: false }, 'SignUp'],
    ['absent', {}, 'SignUp'],
  ])('with exist %s stores the trimmed address and leads on', async (_, reply, next) => {
    stub.on('GET', 'auth/exist', { body: reply });
    await drawSignIn();

    await fireEvent.changeText(emailField(), `  ${EMAIL} `);
    await press(continueButton());

    expect(route()?.name).toBe(next);
    // Comparing the whole list proves two things: the blanks around the address were not sent, and
    // the check went out once.
    expect(stub.requestsTo('GET', 'auth/exist').map(request => request.query)).toEqual([
      { email: EMAIL },
    ]);
    expect(store.getState().authorization.email).toBe(EMAIL);
  });

  // Empty and blank texts turn the button off without an error, so a player who has typed nothing
  // yet is not scolded. The error text is for an address that has content but does not pass.
  it.each([
    ['an empty text', '', false],
    ['blanks', '   ', false],
    ['an address without a domain label', 'runner@example', true],
    ['an address with a one-letter last label', 'runner@example.c', true],
  ])('keeps Continue off for %s', async (_, text, showsError) => {
    await drawSignIn();
    await fireEvent.changeText(emailField(), text);
    expect(screen.queryByText(translate('Auth.incorrectEmail')) !== null).toBe(showsError);
    expect(isDisabled(continueButton())).toBe(true);
  });

  // The counterpart of the one-letter label above: a last label of seven letters must not be taken
  // for a mistake.
  it('lets an address under a long top-level domain through', async () => {
    await drawSignIn();
    await fireEvent.changeText(emailField(), 'runner@example.digital');
    expect(screen.queryByText(translate('Auth.incorrectEmail'))).toBeNull();
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('stays with the text and stores nothing when the check fails', async () => {
    stub.on('GET', 'auth/exist', { status: 500, body: {} });
    // Keeps whatever the failed request logs out of the test output.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawSignIn();

    await fireEvent.changeText(emailField(), EMAIL);
    await press(continueButton());

    expect(route()?.name).toBe('CheckEmailExist');
    expect(store.getState().authorization.email).toBeUndefined();
    // The field has to be open for editing again with its text kept, so the player can simply
    // press Continue once more.
    expect(emailField().props.editable).toBe(true);
    expect(emailField().props.value).toBe(EMAIL);
    errorLog.mockRestore();
  });
});

describe('the password step', () => {
  // The length is counted without the surrounding blanks: the first text has 11 characters but
  // only 7 after trimming, so Login stays off. Eight is enough to turn it on.
  it.each([
    ['7 characters between blanks', '  Runner7  ', true],
    ['8 characters', 'Runner20', false],
  ])('with %s has Login disabled: %s', async (_, text, disabled) => {
    await drawPasswordStep();
    await fireEvent.changeText(passwordField(), text);
    expect(isDisabled(loginButton())).toBe(disabled);
  });

  it('offers the forgotten password in its header, and only there', async () => {
    await drawSignIn();
    // Searches with a query, which gives null when the button is absent, and is called once on
    // each of the two screens.
    const forgot = () =>
      screen.queryByRole('button', { name: translate('Auth.forgotYourPassword') });
    expect(forgot()).toBeNull();
    await act(async () => navigationRef.navigate('AuthStack', { screen: 'EnterPassword' }));
    expect(forgot()).not.toBeNull();
  });

  it('titles its header "Login", again in a new language', async () => {
    await drawPasswordStep();
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
    // The Russian texts are in place before the store changes, so the redraw that the dispatch
    // causes already finds them.
    await act(async () => {
      await setPluginLocale('ru');
      store.dispatch(changeLanguage('ru'));
    });
    expect(screen.getByRole('header', { name: 'Вход' })).toBeTruthy();
  });

  it('checks the password, asks for the code and opens the code step', async () => {
    stub.on('POST', 'auth/login/first-step', { body: {} });
    stub.on('POST', 'auth/login/code', { body: {} });
    await drawPasswordStep();

    // The blank on each side must be gone from the request body below.
    await fireEvent.changeText(passwordField(), ` ${PASSWORD} `);
    await press(loginButton());

    expect(stub.requestsTo('POST', 'auth/login/first-step')[0].body).toEqual({
      email: EMAIL,
      password: PASSWORD,
    });
    // The code request carries the address alone; the password is not sent with it.
    expect(stub.requestsTo('POST', 'auth/login/code')[0].body).toEqual({ email: EMAIL });
    expect(route()).toMatchObject({
      name: 'ConfirmEmailByCode',
      params: { slice: 'login', headerTitle: translate('Auth.login') },
    });
  });

  // In the first case the item's block_time must reach the store unchanged under byPassword. In
  // the second there is no block, so the player stays on the step and no end time is stored.
  it.each([
    [
      'a block with a message opens the block screen and shows the message',
      [{ code: 11102, message: 'Blocked.', data: { block_time: '2027-01-01T12:10:00Z' } }],
      ' Blocked.',
      { name: 'System', params: { type: 'blockByPassword' } },
      { byPassword: '2027-01-01T12:10:00Z' },
    ],
    [
      'two messages show as one text',
      [
        { code: 11101, message: 'Wrong.' },
        { code: 11101, message: 'Again.' },
      ],
      ' Wrong. Again.',
      { name: 'EnterPassword' },
      undefined,
    ],
  ])('on a refusal: %s', async (_, items, text, where, blockEnds) => {
    stub.on('POST', 'auth/login/first-step', refusal({ password: items }));
    await drawPasswordStep();

    await fireEvent.changeText(passwordField(), PASSWORD);
    await press(loginButton());

    expect(route()).toMatchObject(where);
    expect(store.getState().authorization.blockEndTimes).toEqual(blockEnds);
    // A refused password must not cause a code to be mailed.
    expect(stub.requestsTo('POST', 'auth/login/code')).toEqual([]);
    // The block screen lies over the password step, so the test goes back to read the message left
    // there. The other case never left the step.
    if (where.name === 'System') {
      await act(async () => navigationRef.goBack());
    }
    // The text on screen is trimmed by the query's default matching, so the expected one is
    // trimmed too.
    expect(screen.getByText(text.trim())).toBeTruthy();
    // The password is long enough, yet Login stays off while the refusal stands. Adding one
    // character changes the text and takes the message away.
    expect(isDisabled(loginButton())).toBe(true);
    await fireEvent.changeText(passwordField(), `${PASSWORD}!`);
    expect(screen.queryByText(text.trim())).toBeNull();
  });

  it('signs the review account in with the review code and no mailed code', async () => {
    stub.on('POST', 'auth/login/second-step', { body: PAIR });
    await drawPasswordStep(Constants.APPLE_TEST_ACCOUNT);

    await fireEvent.changeText(passwordField(), PASSWORD);
    await press(loginButton());

    // The full list of paths shows that this account skips both the first step and the code
    // request: its password and the configured code go straight to the second step.
    expect(stub.requests.map(request => request.path)).toEqual(['auth/login/second-step']);
    expect(stub.requests[0].body).toEqual({
      email: Constants.APPLE_TEST_ACCOUNT,
      password: PASSWORD,
      code: buildConfig.REVIEW_LOGIN_CODE,
    });
    expect(store.getState().authorization).toMatchObject({
      accessToken: PAIR.access_token,
      refreshToken: PAIR.refresh_token,
    });
    // A signed-in player chooses a PIN before the tabs.
    expect(await screen.findByText(translate('PinCodes.createPinTitleStep1'))).toBeTruthy();
    expect(route()?.name).toBe('CreatePinCode');
  });

  // The refusal carries two lists. The item under code has the same number that opens the block
  // screen in the code step's tests, but here only the password's message may have an effect.
  it("shows the review account's password refusal and ignores its code list", async () => {
    stub.on(
      'POST',
      'auth/login/second-step',
      refusal({ password: [{ code: 11101, message: 'Wrong.' }], code: [{ code: 11302 }] }),
    );
    await drawPasswordStep(Constants.APPLE_TEST_ACCOUNT);

    await fireEvent.changeText(passwordField(), PASSWORD);
    await press(loginButton());

    expect(screen.getByText('Wrong.')).toBeTruthy();
    expect(route()?.name).toBe('EnterPassword');
    expect(store.getState().authorization.blockEndTimes).toBeUndefined();
  });
});

/**
 * Cells are counted from 0 in the tests and from 1 in their labels, so cell(0) looks for digit 1.
 */
const cell = (index: number) =>
  screen.getByLabelText(translate('Auth.codeDigit', { value: index + 1 }));
const cellTexts = () => Array.from({ length: 6 }, (_, index) => cell(index).props.value);

/** A key typed into a cell, as the platform reports it: the key, then the field's new text. */
async function typeKey(index: number, key: string) {
  await fireEvent(cell(index), 'keyPress', { nativeEvent: { key } });
  // The cell is looked up again after the key event, and the new text is its present value plus
  // the key. A key typed into a filled cell is therefore reported as two characters.
  await fireEvent.changeText(cell(index), `${cell(index).props.value}${key}`);
}

/**
 * Each digit goes to the cell of its own position and is awaited before the next. With six digits
 * no button follows, because the last one submits the code.
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    await typeKey(index, digit);
  }
}

/** Walks to the code step of a sign-in, with the second step answered by `secondStep`. */
async function drawCodeStep(secondStep: Parameters<FetchStub['on']>[2] = { body: PAIR }) {
  // All three replies are registered before the first press, since Login already uses two of them.
  stub.on('POST', 'auth/login/first-step', { body: {} });
  stub.on('POST', 'auth/login/code', { body: {} });
  stub.on('POST', 'auth/login/second-step', secondStep);
  await drawPasswordStep();
  await fireEvent.changeText(passwordField(), PASSWORD);
  await press(loginButton());
  // Stops a test here if the walk itself failed, rather than at some later expectation about the
  // cells.
  expect(route()?.name).toBe('ConfirmEmailByCode');
}

describe('the code step of the sign-in', () => {
  it('sends six typed digits once and leads to PIN creation a second after the success', async () => {
    await drawCodeStep();
    await typeCode('123456');
    await settled();

    // The second step repeats the address and password along with the code, and the list of one
    // shows it was sent a single time.
    expect(stub.requestsTo('POST', 'auth/login/second-step').map(request => request.body)).toEqual([
      { email: EMAIL, password: PASSWORD, code: '123456' },
    ]);
    expect(store.getState().authorization.accessToken).toBe(PAIR.access_token);
    // The tokens are stored at once, but the step stays in view until the second has passed.
    expect(route()?.name).toBe('ConfirmEmailByCode');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByText(translate('PinCodes.createPinTitleStep1'))).toBeTruthy();
    expect(route()?.name).toBe('CreatePinCode');
  });

  it('shows a wrong code for two seconds, ignoring typing meanwhile, then empties the cells', async () => {
    await drawCodeStep(refusal({ code: [{ code: 11301, message: 'Wrong code.' }] }));
    await typeCode('123456');
    await settled();

    expect(screen.getByText('Wrong code.')).toBeTruthy();
    expect(isDisabled(screen.getByRole('button', { name: translate('Auth.pasteCode') }))).toBe(
      true,
    );
    // Typed while the refusal is on show, so the last cell must keep its 6.
    await typeKey(5, '7');
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '6']);

    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Wrong code.')).toBeNull();
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
    // Neither the ignored key nor the emptying of the cells may send the code again.
    expect(stub.requestsTo('POST', 'auth/login/second-step')).toHaveLength(1);
  });

  // The items of one refusal are handled each on its own: the block opens its screen and keeps its
  // message back, while the item after it still shows its text.
  it.each([
    [
      'a block empties the cells and opens the block screen, without its message',
      [{ code: 11302, message: 'Blocked.', data: { block_time: '2027-01-01T12:10:00Z' } }],
      [],
      'System',
      { byCode: '2027-01-01T12:10:00Z' },
    ],
    [
      'a later message after a block still shows',
      [
        { code: 11302, message: 'Blocked.', data: { block_time: '2027-01-01T12:10:00Z' } },
        { code: 11301, message: 'Wrong code.' },
      ],
      ['Wrong code.'],
      'System',
      { byCode: '2027-01-01T12:10:00Z' },
    ],
  ])('on a code refusal: %s', async (_, items, shown, where, blockEnds) => {
    await drawCodeStep(refusal({ code: items }));
    await typeCode('123456');
    await settled();

    expect(route()?.name).toBe(where);
    expect(store.getState().authorization.blockEndTimes).toEqual(blockEnds);
    // Returns to the code step under the block screen. The test has moved no timer, so the cells
    // must have been emptied right away, unlike the two seconds a wrong code stays.
    await act(async () => navigationRef.goBack());
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByText('Blocked.')).toBeNull();
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // A password list in the second step's refusal must neither show its message nor open the block
  // screen here, although the same item code does so on the password step.
  it('shows nothing for a second step refused only on the password', async () => {
    await drawCodeStep(refusal({ password: [{ code: 11102, message: 'Blocked.' }] }));
    await typeCode('123456');
    await settled();

    expect(route()?.name).toBe('ConfirmEmailByCode');
    expect(screen.queryByText('Blocked.')).toBeNull();
    expect(store.getState().authorization.blockEndTimes).toBeUndefined();
  });

  it('leads to PIN creation after its second also once the player has gone back', async () => {
    await drawCodeStep();
    await typeCode('123456');
    await settled();
    await act(async () => navigationRef.goBack());
    // The closing move ends within the second, and the step with it.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByLabelText(translate('Auth.codeDigit', { value: 1 }))).toBeNull();
    expect(route()?.name).toBe('EnterPassword');

    // These 400 ms complete the second begun at the success, after the 600 above. The move to PIN
    // creation must outlive the step: if it were cancelled when the step goes, a player with
    // stored tokens would be left on the password form.
    await act(async () => jest.advanceTimersByTime(400));
    expect(route()?.name).toBe('CreatePinCode');
    expect(store.getState().authorization.accessToken).toBe(PAIR.access_token);
  });
});

describe('the e-mail-code step', () => {
  // Takes the place of the opener's callback, which the step calls with the code first and a
  // setter for the cells as fourth argument.
  const onConfirm = jest.fn();

  // Opens the step directly, without the requests that lead to it. The given params are spread
  // last, so they win over the default callback.
  async function drawStep(params: ConfirmEmailByCodeParams = {}) {
    await drawSignIn(EMAIL);
    await act(async () =>
      navigationRef.navigate('AuthStack', {
        screen: 'ConfirmEmailByCode',
        params: { onConfirmCallback: onConfirm, ...params },
      }),
    );
  }

  const pasteButton = () => screen.getByRole('button', { name: translate('Auth.pasteCode') });
  // Matches the text for exactly this number of seconds, so null means only that the countdown is
  // not at that number.
  const countdown = (seconds: number) =>
    screen.queryByText(translate('Auth.resendingCodeAvailableAfter', { seconds }));
  const sendAgain = () => screen.queryByRole('button', { name: translate('Auth.sendCodeAgain') });

  // The mock and the clipboard outlive a single test; without the reset, calls[0] could belong to
  // an earlier one.
  beforeEach(() => {
    onConfirm.mockReset();
    clipboard.reset();
  });

  it.each([
    ['the title it is given', { headerTitle: 'Withdraw' }, 'Withdraw'],
    ['"6-digit code" without one', {}, '6-digit code'],
  ])('titles its header with %s', async (_, params, title) => {
    await drawStep(params);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('ignores a letter typed into a cell', async () => {
    await drawStep();
    await typeKey(0, 'a');
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
  });

  // Blanks and points are dropped before counting, so the first text becomes 123456 and is
  // submitted at once. Two digits only fill the first two cells and submit nothing.
  it.each([
    ['six digits with a blank and a point', '12 3.45 6', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['two digits', '12', ['1', '2', '', '', '', ''], undefined],
  ])('pastes %s', async (_, text, cells, submitted) => {
    clipboard.text = text;
    await drawStep();
    await press(pasteButton());
    expect(cellTexts()).toEqual(cells);
    expect(onConfirm.mock.calls.map(call => call[0])).toEqual(submitted ? [submitted] : []);
  });

  // Seven digits are not cut down to six, and a letter is not dropped as a blank is. The 9 typed
  // beforehand shows that a refused paste leaves the cells alone.
  it.each([
    ['seven digits', '1234567'],
    ['six characters with a letter', '12a456'],
  ])('refuses to paste %s with a toast, keeping the cells', async (_, text) => {
    clipboard.text = text;
    await drawStep();
    await typeKey(0, '9');
    await press(pasteButton());
    expect(cellTexts()).toEqual(['9', '', '', '', '', '']);
    expect(store.getState().toast.error?.message).toBe(translate('Auth.errorPasteCode'));
  });

  // Five digits submit nothing. Six digits between blanks do, even though the cells already hold
  // the same code, which makes two calls in all. An empty text clears the cells without a further
  // call.
  it('submits again when the opener fills the cells with six digits, and ignores other texts', async () => {
    await drawStep();
    await typeCode('111111');
    const [, , , setEmailCode] = onConfirm.mock.calls[0];
    await act(async () => setEmailCode('12345'));
    await act(async () => setEmailCode(' 111111 '));
    expect(onConfirm.mock.calls.map(call => call[0])).toEqual(['111111', '111111']);
    await act(async () => setEmailCode(''));
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
  });

  // The 45 seconds apply to the first countdown only; after a code is sent again the count starts
  // from 60.
  it('counts down from the given seconds, then sends a code again and counts from 60', async () => {
    stub.on('POST', 'auth/login/code', { body: {} });
    await drawStep({ slice: 'login', countSeconds: 45 });
    expect(countdown(45)).not.toBeNull();
    expect(sendAgain()).toBeNull();

    await act(async () => jest.advanceTimersByTime(45_000));
    expect(countdown(1)).toBeNull();
    await press(sendAgain()!);

    expect(stub.requestsTo('POST', 'auth/login/code').map(request => request.body)).toEqual([
      { email: EMAIL },
    ]);
    expect(countdown(60)).not.toBeNull();
  });

  // A failed resend must not start the countdown, or the player would have to wait for a code that
  // was not sent.
  it('keeps the resend button and logs the failure when sending again fails', async () => {
    stub.on('POST', 'auth/login/code', refusal({ code: [{ code: 11303, message: 'Soon.' }] }));
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawStep({ slice: 'login', countSeconds: 1 });
    await act(async () => jest.advanceTimersByTime(1000));

    await press(sendAgain()!);

    expect(sendAgain()).not.toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Ошибка отправки кода на почту', expect.anything());
    errorLog.mockRestore();
  });

  // The purpose picks the request that mails the code, with registration as the fallback. The cast
  // below lets the unknown purpose past the type check.
  it.each([
    ['an unknown purpose', 'withdrawal-of-something', 'auth/registration/code'],
    ['no purpose', undefined, 'auth/registration/code'],
    ['the forgotten password', 'forgotPassword', 'auth/password/code'],
  ])('sends again for %s through its request', async (_, slice, path) => {
    stub.on('POST', path, { body: {} });
    await drawStep({ slice: slice as ConfirmEmailByCodeParams['slice'], countSeconds: 1 });
    await act(async () => jest.advanceTimersByTime(1000));
    await press(sendAgain()!);
    expect(stub.requests.map(request => request.path)).toEqual([path]);
  });
});
