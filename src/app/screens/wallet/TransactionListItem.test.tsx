/*
 * Draws one history row inside the app's providers, presses it and checks the details sheet that
 * opens. The row and the sheet are the real components, so a press runs through the row's own
 * state into the sheet and from there to the clipboard fake and the toast state in the store.
 * Tests that read the store render the row themselves, because the shared opening helper returns
 * nothing. Presses are wrapped in an async act, so that the updates they start are applied before
 * the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { TransactionRecord } from '@/api/records/walletRecords';
import { translate } from '@/i18n/translate';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TransactionListItem } from './TransactionListItem';

/**
 * The amount and the time are fixed here because openDetails spells them out in the button name it
 * looks for; change one and the other must follow.
 */
const base: TransactionRecord = {
  id: 7,
  amount: '-146.68',
  ccy: { type: 'zel', icons: { svg: '' } },
  created_at: '2026-11-12T15:10:00',
};

const withdrawal: TransactionRecord = {
  ...base,
  name: 'Withdrawal',
  type: 'withdrawal',
  from: 'zel36own',
  to: 'zel36stranger',
  to_staking: 'stk36staking',
};

/**
 * A record of type 'market' takes the shoe branch of the sheet, so its from and to are expected to
 * stay undrawn.
 */
const purchase: TransactionRecord = {
  ...base,
  name: 'Shoes purchase',
  type: 'market',
  from: 'zel36own',
  to: 'zel36market',
  sneakerName: 'Runner',
  sneakerLevel: 3,
  sneakerImage: 'https://cdn.example/shoe.png',
};

async function openDetails(transaction: TransactionRecord) {
  await renderWithProviders(
    <TransactionListItem transaction={transaction} theme="dark" language="en" />,
  );
  await act(async () => {
    // A string name must match in full, which also checks the order of name, amount and date:
    // 2026-11-12T15:10:00 becomes 12.11.2026 15:10.
    fireEvent.press(
      screen.getByRole('button', { name: `${transaction.name}, -146.68, 12.11.2026 15:10` }),
    );
  });
}

const copyButtons = () =>
  screen.queryAllByRole('button', { name: translate('Wallet.copyAddress') });

// The fake is one object shared by the whole file, so it is reset to keep a copied text or a
// refusal from reaching the next test.
beforeEach(() => clipboard.reset());

describe('a transaction row', () => {
  it('opens a transfer with the sender, the recipient and the staking address, each copied on its own', async () => {
    const { store } = await renderWithProviders(
      <TransactionListItem transaction={withdrawal} theme="dark" language="en" />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Withdrawal, -146.68,/ }));
    });
    expect(screen.getByText(translate('Wallet.Sender'))).toBeOnTheScreen();
    expect(screen.getByText(translate('Wallet.Recipient'))).toBeOnTheScreen();
    // The row stays mounted under the sheet, so the amount is found twice: once in the row and
    // once in the details.
    expect(screen.getAllByText('-146.68')).toHaveLength(2);
    expect(copyButtons()).toHaveLength(3);
    for (const [index, address] of ['zel36own', 'zel36stranger', 'stk36staking'].entries()) {
      await act(async () => {
        // The buttons are looked up again at each turn, since a copy can redraw the sheet. Their
        // order is the sheet's drawing order: sender, recipient, staking.
        fireEvent.press(copyButtons()[index]);
      });
      expect(clipboard.text).toBe(address);
    }
    expect(store.getState().toast.success?.message).toBe(translate('Wallet.addressCopied'));
  });

  it('opens a shoe purchase with the shoe and its level, and no addresses', async () => {
    await openDetails(purchase);
    expect(screen.getByText(`Runner, 3-rd ${translate('Main.thLevel')}`)).toBeOnTheScreen();
    expect(screen.queryByText(translate('Wallet.Sender'))).toBeNull();
    expect(copyButtons()).toHaveLength(0);
  });

  it('shows no toast when the clipboard refuses the address', async () => {
    const { store } = await renderWithProviders(
      <TransactionListItem transaction={withdrawal} theme="dark" language="en" />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Withdrawal,/ }));
    });
    clipboard.failWrites = true;
    await act(async () => {
      fireEvent.press(copyButtons()[0]);
    });
    expect(store.getState().toast.success).toBeUndefined();
    expect(store.getState().toast.error).toBeDefined();
  });

  it('closes its details with the close button', async () => {
    await openDetails(withdrawal);
    await act(async () => {
      // Several elements may carry the close name, so the last match is the one pressed.
      fireEvent.press(screen.getAllByRole('button', { name: translate('Common.close') }).at(-1)!);
    });
    expect(screen.queryByText(translate('Wallet.Recipient'))).toBeNull();
  });
});
