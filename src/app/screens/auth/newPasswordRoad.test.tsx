/*
 * Runs the sign-up, the forgotten password and the password change through the real navigators and
 * store, with a stubbed network and fake analytics. A typical test registers replies on the stub,
 * draws the app on a route, fills in the password form and types the code. It then inspects the
 * requests sent, the current route and the store. Timers are moved by hand, since the code step
 * leaves some time after a success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS } from '@/api/testing/sessionStore';
import { setPluginLocale, translate } from '@/i18n/translate';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { analytics } from '@/platform/analytics/analytics.fake';
import { changeLanguage } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

const EMAIL = 'new.walker@example.com';
const PASSWORD = 'Stride2027';
/**
 * The registration reply; its access token is expected in the store afterwards.
 */
const PAIR = { access_token: 'user-access', refresh_token: 'user-refresh', prizes: [] };

/**
 * Replaced before each test, so replies and recorded requests do not carry over.
 */
let stub: FetchStub;
/**
 * Set by drawOn, so a test can read it once one of the draw helpers has run.
 */
let store: AppStore;

beforeEach(() => {
  stub = stubFetch();
  // The fake is shared by the whole module, and events of an earlier test would spoil the exact
  // list compared below.
  analytics.reset();
});

const route = () => navigationRef.getCurrentRoute();

/**
 * Repeats settle, because a reply can start further asynchronous steps that a single round might
 * not reach.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) {
    await settle();
  }
};
const settled = () => act(flush);

/** Draws the app's navigators with the stored e-mail, signed in or as a guest, on a route. */
async function drawOn(open: () => void, signedIn = false) {
  // Spreading false adds nothing, so a guest keeps the device tokens alone, while a signed-in
  // player gets the user's tokens on top.
  store = createAppStore({
    preloadedState: {
      authorization: {
        ...DEVICE_TOKENS,
        email: EMAIL,
        ...(signedIn && { accessToken: 'user-access', refreshToken: 'user-refresh' }),
      },
    },
  });
  store.dispatch(changeLanguage('en'));
  // The store's language and the translator's locale are set separately. The tests look up texts
  // through translate, so both must be English before the draw.
  await setPluginLocale('en');
  await render(
    <Provider store={store}>
      <AppNavigator themeApp="dark" />
    </Provider>,
  );
  // The navigators have to be mounted before navigationRef can move them.
  await act(async () => open());
}

const drawSignUp = () => drawOn(() => navigationRef.navigate('AuthStack', { screen: 'SignUp' }));
const drawForgotPassword = () =>
  drawOn(() => navigationRef.navigate('AuthStack', { screen: 'ForgotPassword' }));
/**
 * This ForgotPassword route sits in the settings stack inside the tabs, not in the sign-in stack,
 * so it is drawn signed in.
 */
const drawChangePassword = () =>
  drawOn(
    () =>
      navigationRef.navigate('BottomTabStack', {
        screen: 'SettingStack',
        params: { screen: 'ForgotPassword' },
      }),
    true,
  );

async function choosePassword(buttonTitle: string) {
  await fireEvent.changeText(screen.getByLabelText(translate('Auth.password')), PASSWORD);
  await fireEvent.changeText(screen.getByLabelText(translate('Auth.repeatPassword')), PASSWORD);
  // The press and the wait share one act, so the updates that follow the code request are applied
  // before the caller looks at the route.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: buttonTitle }));
    await flush();
  });
}

/**
 * The labels count from 1: index 0 is found as digit 1.
 */
const cell = (index: number) =>
  screen.getByLabelText(translate('Auth.codeDigit', { value: index + 1 }));

async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    // The key press comes before the text change, the order in which a native field reports them.
    await fireEvent(cell(index), 'keyPress', { nativeEvent: { key: digit } });
    await fireEvent.changeText(cell(index), digit);
  }
  // The last digit sends the request without a button press, so the wait comes after the loop.
  await settled();
}

/**
 * Builds a validation reply: errors maps a field name to a list of items, which carry a code and,
 * in some cases, a message or data.
 */
const refusal = (errors: Record<string, object[]>) => ({ status: 422, body: { errors } });
/**
 * A function, because the tables below are built before a locale is set.
 */
const signUpTitle = () => translate('Auth.signUp');
const newPasswordTitle = () => translate('Auth.setNewPassword');

describe('sign-up', () => {
  it('mails the code, opens the step, and registers with the code', async () => {
    stub.on('POST', 'auth/registration/code', { body: {} });
    stub.on('POST', 'auth/registration', { body: PAIR });
    await drawSignUp();
    expect(screen.getByRole('header', { name: signUpTitle() })).toBeTruthy();

    await choosePassword(signUpTitle());
    // Comparing the mapped list also proves that a single request was sent.
    expect(stub.requestsTo('POST', 'auth/registration/code').map(r => r.body)).toEqual([
      { email: EMAIL },
    ]);
    expect(route()).toMatchObject({
      name: 'ConfirmEmailByCode',
      params: { slice: 'registration' },
    });
    expect(screen.getByRole('header', { name: translate('Auth.confirmCode') })).toBeTruthy();

    await typeCode('123456');
    const registration = stub.requestsTo('POST', 'auth/registration');
    expect(registration.map(r => r.body)).toEqual([
      { email: EMAIL, password: PASSWORD, code: '123456' },
    ]);
    // The registration goes out without an Authorization header; the user's tokens come with its
    // reply.
    expect(registration[0].headers.Authorization).toBeUndefined();
    // Both values are in the store before the timers are moved, so they do not depend on leaving
    // the code step.
    expect(store.getState().authorization).toMatchObject({
      accessToken: PAIR.access_token,
      newEmailForPromo: EMAIL,
    });
    // The whole list is compared, so a second report or a stray event would fail the test.
    expect(analytics.events).toEqual([{ name: 'Registration' }]);

    await act(async () => jest.advanceTimersByTime(1000));
    // The tabs, or PIN creation once a PIN is asked for after sign-in.
    expect(['Main', 'CreatePinCode']).toContain(route()?.name);
  });

  it('opens the terms from its card, titled after the sign-up', async () => {
    await drawSignUp();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: translate('Auth.privacyCardTextPart2') })),
    );
    expect(route()).toMatchObject({
      name: 'PrivacyPolicy',
      params: { previousScreenName: 'signUp' },
    });
  });

  // The third column is the server's text expected on the form: 'Taken.' and 'No.' from two fields
  // join into 'Taken. No.'. There, undefined marks a reply with no message of its own.
  it.each([
    ['a server failure', { status: 500, body: {} }, undefined],
    ['no reply', 'drop', undefined],
    [
      'a refusal with messages',
      refusal({ email: [{ code: 10006, message: 'Taken.' }], code: [{ code: 1, message: 'No.' }] }),
      'Taken. No.',
    ],
    ['a refusal without messages', refusal({ email: [{ code: 10006 }] }), undefined],
  ])('stays on the form with the error after %s of the code request', async (_, reply, shown) => {
    stub.on('POST', 'auth/registration/code', reply as Parameters<FetchStub['on']>[2]);
    await drawSignUp();
    await choosePassword(signUpTitle());

    // No code was mailed, so the code step must not have opened.
    expect(route()?.name).toBe('SignUp');
    // Without a message of the server's own, the form says that no code was sent.
    expect(screen.getByText(shown ?? translate('Auth.codeNotSent'))).toBeTruthy();
    // toBeFalsy also accepts a missing disabled state; the point is that the player can press
    // again.
    expect(
      screen.getByRole('button', { name: signUpTitle() }).props.accessibilityState?.disabled,
    ).toBeFalsy();
  });

  // This refusal still opens the code step, because an earlier code is on its way:
  // repeatAfterSeconds 42 becomes countSeconds 42 on the route and the 42 in the waiting text.
  it('opens the step with the seconds left when a code was mailed moments ago', async () => {
    stub.on(
      'POST',
      'auth/registration/code',
      refusal({ code: [{ code: 11303, message: 'Soon.', data: { repeatAfterSeconds: 42 } }] }),
    );
    await drawSignUp();
    await choosePassword(signUpTitle());
    expect(route()).toMatchObject({ name: 'ConfirmEmailByCode', params: { countSeconds: 42 } });
    expect(
      screen.getByText(translate('Auth.resendingCodeAvailableAfter', { seconds: 42 })),
    ).toBeTruthy();
  });
});

/**
 * block_time is expected to reach the store unchanged, as blockEndTimes.byCode.
 */
const codeBlock = {
  code: 11302,
  message: 'Blocked.',
  data: { block_time: '2027-01-01T12:10:00Z' },
};

// The two roads share these rules, so the table supplies the form, the paths and the route, and
// the tests run once for each road.
describe.each([
  ['sign-up', drawSignUp, signUpTitle, 'auth/registration/code', 'auth/registration', 'SignUp'],
  [
    'the forgotten password',
    drawForgotPassword,
    newPasswordTitle,
    'auth/password/code',
    'auth/password/reset',
    'ForgotPassword',
  ],
])('the refusals of %s', (_, draw, title, codePath, confirmPath, formRoute) => {
  // The mail request succeeds and the confirming one is refused, so the errors arrive while the
  // code step is open.
  async function refuse(errors: Record<string, object[]>) {
    stub.on('POST', codePath, { body: {} });
    stub.on('POST', confirmPath, refusal(errors));
    await draw();
    await choosePassword(title());
    await typeCode('123456');
  }

  // Two items in one list must cause one step back, since a second step would leave the form as
  // well. Their texts are joined with a space.
  it('goes back once to the form with both password messages', async () => {
    await refuse({
      password: [
        { code: 11103, message: 'Too weak.' },
        { code: 11103, message: 'Too common.' },
      ],
    });
    expect(route()?.name).toBe(formRoute);
    expect(screen.getByText('Too weak. Too common.')).toBeTruthy();
  });

  it('shows only the password messages when a code block comes too', async () => {
    await refuse({ password: [{ code: 11103, message: 'Too weak.' }], code: [codeBlock] });
    expect(route()?.name).toBe(formRoute);
    // The password list wins: the block is not stored, although the reply held one.
    expect(store.getState().authorization.blockEndTimes).toBeUndefined();
  });

  // Without a message there is nothing to show on the form, so the player is not sent back to it.
  it('stays on the code step when the password items carry no message', async () => {
    await refuse({ password: [{ code: 11103 }] });
    expect(route()?.name).toBe('ConfirmEmailByCode');
  });

  // With no password list beside it, the same block is stored and opens the System route.
  it('opens the code block from the code list alone', async () => {
    await refuse({ code: [codeBlock] });
    expect(route()).toMatchObject({ name: 'System', params: { type: 'blockByEmailCode' } });
    expect(store.getState().authorization.blockEndTimes).toEqual({
      byCode: codeBlock.data.block_time,
    });
  });
});

// An empty list is a case of its own. In sign-up the mere presence of the password list keeps the
// code list from being read, while the reset goes on to the code list and stores the block.
it.each([
  [
    'sign-up ignores the code list',
    drawSignUp,
    signUpTitle,
    'auth/registration/code',
    'auth/registration',
    undefined,
  ],
  [
    'the reset reads the code list',
    drawForgotPassword,
    newPasswordTitle,
    'auth/password/code',
    'auth/password/reset',
    { byCode: codeBlock.data.block_time },
  ],
])('with an empty password list, %s', async (_, draw, title, codePath, confirmPath, blockEnds) => {
  stub.on('POST', codePath, { body: {} });
  stub.on('POST', confirmPath, refusal({ password: [], code: [codeBlock] }));
  await draw();
  await choosePassword(title());
  await typeCode('123456');
  // An expected undefined means that no block was stored.
  expect(store.getState().authorization.blockEndTimes).toEqual(blockEnds);
});

describe('the forgotten password', () => {
  it('resets the password, says so at once, and starts the sign-in road again', async () => {
    stub.on('POST', 'auth/password/code', { body: {} });
    stub.on('POST', 'auth/password/reset', { body: {} });
    await drawForgotPassword();
    expect(screen.getByRole('header', { name: newPasswordTitle() })).toBeTruthy();

    await choosePassword(newPasswordTitle());
    expect(route()).toMatchObject({
      name: 'ConfirmEmailByCode',
      params: { slice: 'forgotPassword', headerTitle: newPasswordTitle() },
    });
    await typeCode('123456');

    // The reset names the account by its e-mail, as a guest has no session that could identify it.
    expect(stub.requestsTo('POST', 'auth/password/reset').map(r => r.body)).toEqual([
      { email: EMAIL, password: PASSWORD, code: '123456' },
    ]);
    expect(store.getState().toast.success?.message).toBe(
      translate('Settings.changePasswordSuccess'),
    );
    // The success message is already in the store while the code step is still open; a second of
    // fake time then restarts the road.
    expect(route()?.name).toBe('ConfirmEmailByCode');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(route()?.name).toBe('CheckEmailExist');
    // Starting again does not clear the stored e-mail.
    expect(store.getState().authorization.email).toBe(EMAIL);
  });
});

describe('the password change', () => {
  it('changes the signed-in password, then shows the settings and the toast', async () => {
    stub.on('POST', 'auth/password/auth-code', { body: {} });
    stub.on('POST', 'auth/password/change', { body: {} });
    await drawChangePassword();
    expect(screen.getByRole('header', { name: newPasswordTitle() })).toBeTruthy();

    await choosePassword(newPasswordTitle());
    // One press mails one code, through a path of its own for signed-in players.
    expect(stub.requestsTo('POST', 'auth/password/auth-code')).toHaveLength(1);
    // The code step's header comes from a Settings key here, while the form before it is titled
    // from an Auth key.
    expect(route()).toMatchObject({
      name: 'ConfirmEmailByCode',
      params: { slice: 'changePassword', headerTitle: translate('Settings.setNewPassword') },
    });
    await typeCode('123456');

    // No e-mail is in the body, unlike the reset: the change concerns the signed-in account.
    expect(stub.requestsTo('POST', 'auth/password/change').map(r => r.body)).toEqual([
      { password: PASSWORD, code: '123456' },
    ]);
    // Where the reset shows its message at once, this road holds it back until the settings screen
    // opens, so it must still be missing before the timers move.
    expect(store.getState().toast.success).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(route()?.name).toBe('Settings');
    expect(store.getState().toast.success?.message).toBe(
      translate('Settings.changePasswordSuccess'),
    );
  });
});
