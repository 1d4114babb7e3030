/*
 * Drives `CreatePasswordForm` as a player would: it types into the two fields, then reads the
 * colours of the rule lines, the mismatch text and the button's disabled state. The colours are
 * compared with the dark theme's own, so the form must be drawn in that theme. The last tests
 * press the button and use what `onPress` received, including the setter for server messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getThemeColor } from '@/ui/theme/theme';

import { CreatePasswordForm } from './CreatePasswordForm';
import type { NewPasswordPress } from './CreatePasswordForm';

const onPress = jest.fn<void, [NewPasswordPress]>();

const draw = () =>
  renderWithProviders(
    <CreatePasswordForm theme="dark" buttonTitle="Set it" onPress={onPress} isLoading={false} />,
  );

const passwordField = () => screen.getByLabelText(translate('Auth.password'));
const repeatField = () => screen.getByLabelText(translate('Auth.repeatPassword'));
const button = () => screen.getByRole('button', { name: 'Set it' });
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled);
const mismatch = () => screen.queryByText(translate('Auth.passwordMismatch'));

/**
 * Repeats the texts that the form builds, in the same order, since the expected colours in the
 * table are matched to the lines by position.
 */
const RULE_TEXTS = () => [
  `8-256 ${translate('Auth.passwordRule1')}`,
  translate('Auth.passwordRule2'),
  translate('Auth.passwordRule3'),
];
const GREEN = getThemeColor('INDICATOR_SUCCESS', 'dark');
// A failed rule's words take the theme's red that small text reads in on the screen.
const RED = getThemeColor('COLOR_DELETE', 'dark');
/**
 * While the password is empty the form passes no colour of its own, which leaves the line in the
 * secondary text colour.
 */
const NEUTRAL = getThemeColor('SECONDARY_TEXT', 'dark');
const lineColours = () =>
  RULE_TEXTS().map(text => StyleSheet.flatten(screen.getByText(text).props.style).color);

/**
 * Leaving out `repeat` does not touch the second field, whereas an empty string still fires its
 * change handler.
 */
async function type(password: string, repeat?: string) {
  await fireEvent.changeText(passwordField(), password);
  if (repeat !== undefined) {
    await fireEvent.changeText(repeatField(), repeat);
  }
}

// The mock is shared, and the server message test takes the setter from the first recorded call,
// so calls left by an earlier test would hand it the setter of another form.
beforeEach(() => onPress.mockReset());

describe('CreatePasswordForm', () => {
  it('starts without errors, with neutral rule lines and the button disabled', async () => {
    await draw();
    expect(lineColours()).toEqual([NEUTRAL, NEUTRAL, NEUTRAL]);
    expect(mismatch()).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // Both texts are compared and measured after trimming: " Str de2 " has nine characters but only
  // seven between its outer blanks, so it is too short, while the inner blank of "Stride2 7"
  // counts towards its nine. The mismatch text waits until the rules hold and the repeat is not
  // blank, so an empty repeat disables the button without an error.
  it.each([
    ['a valid password and an empty repeat', 'Stride2027', '', [GREEN, GREEN, GREEN], false, true],
    ['the same texts', 'Stride2027', 'Stride2027', [GREEN, GREEN, GREEN], false, false],
    [
      'a repeat with blanks at its ends',
      'Stride2027',
      '  Stride2027 ',
      [GREEN, GREEN, GREEN],
      false,
      false,
    ],
    ['a different repeat', 'Stride2027', 'Stride2028', [GREEN, GREEN, GREEN], true, true],
    ['no digit and no capital', 'stridefast', 'other', [GREEN, RED, RED], false, true],
    ['too short', 'Str1de', 'Str1de', [RED, GREEN, GREEN], false, true],
    ['a Cyrillic letter', 'Strидe2027', 'x', [GREEN, GREEN, RED], false, true],
    [
      'seven characters, a blank and one more',
      'Stride2 7',
      'Stride2 7',
      [GREEN, GREEN, GREEN],
      false,
      false,
    ],
    [
      'eight characters only with blanks',
      ' Str de2 ',
      ' Str de2 ',
      [RED, GREEN, GREEN],
      false,
      true,
    ],
  ])('with %s', async (_, password, repeat, colours, showsMismatch, disabled) => {
    await draw();
    await type(password, repeat);
    expect(lineColours()).toEqual(colours);
    expect(mismatch() !== null).toBe(showsMismatch);
    expect(isDisabled()).toBe(disabled);
  });

  it('hands on the password as typed, blanks and all', async () => {
    await draw();
    await type(' Stride 2027 ', 'Stride 2027');
    await fireEvent.press(button());
    expect(onPress.mock.calls.map(([press]) => press.password)).toEqual([' Stride 2027 ']);
  });

  // The fields are passed as functions because nothing is drawn yet when the table is built.
  it.each([
    ['the password', () => passwordField(), 'Stride20277'],
    ['the repeat', () => repeatField(), 'Stride20277'],
  ])(
    'shows server messages until %s changes, and keeps the button on meanwhile',
    async (_, field, text) => {
      await draw();
      await type('Stride2027', 'Stride2027');
      await fireEvent.press(button());
      const { setErrorPassword } = onPress.mock.calls[0][0];
      await act(async () => {
        // Each function gets the text shown so far, so the two messages add up; the leading blank
        // is dropped by the text matcher.
        setErrorPassword(shown => `${shown} Too common.`);
        setErrorPassword(shown => `${shown} Seen in a leak.`);
      });
      expect(screen.getByText('Too common. Seen in a leak.')).toBeTruthy();
      // A server message is not part of the button's condition, so the same password can be sent
      // again.
      expect(isDisabled()).toBe(false);

      await fireEvent.changeText(field(), text);
      expect(screen.queryByText(/Too common/)).toBeNull();
    },
  );
});
