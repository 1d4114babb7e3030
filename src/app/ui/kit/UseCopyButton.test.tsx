/*
 * Presses a button built on the copy hook and checks both of its effects: the text on a fake
 * clipboard and the toast in the store. The cases cover a successful copy, the default message in
 * two languages, an absent text and a refused write.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { LanguageCode } from '@/core/constants';
import { clipboard } from '@/platform/clipboard/clipboard';
import type { clipboard as fakeClipboard } from '@/platform/clipboard/clipboard.fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { UseCopyButton } from './UseCopyButton';
import type { UseCopyButtonOptions } from './UseCopyButton';

/**
 * The cast opens the fake's `text`, `failWrites` and `reset`, so the suite depends on the
 * clipboard import resolving to the fake.
 */
const board = clipboard as typeof fakeClipboard;

/**
 * A hook runs only inside a component, so this one does nothing but bind `onPressCopy` to a press.
 */
function CopyButton(options: UseCopyButtonOptions) {
  const { onPressCopy } = UseCopyButton(options);
  return (
    <Text accessibilityRole="button" onPress={onPressCopy}>
      copy
    </Text>
  );
}

/**
 * Returns the toast state as it stands after the press. The copy is asynchronous, so the press is
 * awaited before the store is read.
 */
async function pressCopy(options: UseCopyButtonOptions, language: LanguageCode = 'en') {
  const { store } = await renderWithProviders(<CopyButton {...options} />, { language });
  await fireEvent.press(screen.getByRole('button', { name: 'copy' }));
  return store.getState().toast;
}

beforeEach(() => board.reset());

describe('UseCopyButton', () => {
  it('puts the text on the clipboard, then shows the success toast', async () => {
    const toast = await pressCopy({
      copiedText: '0x12ab34cd',
      successfulText: 'Address copied',
    });
    expect(board.text).toBe('0x12ab34cd');
    expect(toast).toEqual({ success: { isShowing: true, message: 'Address copied' } });
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Successful'],
    ['ru', 'Успешно'],
  ])('confirms in %s with the default text of the moment', async (language, message) => {
    const toast = await pressCopy({ copiedText: 'code' }, language);
    expect(toast.success?.message).toBe(message);
  });

  it('puts the empty text there when there is nothing to copy', async () => {
    // An earlier text is put there first, so that the empty result proves a write and not merely
    // an untouched board.
    board.text = 'earlier';
    await pressCopy({});
    expect(board.text).toBe('');
  });

  it('shows the error toast and no success when the clipboard refuses the text', async () => {
    board.failWrites = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = await pressCopy({ copiedText: '0x12ab34cd', successfulText: 'Address copied' });
    expect(board.text).toBe('');
    // The hook returns right after the error toast; a success toast dispatched as well would add a
    // `success` entry and break this equality.
    expect(toast).toEqual({
      error: { isShowing: true, message: 'Error! Something went wrong.' },
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
