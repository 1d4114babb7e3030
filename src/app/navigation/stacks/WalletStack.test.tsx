/*
 * Checks the wallet stack in the app's navigators: the order of its routes, which screens have the
 * black header, and how going back to a route closes those above it. Each test draws a new tree,
 * enters the wallet through the tabs and reads the result from the navigation state or the drawn
 * header.
 */
import { screen } from '@testing-library/react-native';

import {
  focusedRoute,
  go,
  registeredRoutesAt,
  renderNavigators,
  routeNamesAt,
} from '@/testing/renderNavigators';
import { JLTHeader } from '@/ui/kit/JLTHeader';

import { Navigate } from '../Navigate';

/** The header of the screen in front: the last one drawn. */
const frontHeader = () => screen.UNSAFE_getAllByType(JLTHeader).at(-1)!;

describe('WalletStack', () => {
  it('registers the wallet routes in order, the wallet first', async () => {
    await renderNavigators();
    await go(Navigate.toAppStack, Navigate.toWalletStack);
    expect(registeredRoutesAt('WalletStack')).toEqual([
      'Wallet',
      'Withdraw',
      'Deposit',
      'ConfirmEmailByCode',
      'AddressSelection',
    ]);
    expect(focusedRoute().path).toEqual(['WalletStack', 'Wallet']);
  });

  // Each row gives the steps from the wallet to its route, so Wallet itself needs none; the
  // address book is reached through the withdrawal.
  it.each<[string, (() => void)[], boolean]>([
    ['Wallet', [], true],
    ['Deposit', [Navigate.toDeposit], false],
    ['Withdraw', [() => Navigate.toWithdraw()], false],
    [
      'AddressSelection',
      [() => Navigate.toWithdraw(), () => Navigate.toAddressSelection(true)],
      false,
    ],
  ])('draws %s under the black header: %p', async (route, steps, isBlack) => {
    await renderNavigators();
    await go(Navigate.toAppStack, Navigate.toWalletStack, ...steps);
    expect(focusedRoute().path).toEqual(['WalletStack', route]);
    // The kit header does not pass isBlackHeader, so the missing value is turned into false before
    // the comparison.
    expect(Boolean(frontHeader().props.isBlackHeader)).toBe(isBlack);
  });

  it('goes back to the wallet from deep inside, closing the screens above it', async () => {
    await renderNavigators();
    await go(
      Navigate.toAppStack,
      Navigate.toWalletStack,
      () => Navigate.toWithdraw(),
      () => Navigate.toAddressSelection(false),
    );
    expect(routeNamesAt('WalletStack')).toEqual(['Wallet', 'Withdraw', 'AddressSelection']);
    // The same call that entered the stack must now unwind it, from three routes to one.
    await go(Navigate.toWalletStack);
    expect(routeNamesAt('WalletStack')).toEqual(['Wallet']);
  });

  it('hands a picked address back to the withdrawal below, closing the book', async () => {
    const picked = { id: 4, title: 'Cold', address: 'zel36cold' };
    await renderNavigators();
    await go(
      Navigate.toAppStack,
      Navigate.toWalletStack,
      () => Navigate.toWithdraw(),
      () => Navigate.toAddressSelection(false),
      () => Navigate.toWithdraw(picked, false),
    );
    // The withdrawal already in the stack is used again with new params; a second one on top would
    // make four routes.
    expect(routeNamesAt('WalletStack')).toEqual(['Wallet', 'Withdraw']);
    expect(focusedRoute().params).toMatchObject({ itemAddress: picked, tradeAddress: false });
  });
});
