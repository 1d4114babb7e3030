/*
 * Runs the deposit screen inside the real wallet navigator, with the network, clipboard, snapshot
 * and share sheet replaced by fakes. Each test goes through the wallet first, because its reply
 * puts the deposit address into the store, then opens the deposit and fires the card's layout
 * event by hand. From there the tests follow the address into the QR code, the copy buttons and
 * the shared picture, including the cases where the address or the picture is late or never comes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS } from '@/api/testing/sessionStore';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { WalletStack } from '@/navigation/stacks/WalletStack';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import { shareSheet } from '@/platform/shareSheet/shareSheet.fake';
import { viewSnapshot } from '@/platform/viewSnapshot/viewSnapshot.fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settleScreen } from '@/testing/settleScreen';
import type { AppStore } from '@/store/store';
import { QrCodeImage } from '@/ui/kit';

/**
 * Five characters and thirty repeated ones, 35 in all; a recognisable value that the QR code and
 * the clipboard must reproduce exactly.
 */
const ADDRESS = `zel36${'d'.repeat(30)}`;
const zel = { type: 'zel', name: 'zel', icons: { png: '', svg: '' } };
const walletWith = (address: string): StubAnswer => ({
  body: { balances: [{ address, ccy: zel, available_amount: '5.00' }], ratio: [] },
});

/**
 * WalletStack is nested under a root navigator here, so the route checks below read the name of
 * the innermost current screen.
 */
const Root = createStackNavigator();
const WalletUnderRoot = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="WalletStack" component={WalletStack} />
  </Root.Navigator>
);

/**
 * Replaced before each test; drawDeposit adds the answers to it and fills in store.
 */
let stub: FetchStub;
let store: AppStore;

const flush = settleScreen;

/** The wallet, then the deposit over it; the wallet's reply gives the deposit address. */
async function drawDeposit(wallet: StubAnswer | (() => Promise<StubAnswer>) = walletWith(ADDRESS)) {
  // The answers must be registered before rendering, since the wallet asks for them as soon as it
  // is drawn. A function is called on request, which lets a test hold the reply back.
  stub
    .on('GET', 'wallet', typeof wallet === 'function' ? () => wallet() : wallet)
    .on('GET', 'wallet/history', { body: { list: [], paginate: { count: 0, page: 1 } } });
  ({ store } = await renderWithProviders(<WalletUnderRoot />, {
    preloadedState: { authorization: DEVICE_TOKENS },
  }));
  // Lets the wallet's reply reach the store before the deposit opens, unless the test is holding
  // that reply.
  await flush();
  await act(async () => Navigate.toDeposit());
  await flush();
  // The card is laid out once it is drawn; the event reaches the card from its text.
  fireEvent(screen.getByText(translate('Wallet.minTransferAmountWarning')), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
  // Gives the capture that follows the layout time to finish, so the share button is in its final
  // state when a test looks at it.
  await flush();
}

/**
 * Index 0 is the copy control of the address line, index 1 is "Copy and close"; the tests rely on
 * this order.
 */
const copyButtons = () => [
  screen.getAllByRole('button', { name: translate('Wallet.copyAddress') }).at(-1)!,
  screen.getByRole('button', { name: translate('Common.copyAndClose') }),
];
const shareButton = () => screen.getByRole('button', { name: translate('Statistic.share') });

// The fakes are modules shared by all tests here, so their records and settings would otherwise
// carry over.
beforeEach(() => {
  stub = stubFetch();
  clipboard.reset();
  viewSnapshot.reset();
  shareSheet.reset();
});

describe('the deposit screen', () => {
  it('draws the QR code of exactly the address, and copies it', async () => {
    await drawDeposit();
    expect(screen.UNSAFE_getByType(QrCodeImage).props.value).toBe(ADDRESS);
    fireEvent.press(copyButtons()[0]);
    await flush();
    expect(clipboard.text).toBe(ADDRESS);
    expect(store.getState().toast.success?.message).toBe(translate('Wallet.addressCopied'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Deposit');
  });

  it('copies and goes back to the wallet with "Copy and close"', async () => {
    await drawDeposit();
    fireEvent.press(copyButtons()[1]);
    await flush();
    expect(clipboard.text).toBe(ADDRESS);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
  });

  it('draws no code and offers no copy or share while no address is known', async () => {
    // Stays pending until resolved below, so the deposit opens while the address is still unknown.
    const reply = deferred<StubAnswer>();
    await drawDeposit(() => reply.promise);
    expect(screen.UNSAFE_queryByType(QrCodeImage)).toBeNull();
    copyButtons().forEach(button => expect(button).toBeDisabled());
    expect(shareButton()).toBeDisabled();
    fireEvent.press(copyButtons()[1]);
    await flush();
    expect(store.getState().toast.success).toBeUndefined();
    // The layout event has already fired by now, so this shows that layout alone does not start a
    // capture.
    expect(viewSnapshot.captures).toEqual([]);

    // The wallet's reply brings the address: the code, the copy and the picture follow.
    reply.resolve(walletWith(ADDRESS));
    await flush();
    // The store tells its subscribers of the reply on its next tick.
    await act(async () => jest.advanceTimersByTime(1000));

    expect(screen.UNSAFE_getByType(QrCodeImage).props.value).toBe(ADDRESS);
    copyButtons().forEach(button => expect(button).toBeEnabled());
    // No second layout event is sent: the earlier one still counts once the address arrives.
    expect(viewSnapshot.captures).toEqual([{ format: 'png', quality: 1 }]);
    expect(shareButton()).toBeEnabled();
  });

  // Unlike the pending reply above, these replies are complete but bring no usable address, so the
  // placeholder is the final state.
  it.each([
    ['the wallet holds an empty record', walletWith('')],
    ['the wallet lists no main token', { body: { balances: [], ratio: [] } }],
  ])('keeps the placeholder when %s', async (_, wallet) => {
    await drawDeposit(wallet);
    expect(screen.UNSAFE_queryByType(QrCodeImage)).toBeNull();
    expect(shareButton()).toBeDisabled();
  });
});

describe('sharing the deposit card', () => {
  it('takes the picture once and shares it on each press, each share under its own name', async () => {
    // A dismissed sheet leaves the deposit open, which makes the second press possible; a
    // successful share would go back to the wallet.
    shareSheet.outcome = 'dismissed';
    await drawDeposit();
    // The file name carries the clock in milliseconds, so moving it on by 250 turns
    // train_1767225600000.png into train_1767225600250.png.
    jest.setSystemTime(1767225600000);
    fireEvent.press(shareButton());
    await flush();
    jest.setSystemTime(1767225600250);
    fireEvent.press(shareButton());
    await flush();
    // Two shares but a single capture: the second press reuses the picture already taken.
    expect(viewSnapshot.captures).toEqual([{ format: 'png', quality: 1 }]);
    expect(shareSheet.pictures).toEqual([
      { base64: viewSnapshot.base64, fileName: 'train_1767225600000.png', type: 'image/png' },
      { base64: viewSnapshot.base64, fileName: 'train_1767225600250.png', type: 'image/png' },
    ]);
  });

  it('does nothing on a press before the picture is ready', async () => {
    // A promise that never settles keeps the picture in preparation for the whole test.
    const capture = jest.spyOn(viewSnapshot, 'capture').mockReturnValue(new Promise(() => {}));
    await drawDeposit();
    // Shows that the button is off because the capture is still running, not because none was
    // started.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(shareButton()).toBeDisabled();
    fireEvent.press(shareButton());
    await flush();
    expect(shareSheet.pictures).toEqual([]);
    capture.mockRestore();
  });

  it('leaves sharing off when the picture fails, and copy still works', async () => {
    viewSnapshot.fails = true;
    // Keeps the expected error out of the test output and lets the test confirm that it was
    // logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawDeposit();
    expect(shareButton()).toBeDisabled();
    fireEvent.press(copyButtons()[0]);
    await flush();
    expect(clipboard.text).toBe(ADDRESS);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // Sharing and downloading count as done and return to the wallet; a dismissed or unavailable
  // sheet leaves the user on the deposit.
  it.each`
    outcome          | route
    ${'shared'}      | ${'Wallet'}
    ${'downloaded'}  | ${'Wallet'}
    ${'dismissed'}   | ${'Deposit'}
    ${'unavailable'} | ${'Deposit'}
  `('is on $route after the sheet answers $outcome', async ({ outcome, route }) => {
    shareSheet.outcome = outcome;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawDeposit();
    fireEvent.press(shareButton());
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // A device that cannot share is logged, not shown.
    expect(error.mock.calls.length > 0).toBe(outcome === 'unavailable');
    error.mockRestore();
  });
});
