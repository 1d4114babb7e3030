/*
 * Drives the withdrawal flow through the wallet stack, with stubbed replies in place of the
 * server. Before each test a fresh stub is installed; drawWithdraw() then registers the answers,
 * renders the stack and opens the form, so it has to run before anything reads `store` or the
 * screen. fillForm() types the fields, and confirm() walks through the sheet to the code step. The
 * tests don't type a code there: they take the callback from the route's params and call it with
 * mock setters, then check the requests, the toasts and the current route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS } from '@/api/testing/sessionStore';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { WalletStack } from '@/navigation/stacks/WalletStack';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/store/store';

/**
 * The two addresses differ in both prefix and filler, so a request that swapped the trade and the
 * staking field would fail the body comparison.
 */
const TRADE = `zel36${'a'.repeat(30)}`;
const STAKING = `stk36${'b'.repeat(30)}`;
const zel = { type: 'zel', name: 'zel', icons: { png: '', svg: '' } };

// The wallet stack under a root route of its own name, as the app registers it.
const Root = createStackNavigator();
const WalletUnderRoot = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="WalletStack" component={WalletStack} />
  </Root.Navigator>
);

/**
 * Both are replaced for every test that draws the form: `stub` in beforeEach, `store` by
 * drawWithdraw().
 */
let stub: FetchStub;
let store: AppStore;

/**
 * Several rounds are needed because one reply can cause a render that starts further work. Running
 * them inside act() has React apply those updates before the test goes on.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }
  });

/**
 * Opens the form with a balance of 500, a minimum of 10, a daily limit of 100, a commission of 1
 * and a 70/30 split. `withdrawal` is the answer to the final POST; given as a function it is
 * called when the request arrives, which lets a test hold the reply back. The answers are
 * registered before rendering, since screens may send requests as soon as they mount.
 */
async function drawWithdraw(withdrawal: StubAnswer | (() => Promise<StubAnswer>) = { body: {} }) {
  stub
    .on('GET', 'wallet', {
      body: {
        balances: [{ address: 'zel36own', ccy: zel, available_amount: '500.00' }],
        ratio: [{ percent: [70, 30] }],
      },
    })
    .on('GET', 'wallet/history', { body: { list: [], paginate: { count: 0, page: 1 } } })
    .on('GET', 'wallet/withdrawal', {
      body: [
        {
          ccy: { type: 'zel', name: 'zel' },
          commission: { amount: '1', ccy: zel },
          min_limit: '10',
          limit_per_day: '100',
        },
      ],
    })
    .on('POST', 'wallet/staking-address', { body: { address_staking: STAKING } })
    .on('GET', 'wallet/withdrawal/code', { body: {} })
    .on(
      'POST',
      'wallet/withdrawal',
      typeof withdrawal === 'function' ? () => withdrawal() : withdrawal,
    );
  // The outer parentheses make this an assignment to the shared `store`; without them the opening
  // brace would start a block.
  ({ store } = await renderWithProviders(<WalletUnderRoot />, {
    preloadedState: { authorization: DEVICE_TOKENS },
  }));
  await flush();
  // Navigation comes after the first render has settled, because the navigator must be mounted
  // before it can take the call.
  await act(async () => Navigate.toWithdraw());
  await flush();
  // The form once the configuration has come, however long that takes on a busy machine.
  await screen.findByLabelText(translate('Wallet.tradeAddress'));
}

/**
 * More than one button can carry this name while several screens of the stack are mounted, so the
 * last one in tree order is taken. getAllByRole throws when nothing matches, which is why the `!`
 * holds.
 */
const withdrawButton = () =>
  screen.getAllByRole('button', { name: translate('Wallet.toWithdraw') }).at(-1)!;

/**
 * Types the staking address too instead of waiting for the delayed lookup. The stubbed lookup
 * answers with the same text, so a late reply leaves the form as it was.
 */
async function fillForm(amount: string) {
  fireEvent.changeText(screen.getByLabelText(translate('Wallet.tradeAddress')), TRADE);
  fireEvent.changeText(screen.getByLabelText(translate('Wallet.stakingAddress')), STAKING);
  fireEvent.changeText(screen.getByLabelText(translate('Common.amount')), amount);
  await flush();
}

/** Confirms the sheet and hands back the code step's callback. */
async function confirm() {
  // The form must be valid at this point: a disabled button ignores the press, and the search for
  // the confirm button below would then throw.
  fireEvent.press(withdrawButton());
  await flush();
  fireEvent.press(screen.getByRole('button', { name: translate('Common.confirm') }));
  await flush();
  // The callback travels in the route's params, so the route's name is checked first; otherwise a
  // refused form would show up as a confusing undefined callback.
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('ConfirmEmailByCode');
  return (route?.params as ConfirmEmailByCodeParams).onConfirmCallback!;
}

/**
 * successCallback runs the `next` it is given at once. A bare jest.fn() would swallow it, and
 * whatever the caller put into it would never happen.
 */
const codeSetters = () => ({
  setErrorCodeText: jest.fn(),
  successCallback: jest.fn((next: () => void) => next()),
  setEmailCode: jest.fn(),
});

beforeEach(() => {
  stub = stubFetch();
});

describe('the withdrawal form', () => {
  it('keeps the button disabled above the daily maximum and says so', async () => {
    await drawWithdraw();
    // 150 is well below the balance of 500, so it is the daily limit of 100 that refuses it.
    await fillForm('150');
    expect(withdrawButton()).toBeDisabled();
    expect(store.getState().toast.error?.message).toBe(
      translate('Wallet.maximumWithdrawalLimit', { maxLimit: '100', chosenCcy: 'ZEL' }),
    );
    // The limit itself is allowed: exactly 100 enables the button again.
    fireEvent.changeText(screen.getByLabelText(translate('Common.amount')), '100');
    await flush();
    expect(withdrawButton()).toBeEnabled();
  });

  it('looks up the staking address half a second after the trade address was typed', async () => {
    await drawWithdraw();
    fireEvent.changeText(screen.getByLabelText(translate('Wallet.tradeAddress')), TRADE);
    // The clock is moved by hand, inside act(), so that the state changes caused by the timer are
    // applied before the reply is awaited.
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    expect(stub.requestsTo('POST', 'wallet/staking-address')[0].body).toEqual({ address: TRADE });
    expect(screen.getByLabelText(translate('Wallet.stakingAddress')).props.value).toBe(STAKING);
  });

  it('shows the commission and the shares, cut to never exceed the amount, on the card and in the confirmation', async () => {
    await drawWithdraw();
    await fillForm('15.05');
    // The sheet has to be open for the counts of two below: one match on the card, one in the
    // sheet. The cut shares add up to 15.04, a hundredth under the typed 15.05, where rounding up
    // would give 15.06 and exceed it.
    fireEvent.press(withdrawButton());
    await flush();
    // The card and the sheet: 10.535 and 4.515 are cut, not rounded up to 10.54 + 4.52.
    expect(screen.getAllByText('10.53')).toHaveLength(2);
    expect(screen.getAllByText('4.51')).toHaveLength(2);
    expect(screen.getByText(translate('Wallet.withdrawalFee'))).toBeOnTheScreen();
    expect(screen.getAllByText(TRADE).length).toBeGreaterThan(0);
  });
});

describe('the confirmed withdrawal', () => {
  // A trailing dot, a decimal comma with a trailing zero, and a leading zero: each must leave as
  // the plain decimal text, still a string.
  it.each([
    ['12.', '12'],
    ['12,50', '12.5'],
    ['012', '12'],
  ])(
    'typed as %j sends the canonical amount %j once, then goes to the wallet',
    async (typed, sent) => {
      await drawWithdraw();
      await fillForm(typed);
      const callback = await confirm();
      const setters = codeSetters();
      await act(async () =>
        callback('123456', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode),
      );
      await flush();
      // Comparing the whole list of bodies proves the content and also that one request was sent.
      expect(stub.requestsTo('POST', 'wallet/withdrawal').map(request => request.body)).toEqual([
        { ccy: 'zel', address: TRADE, address_staking: STAKING, amount: sent, code: '123456' },
      ]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
      expect(store.getState().toast.success?.message).toBe(
        translate('Wallet.transactionSuccessfulNotificationText'),
      );
    },
  );

  it('ignores a second code while the first one is on its way', async () => {
    // The reply stays pending until the test resolves it, which keeps the first request running
    // while the second code comes in.
    const reply = deferred<StubAnswer>();
    await drawWithdraw(() => reply.promise);
    await fillForm('50');
    const callback = await confirm();
    const setters = codeSetters();
    // Both calls happen in one tick with no render between them, so a guard kept in React state
    // alone would still read its old value at the second call.
    await act(async () => {
      callback('123456', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode);
      callback('123456', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode);
    });
    await flush();
    await act(async () => reply.resolve({ body: {} }));
    await flush();
    // A third call after the success must be ignored as well, so the guard may not be released
    // once the withdrawal is accepted.
    await act(async () =>
      callback('123456', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode),
    );
    await flush();
    expect(stub.requestsTo('POST', 'wallet/withdrawal')).toHaveLength(1);
    expect(setters.successCallback).toHaveBeenCalledTimes(1);
  });

  it('says the outcome is unknown when no reply comes, and reloads the wallet', async () => {
    await drawWithdraw('drop');
    await fillForm('50');
    const callback = await confirm();
    // Counted just before the code is sent, because opening the wallet has already loaded it; the
    // later check therefore looks for growth and not for a fixed number.
    const walletLoads = stub.requestsTo('GET', 'wallet').length;
    const setters = codeSetters();
    await act(async () =>
      callback('123456', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode),
    );
    await flush();
    // The money may or may not have left, so neither success path may run, yet the user is still
    // taken back to the wallet.
    expect(setters.successCallback).not.toHaveBeenCalled();
    expect(store.getState().toast.success).toBeUndefined();
    expect(store.getState().toast.error?.message).toBe(
      translate('Wallet.withdrawalOutcomeUnknown'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
    expect(stub.requestsTo('GET', 'wallet').length).toBeGreaterThan(walletLoads);
    // A second code after that sends nothing more.
    await act(async () =>
      callback('123456', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode),
    );
    await flush();
    expect(stub.requestsTo('POST', 'wallet/withdrawal')).toHaveLength(1);
  });

  it('shows a wrong code on the code step and takes the next code', async () => {
    // A refusal that names the `code` field concerns the code step alone, so the user stays there
    // instead of returning to the form.
    await drawWithdraw({
      status: 422,
      body: { errors: { code: [{ code: 11301, message: 'Wrong code' }] } },
    });
    await fillForm('50');
    const callback = await confirm();
    const setters = codeSetters();
    await act(async () =>
      callback('000000', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode),
    );
    await flush();
    // The setter receives an updater function and not a text, so the test calls that function
    // itself to read the message.
    expect(setters.setErrorCodeText.mock.calls[0][0]('')).toBe(' Wrong code');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmEmailByCode');
    await act(async () =>
      callback('111111', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode),
    );
    await flush();
    // A refusal is a definite answer, so the guard opens again and the second code goes out,
    // unlike after a success or an unknown outcome.
    expect(stub.requestsTo('POST', 'wallet/withdrawal')).toHaveLength(2);
  });

  it('goes back to the form with the field errors of a refusal', async () => {
    await drawWithdraw({
      status: 422,
      body: { errors: { address: [{ code: 1, message: 'Invalid address' }] } },
    });
    await fillForm('50');
    const callback = await confirm();
    const setters = codeSetters();
    await act(async () =>
      callback('123456', setters.setErrorCodeText, setters.successCallback, setters.setEmailCode),
    );
    await flush();
    // An error on `address` can't be mended on the code step, which is why the route changes here.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Withdraw');
    expect(screen.getByText(/Invalid address/)).toBeOnTheScreen();
    // The amount of 50 is within the limits and both addresses are filled, so it is the server's
    // error that keeps the button disabled.
    expect(withdrawButton()).toBeDisabled();
  });
});
