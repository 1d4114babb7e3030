/*
 * Checks which body-withdrawal sheet is on screen and where each button leads. A small stateful
 * holder plays the parent: it feeds the shown sheet in, records each onShow call in a mock and
 * applies the change, so a test can compare both the reported step and the texts drawn afterwards.
 * Sheets are recognised by their translated texts, while buttons are found by their English names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { translate } from '@/i18n/translate';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BodyWithdrawalSheets } from './BodyWithdrawalSheets';
import type { BodyWithdrawalSheet } from './BodyWithdrawalSheets';
import { WalletButtonsRow } from './WalletButtonsRow';

/** The sheets as the wallet holds them, starting from `first`; `shows` records every change. */
function Sheets({
  first,
  shows,
}: {
  first?: BodyWithdrawalSheet;
  shows: (sheet?: BodyWithdrawalSheet) => void;
}) {
  // first is read on mount alone; afterwards only onShow moves the state.
  const [shown, setShown] = useState(first);
  return (
    <BodyWithdrawalSheets
      theme="dark"
      shown={shown}
      onShow={sheet => {
        // Recorded before the state changes, and with undefined passed on as an argument, so
        // closing a sheet appears in the mock as the call [undefined].
        shows(sheet);
        setShown(sheet);
      }}
    />
  );
}

/** What each sheet says, in the language drawn (the catalogue's title ends in a blank). */
const textsOf = (sheet: BodyWithdrawalSheet) =>
  ({
    confirmation: [translate('Wallet.areYouSure'), translate('Wallet.descriptionBodyWithdrawal')],
    waiting: [translate('Wallet.descriptionNoBodyWithdrawal'), '29 д. 12ч. 45м.'],
    output: [`${translate('Wallet.toWithdraw')}?`, translate('Wallet.confirmTextBodyWithdrawal')],
  }[sheet].map(text => text.trim()));

/**
 * drawnTexts looks for the texts of these sheets, so a sheet left out here could be open without a
 * test noticing.
 */
const SHEETS: BodyWithdrawalSheet[] = ['confirmation', 'waiting', 'output'];

const draw = async (first?: BodyWithdrawalSheet) => {
  const shows = jest.fn();
  await renderWithProviders(<Sheets first={first} shows={shows} />);
  return shows;
};

// The close icon is the last of the sheet's two "Close" controls, after the backdrop.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** The texts of the three sheets that are drawn. */
const drawnTexts = () => SHEETS.flatMap(textsOf).filter(text => screen.queryByText(text) !== null);

describe('the body-withdrawal sheets', () => {
  it('are all closed in the wallet, where nothing opens them yet', async () => {
    await renderWithProviders(<WalletButtonsRow theme="dark" balance="12.50" />);
    expect(drawnTexts()).toEqual([]);
  });

  it.each<[BodyWithdrawalSheet]>([['confirmation'], ['waiting'], ['output']])(
    'show the %s sheet alone',
    async sheet => {
      // Comparing the full list also proves that the other two sheets are closed.
      await draw(sheet);
      expect(drawnTexts()).toEqual(textsOf(sheet));
    },
  );

  // Each row is the starting sheet, the button pressed and the sheet expected next; undefined
  // means that all are closed.
  it.each<[BodyWithdrawalSheet, string, BodyWithdrawalSheet | undefined]>([
    ['confirmation', 'Got it', undefined],
    ['confirmation', 'Withdraw', 'output'],
    ['confirmation', 'Close', undefined],
    ['waiting', 'Got it', undefined],
    ['waiting', 'Close', undefined],
    ['output', 'Cancel', undefined],
    ['output', 'Close', undefined],
  ])('go from the %s sheet, by %j, to %s', async (sheet, button, next) => {
    const shows = await draw(sheet);
    press(button);
    // One press must report exactly one step, so a button that both acted and closed would fail
    // here.
    expect(shows.mock.calls).toEqual([[next]]);
    expect(drawnTexts()).toEqual(next ? textsOf(next) : []);
  });

  it('keep the last question open on "Confirm", which has nothing to send', async () => {
    const shows = await draw('output');
    press('Confirm');
    // The output look has no onAction, so its onConfirm is undefined and the press changes
    // nothing.
    expect(shows).not.toHaveBeenCalled();
    expect(drawnTexts()).toEqual(textsOf('output'));
  });
});
