/*
 * Draws the line within the providers, presses its copy button, and reads the outcome from the
 * clipboard fake and the store's toast state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { clipboard } from '@/platform/clipboard/clipboard';
import type { clipboard as fakeClipboard } from '@/platform/clipboard/clipboard.fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AddressLine } from './AddressLine';
import type { AddressLineProps } from './AddressLine';

/**
 * The cast changes only the type, to reach the fake's `reset` and `text`; the import itself must
 * resolve to the fake at run time.
 */
const board = clipboard as typeof fakeClipboard;
const ADDRESS = 'zel36aaaaabbbbbcccccdddddeeeeefffff';

beforeEach(async () => {
  board.reset();
  // Seeded text tells "copied nothing" from "copied the empty text": the disabled row ends with
  // 'before', the row without an address with ''.
  await board.setText('before');
});

describe('AddressLine', () => {
  it.each<[string, Omit<AddressLineProps, 'theme'>, string, boolean]>([
    ['copies the address it shows', { address: ADDRESS }, ADDRESS, true],
    ['copies the empty text while it has no address', {}, '', true],
    ['copies nothing while its button is disabled', { isCopyDisabled: true }, 'before', false],
  ])('%s', async (_case, props, copied, isToastShown) => {
    const { store } = await renderWithProviders(<AddressLine theme="dark" {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    expect(board.text).toBe(copied);
    // With no success toast the left side is undefined, which compares as false.
    expect(store.getState().toast.success?.message === 'Address copied').toBe(isToastShown);
  });

  it('shows its caption before the address', async () => {
    await renderWithProviders(<AddressLine theme="dark" label="Address" address={ADDRESS} />);
    expect(screen.getByText('Address')).toBeOnTheScreen();
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
  });
});
