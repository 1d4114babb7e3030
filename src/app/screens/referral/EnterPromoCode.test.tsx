/*
 * Drives the promo code step that follows PIN creation, in a small root stack with stubbed
 * activations. Each test draws the step through one helper, which takes the answer to the
 * activation, then types, pastes, confirms or skips. The outcome is read from three places: the
 * routes in the root stack, the marker in the store and the requests sent. A finished step leaves
 * just the tabs and no marker, while a failed one leaves both the stack and the marker as they
 * were.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { USER_TOKENS } from '@/api/testing/sessionStore';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import type { AppStore } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settleScreen } from '@/testing/settleScreen';

import { EnterPromoCode } from './EnterPromoCode';

const EMAIL = 'new.walker@example.com';

// The step as the root stack holds it, above the PIN creation that leads to it.
const Root = createStackNavigator();
/**
 * An empty screen for the routes around the step, whose names are all that the tests look at.
 */
const Empty = () => null;
const Routes = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="CreatePinCode" component={Empty} />
    <Root.Screen name="EnterPromoCode" component={EnterPromoCode} />
    <Root.Screen name="BottomTabStack" component={Empty} />
  </Root.Navigator>
);

let stub: FetchStub;
let store: AppStore;

async function drawStep(activation: StubAnswer | (() => Promise<StubAnswer>) = { body: {} }) {
  // A function is wrapped so that it runs when the request arrives, which lets a test hold the
  // reply back. A plain answer is registered as it is.
  stub.on('POST', 'referrals', typeof activation === 'function' ? () => activation() : activation);
  ({ store } = await renderWithProviders(<Routes />, {
    preloadedState: {
      authorization: { ...USER_TOKENS, email: EMAIL, newEmailForPromo: EMAIL },
    },
  }));
  await settleScreen();
  // Navigating here puts the step above CreatePinCode, so a test can tell leaving for the tabs
  // from merely going back.
  await act(async () => Navigate.toEnterPromoCode());
  await settleScreen();
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);
const field = () => screen.getByLabelText(translate('PromoCode.code'));
const confirmButton = () => screen.getByRole('button', { name: translate('Common.confirm') });
/**
 * Keeps the text unnormalized, because the blank in front of each 422 message is part of what is
 * checked.
 */
const errorLine = (text: string) => screen.getByText(text, { normalizer: shown => shown });
const marker = () => store.getState().authorization.newEmailForPromo;
/**
 * Returns the bodies, not just a count, so the same helper shows both how many activations went
 * out and what code they carried.
 */
const activations = () => stub.requestsTo('POST', 'referrals').map(request => request.body);

async function confirmCode(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(confirmButton());
  await settleScreen();
}

/** The step is over: the tabs alone, the marker gone. */
function expectLeftForTheTabs() {
  // The whole stack is compared: the PIN creation and this step must be gone, so that going back
  // from the tabs can't lead into them.
  expect(rootRoutes()).toEqual(['BottomTabStack']);
  expect(marker()).toBeUndefined();
}

beforeEach(() => {
  clipboard.reset();
  // No activation is stubbed here; drawStep registers it, with an empty body as the default.
  stub = stubFetch();
});

describe('EnterPromoCode', () => {
  it('keeps Confirm disabled for blanks, sends the code trimmed and leads to the tabs', async () => {
    await drawStep();
    expect(screen.getByText(translate('PromoCode.modalDescriptionText'))).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(confirmButton()).toBeDisabled();

    await confirmCode('  STRIDE42 ');
    // The blanks typed around the code must not reach the server, although they were accepted in
    // the field.
    expect(activations()).toEqual([{ code: 'STRIDE42' }]);
    expectLeftForTheTabs();
    expect(store.getState().toast.success?.message).toBe(translate('Common.successful'));
  });

  it('counts a reply without a body as the code taken', async () => {
    // A 200 without a body leaves no data to inspect, so success has to be judged by the absence
    // of an error.
    await drawStep({ status: 200 });
    await confirmCode('STRIDE42');
    expectLeftForTheTabs();
    expect(store.getState().toast.success?.message).toBe(translate('Common.successful'));
  });

  // The last two values go together: when a message is shown, Confirm is blocked until the code
  // changes; when there is none, the player may retry the same code at once.
  it.each<[string, StubAnswer, string | undefined, boolean]>([
    [
      'a 422 with two messages for the code',
      { status: 422, body: { errors: { code: [{ message: 'Unknown.' }, { message: 'Retry.' }] } } },
      ' Unknown. Retry.',
      false,
    ],
    [
      'a 422 for other fields only',
      { status: 422, body: { errors: { email: [{ message: 'Elsewhere.' }] } } },
      undefined,
      true,
    ],
    ['a refusal with a message', { status: 400, body: { message: 'Used up.' } }, 'Used up.', false],
    ['status 500', { status: 500, body: {} }, undefined, true],
    ['no connection', 'drop', undefined, true],
  ])('stays on the step after %s', async (_, answer, shown, canConfirm) => {
    await drawStep(answer);
    await confirmCode('STRIDE42');
    // Both routes are still there and the marker is kept, so the step can be finished later with
    // another code or skipped.
    expect(rootRoutes()).toEqual(['CreatePinCode', 'EnterPromoCode']);
    expect(marker()).toBe(EMAIL);
    expect(store.getState().toast.success).toBeFalsy();
    if (shown) {
      expect(errorLine(shown)).toBeOnTheScreen();
    }
    // A message for a field other than the code must not appear in the code's error line.
    expect(screen.queryByText('Elsewhere.')).toBeNull();
    expect(
      screen.getByRole('button', { name: translate('Common.confirm'), disabled: !canConfirm }),
    ).toBeOnTheScreen();
  });

  it('clears a refusal on typing, and on paste before the clipboard has answered', async () => {
    // The same refusal answers both attempts in this test, the first cleared by typing and the
    // second by pasting.
    await drawStep({ status: 422, body: { errors: { code: [{ message: 'Unknown.' }] } } });
    await confirmCode('NOSUCH');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(field(), 'NOSUCH1');
    expect(screen.queryByText(/Unknown/)).toBeNull();
    expect(confirmButton()).toBeEnabled();

    fireEvent.press(confirmButton());
    await settleScreen();
    expect(screen.getByText(/Unknown/)).toBeOnTheScreen();
    // Holding the clipboard read open shows that the error goes on the press itself, not when the
    // text arrives.
    const read = deferred<string>();
    jest.spyOn(clipboard, 'getText').mockReturnValueOnce(read.promise);
    fireEvent.press(screen.getByRole('button', { name: translate('Common.paste') }));
    expect(screen.queryByText(/Unknown/)).toBeNull();
    read.resolve('');
    await settleScreen();
    // An empty clipboard empties the field.
    expect(field()).toHaveDisplayValue('');
    // The pasted empty text counts as a change of the code, so the error is gone, but Confirm is
    // disabled because nothing is left to send.
    expect(confirmButton()).toBeDisabled();
  });

  it('sends one activation however often Confirm is pressed while it runs', async () => {
    const reply = deferred();
    // Passed as a function, so the reply waits until the test has made all its presses.
    await drawStep(async () => {
      await reply.promise;
      return { body: {} };
    });
    fireEvent.changeText(field(), 'STRIDE42');
    fireEvent.press(confirmButton());
    // The second press comes before anything is awaited, and the third below after the screen has
    // settled with the request still open. One activation in total covers both moments.
    fireEvent.press(confirmButton());
    await settleScreen();
    // The code can't be edited while it is being sent.
    expect(field()).toBeDisabled();
    fireEvent.press(confirmButton());
    reply.resolve();
    await settleScreen();
    expect(activations()).toHaveLength(1);
    expectLeftForTheTabs();
  });

  it('skips to the tabs without sending anything', async () => {
    await drawStep();
    fireEvent.press(screen.getByRole('button', { name: translate('Common.skip') }));
    await settleScreen();
    expectLeftForTheTabs();
    // Skipping ends the step exactly like a success, marker included, but with no request and no
    // toast.
    expect(activations()).toEqual([]);
    expect(store.getState().toast.success).toBeFalsy();
  });
});
