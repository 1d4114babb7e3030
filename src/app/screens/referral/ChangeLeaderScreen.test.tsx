/*
 * Drives the mentor change screen inside a small real navigator, with network answers stubbed and
 * the store preloaded. The first group covers the lookup: typing, pasting, refusals and the sheet.
 * The second takes the callback that the PIN route received and calls it by hand, then checks the
 * route, the requests sent, the store and the toast. Replies held back by a deferred promise let a
 * test look at the screen while a request is still running.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { getApiDomain } from '@/api/buildSettings';
import { deferred, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS, USER_TOKENS } from '@/api/testing/sessionStore';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { CyrillicRouteNames } from '@/navigation/routeNames';
import type { CallbackPinCodeParams } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import type { AuthorizationState } from '@/store/authorizationSlice';
import type { AppStore } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settleScreen } from '@/testing/settleScreen';

import { ChangeLeaderScreen } from './ChangeLeaderScreen';

const EMAIL = 'walker@example.com';
/**
 * Built on the API domain so that the stub's relative path for the avatar in beforeEach answers
 * it.
 */
const PICTURE = `${getApiDomain()}/media/avatars/3.svg`;
const MENTOR = { name: 'Arto Runner', referral_level: 3, image_url: PICTURE };
const LOOKUP = 'referrals/leader-info/';

// The mentor change between the promo-code tab and the PIN step, as the app's routes name them.
const Root = createStackNavigator();
/**
 * Stands in for the neighbouring screens; the tests need their route names, not their content.
 */
const Empty = () => null;
const Routes = () => (
  <Root.Navigator>
    <Root.Screen name="PromoCode" component={Empty} />
    <Root.Screen
      name={CyrillicRouteNames.changeLeader}
      component={ChangeLeaderScreen as ComponentType}
    />
    <Root.Screen name="CallbackPinCodeScreen" component={Empty} />
  </Root.Navigator>
);

let stub: FetchStub;
let store: AppStore;

/**
 * newEmailForPromo is the marker that a successful change removes and a failed one leaves, so it
 * starts out set.
 */
const signedIn: AuthorizationState = { ...USER_TOKENS, email: EMAIL, newEmailForPromo: EMAIL };

async function drawScreen(authorization: AuthorizationState = signedIn) {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the outer store.
  ({ store } = await renderWithProviders(<Routes />, { preloadedState: { authorization } }));
  await settleScreen();
  // The screen is reached by navigation instead of being the first route, so PromoCode lies under
  // it and going back has somewhere to land.
  await act(async () => Navigate.toChangeLeader());
  await settleScreen();
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The finders are functions so that each use queries the current tree; an element kept from before
 * a render could be out of date.
 */
const field = () => screen.getByLabelText(translate('PromoCode.code'));
const confirmButton = () => screen.getByRole('button', { name: translate('Common.confirm') });
const sheetTitle = () => screen.queryByText(translate('Referals.yourNewLeader'));
/**
 * The default normalizer trims text and collapses blanks. The identity function keeps the leading
 * blank that these error lines carry, so it can be compared.
 */
const errorLine = (text: string) => screen.getByText(text, { normalizer: shown => shown });

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleScreen();
}

async function lookUp(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(confirmButton());
  await settleScreen();
}

/** Looks the mentor up, continues from the sheet and hands back what the PIN step was given. */
async function continueToPin(code = ' RUNNER7 ') {
  // The default code has blanks on both sides, which lets the callers tell the code as typed from
  // the trimmed one that is sent.
  await lookUp(code);
  await press(translate('Common.continue'));
  expect(routeName()).toBe('CallbackPinCodeScreen');
  // The PIN screen is an empty component here, so nothing calls the callback by itself. The test
  // decides when, and how often, the PIN counts as entered.
  const params = navigationRef.getCurrentRoute()?.params as CallbackPinCodeParams;
  return params.callbackSuccess;
}

beforeEach(() => {
  clipboard.reset();
  // Default answers for the successful path. A test that needs another one registers the same
  // method and path again before it draws the screen.
  stub = stubFetch()
    .on('GET', LOOKUP, { body: MENTOR })
    .on('GET', 'media/avatars/3.svg', {
      text: '<svg viewBox="0 0 4 4"><path d="M0 0h4v4H0z"/></svg>',
    })
    .on('POST', 'referrals', { body: { leader_name: MENTOR.name } });
});

describe('ChangeLeaderScreen: the lookup', () => {
  it('keeps Confirm disabled for blanks and looks a code up with its blanks', async () => {
    await drawScreen();
    expect(screen.getByText(translate('Referals.changeLeader'))).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(confirmButton()).toBeDisabled();

    await lookUp(' RUN&7#X ');
    // The & and # have to be encoded in the address: raw, & would start another parameter and #
    // would cut the query off. The blanks must arrive too, because the lookup sends the code
    // untrimmed.
    expect(stub.requestsTo('GET', LOOKUP).map(request => request.query)).toEqual([
      { code: ' RUN&7#X ' },
    ]);
    expect(sheetTitle()).toBeOnTheScreen();
    expect(screen.getByText('Arto Runner')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The row draws this with a blank in front, which the default normalizer trims before
    // comparing.
    expect(screen.getByText('-rd level')).toBeOnTheScreen();
  });

  it('shows each 422 message after a blank and keeps Confirm disabled until the code changes', async () => {
    // The middle entry has no message and must add nothing, not even an extra blank. The other two
    // give " No such promo code." and " Try another.", joined into the line expected below.
    stub.on('GET', LOOKUP, {
      status: 422,
      body: {
        errors: {
          code: [
            { code: 1, message: 'No such promo code.' },
            { code: 2 },
            { code: 3, message: 'Try another.' },
          ],
        },
      },
    });
    await drawScreen();
    await lookUp('NOSUCH');
    expect(errorLine(' No such promo code. Try another.')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    expect(sheetTitle()).toBeNull();

    // Any edit drops the refusal, which both removes the line and enables Confirm again, since the
    // refused code is no longer the one in the field.
    fireEvent.changeText(field(), 'NOSUCH2');
    expect(screen.queryByText(/No such promo code/)).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  // The 400 case carries the same error shape as a 422, which shows that the lookup goes by the
  // status and not just by the body.
  it.each<[string, StubAnswer]>([
    ['status 500', { status: 500, body: {} }],
    [
      'a 400 with errors of the code',
      { status: 400, body: { errors: { code: [{ message: 'x' }] } } },
    ],
    ['no connection', 'drop'],
  ])('changes nothing on the screen after %s', async (_, answer) => {
    stub.on('GET', LOOKUP, answer);
    await drawScreen();
    await lookUp('RUNNER7');
    expect(sheetTitle()).toBeNull();
    // A message added with its leading blank would still match here, because the default
    // normalizer trims it.
    expect(screen.queryByText('x')).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  it('pastes the clipboard over the code and clears a shown error at once', async () => {
    const clipboardRead = deferred<string>();
    stub.on('GET', LOOKUP, { status: 422, body: { errors: { code: [{ message: 'Refused.' }] } } });
    await drawScreen();
    await lookUp('OLD');
    // Just the next clipboard read is held open, which separates what the press does at once from
    // what happens when the text arrives.
    jest.spyOn(clipboard, 'getText').mockReturnValueOnce(clipboardRead.promise);

    fireEvent.press(screen.getByRole('button', { name: translate('Common.paste') }));
    expect(screen.queryByText(/Refused/)).toBeNull();
    // The old code stays until the clipboard answers, although the error has already gone. The
    // paste then replaces the whole text and keeps its leading blank.
    expect(field()).toHaveDisplayValue('OLD');
    clipboardRead.resolve(' PACEMAKER');
    await settleScreen();
    expect(field()).toHaveDisplayValue(' PACEMAKER');
    expect(confirmButton()).toBeEnabled();
  });

  it('sends one lookup while one runs, and another once it has come back', async () => {
    const reply = deferred();
    // The stub answers with a function that waits, so the lookup stays pending until the test
    // resolves the reply.
    stub.on('GET', LOOKUP, async () => {
      await reply.promise;
      return { body: MENTOR };
    });
    await drawScreen();
    fireEvent.changeText(field(), 'RUNNER7');
    fireEvent.press(confirmButton());
    // Both presses happen before anything is awaited, so the second meets a lookup that is still
    // running.
    fireEvent.press(confirmButton());
    await settleScreen();
    // Confirm stays enabled during a lookup. The screen has no guard of its own here, so the
    // single request counted below is the lookup hook's doing.
    expect(confirmButton()).toBeEnabled();
    reply.resolve();
    await settleScreen();
    expect(stub.requestsTo('GET', LOOKUP)).toHaveLength(1);
    expect(sheetTitle()).toBeOnTheScreen();

    // Closing the sheet leaves the code; Confirm looks the mentor up again.
    fireEvent(screen.getAllByRole('button', { name: translate('Common.close') })[0], 'press');
    await settleScreen();
    expect(sheetTitle()).toBeNull();
    expect(field()).toHaveDisplayValue('RUNNER7');
    fireEvent.press(confirmButton());
    await settleScreen();
    // The same code is requested again instead of being answered from the first result, so the
    // sheet shows current data.
    expect(stub.requestsTo('GET', LOOKUP)).toHaveLength(2);
    expect(sheetTitle()).toBeOnTheScreen();
  });

  it.each([
    ['goes once the picture has loaded', PICTURE, 0],
    ['stays without a picture', null, 1],
  ])('draws the mentor with a spinner that %s', async (_, imageUrl, spinners) => {
    // Spreading MENTOR and replacing just the picture keeps the name and level the same in both
    // cases.
    stub.on('GET', LOOKUP, { body: { ...MENTOR, image_url: imageUrl } });
    await drawScreen();
    await lookUp('RUNNER7');
    expect(screen.getByText('Arto Runner')).toBeOnTheScreen();
    // Counts the spinners in the whole tree, so 0 also shows that no other part of the screen is
    // still drawing one.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});

describe('ChangeLeaderScreen: the change', () => {
  it('sends nothing before the PIN, then the trimmed code once, and waits on this screen', async () => {
    const reply = deferred();
    stub.on('POST', 'referrals', async () => {
      await reply.promise;
      return { body: { leader_name: MENTOR.name } };
    });
    await drawScreen();
    const afterPin = await continueToPin();
    // Reaching the PIN step alone must not send the change; the request belongs to the callback.
    expect(stub.requestsTo('POST', 'referrals')).toHaveLength(0);

    // Two calls in a row, before the reply, imitate a PIN step that reports success twice. The
    // second must stop at the sending flag: it would otherwise post again and go back once more,
    // past this screen.
    await act(async () => {
      afterPin();
      afterPin();
    });
    await settleScreen();
    expect(routeName()).toBe(CyrillicRouteNames.changeLeader);
    // The field is locked while the change runs, so the code on screen stays the one that was
    // sent.
    expect(field()).toBeDisabled();
    expect(stub.requestsTo('POST', 'referrals').map(request => request.body)).toEqual([
      { code: 'RUNNER7' },
    ]);

    reply.resolve();
    await settleScreen();
    expect(routeName()).toBe('PromoCode');
    // The marker goes and the toast appears after the reply, in the same step that leads back to
    // PromoCode.
    expect(store.getState().authorization.newEmailForPromo).toBeUndefined();
    expect(store.getState().toast.success?.message).toBe(translate('Common.successful'));
  });

  it.each<[string, StubAnswer]>([
    ['a reply with a body', { body: { leader_name: MENTOR.name } }],
    ['a reply without a body', { status: 200 }],
  ])('counts %s as the change made', async (_, answer) => {
    // An empty 200 has no data to look at, so acceptance must not depend on finding leader_name in
    // the reply.
    stub.on('POST', 'referrals', answer);
    await drawScreen();
    const afterPin = await continueToPin();
    await act(async () => afterPin());
    await settleScreen();
    expect(routeName()).toBe('PromoCode');
    expect(store.getState().toast.success?.message).toBe(translate('Common.successful'));
  });

  // The third value is the exact error line expected. A 422 joins the messages with a blank before
  // each, while a refusal with a plain message shows it unchanged; undefined means that no text is
  // checked.
  it.each<[string, StubAnswer, string | undefined]>([
    [
      'a 422',
      { status: 422, body: { errors: { code: [{ message: 'Same.' }, { message: 'Again.' }] } } },
      ' Same. Again.',
    ],
    ['a refusal with a message', { status: 400, body: { message: 'Only once.' } }, 'Only once.'],
    ['status 500', { status: 500, body: {} }, undefined],
    ['no connection', 'drop', undefined],
  ])('stays on the screen after %s, showing what the reply says', async (_, answer, shown) => {
    stub.on('POST', 'referrals', answer);
    await drawScreen();
    const afterPin = await continueToPin();
    await act(async () => afterPin());
    await settleScreen();
    expect(routeName()).toBe(CyrillicRouteNames.changeLeader);
    // The field has to be usable again so that the player can correct the code and retry.
    expect(field()).toBeEnabled();
    if (shown) {
      expect(errorLine(shown)).toBeOnTheScreen();
    }
    // The marker survives a failed change, and no success toast may appear.
    expect(store.getState().authorization.newEmailForPromo).toBe(EMAIL);
    expect(store.getState().toast.success).toBeFalsy();
  });

  // Both accounts count as limited viewers: one by its email, although it has user tokens, the
  // other by holding device tokens alone.
  it.each<[string, AuthorizationState]>([
    ['the review account', { ...USER_TOKENS, email: Constants.APPLE_TEST_ACCOUNT }],
    ['a player without an access token', { ...DEVICE_TOKENS, email: EMAIL }],
  ])('skips the PIN for %s and closes the screen at once', async (_, authorization) => {
    // The reply is held back to show that the screen closes on Continue and not on the answer.
    const reply = deferred();
    stub.on('POST', 'referrals', async () => {
      await reply.promise;
      return { body: {} };
    });
    await drawScreen(authorization);
    await lookUp('RUNNER7');
    await press(translate('Common.continue'));
    expect(routeName()).toBe('PromoCode');
    expect(stub.requestsTo('POST', 'referrals')).toHaveLength(1);
    reply.resolve();
    await settleScreen();
    // The toast still comes although the screen that started the request has been left.
    expect(store.getState().toast.success?.message).toBe(translate('Common.successful'));
  });
});
