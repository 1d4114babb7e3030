/*
 * Checks that a row and its action stay two separate buttons, both in the accessibility tree and
 * in the presses they take. Each test draws the same row with one "Edit" action through a shared
 * helper, which returns the two press mocks so that a test can check one was called and the other
 * was not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTActionRow } from './JLTActionRow';
import { JLTIconButton } from './JLTIconButton';

async function drawRow() {
  const presses = { row: jest.fn(), edit: jest.fn() };
  await renderWithProviders(
    <JLTActionRow
      accessibilityLabel="Exchange, zel36"
      onPress={presses.row}
      actions={
        <JLTIconButton iconName="border_color" accessibilityLabel="Edit" onPress={presses.edit} />
      }
    >
      <Text>Exchange</Text>
    </JLTActionRow>,
  );
  return presses;
}

describe('JLTActionRow', () => {
  it('is a button beside its actions, not one that holds them', async () => {
    await drawRow();
    const row = screen.getByRole('button', { name: 'Exchange, zel36' });
    expect(within(row).getByText('Exchange')).toBeOnTheScreen();
    // The row is left out of its own matches, so the count covers only buttons nested inside it.
    expect(
      within(row)
        .queryAllByRole('button')
        .filter(inner => inner !== row),
    ).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  // The last two columns are keys of the mocks from drawRow; `as const` keeps them literal so that
  // they can index it.
  it.each([
    ['the row', 'Exchange, zel36', 'row', 'edit'],
    ['an action', 'Edit', 'edit', 'row'],
  ] as const)('takes a press on %s for that alone', async (_, name, pressed, untouched) => {
    const presses = await drawRow();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(presses[pressed]).toHaveBeenCalledTimes(1);
    expect(presses[untouched]).not.toHaveBeenCalled();
  });
});
