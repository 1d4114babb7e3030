/*
 * Drives the numeric keypad by touch, through test IDs, and by key names sent through a fake
 * hardware keyboard, then compares callbacks and vibration counts. Both routes should end in the
 * same handlers, so the typed cases mirror the touched ones. The fake motor is shared by the tests
 * and is reset before each. The last cases follow the key subscription as the keypad is disabled,
 * removed or covered by another screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, StyleSheet } from 'react-native';

import { hardwareKeyboard } from '@/platform/hardwareKeyboard/hardwareKeyboard';
import type { hardwareKeyboard as fakeKeyboard } from '@/platform/hardwareKeyboard/hardwareKeyboard.fake';
import { vibration } from '@/platform/vibration/vibration';
import type { vibration as fakeVibration } from '@/platform/vibration/vibration.fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTIndicator } from './JLTIndicator';
import { JLTKeyboard } from './JLTKeyboard';
import type { JLTKeyboardProps } from './JLTKeyboard';

/**
 * The casts change types alone: they open members such as count and reset, and hold just where
 * these imports resolve to the fakes.
 */
const motor = vibration as typeof fakeVibration;
const keys = hardwareKeyboard as typeof fakeKeyboard;

/**
 * Icons are drawn as characters of an icon font, so a key's icon can be checked as its text
 * content.
 */
const FACE_ID = String.fromCharCode(59686);
const FINGERPRINT = String.fromCharCode(59683);
const BACKSPACE = String.fromCharCode(59694);

/**
 * Takes a digit or the names "biometric" and "remove"; key(0) looks for "test-keyboard-0".
 */
const key = (name: string | number) => screen.getByTestId(`test-keyboard-${name}`);

function renderKeypad(props: JLTKeyboardProps = {}) {
  const handlers = {
    onPressNumber: jest.fn(),
    onPressBiometrics: jest.fn(),
    onPressBackspace: jest.fn(),
  };
  // The given props come last and so replace a mock, even with undefined. The promise yields the
  // mocks, not the render result.
  return renderWithProviders(<JLTKeyboard theme="dark" {...handlers} {...props} />).then(
    () => handlers,
  );
}

// The count lives in the shared fake and would otherwise carry over from one test to the next.
beforeEach(() => motor.reset());

describe('JLTKeyboard', () => {
  it('lays out 1 to 9 in three rows, then the biometric key, 0 and backspace', async () => {
    await renderKeypad();
    // Elements come back in tree order, so this list of IDs also fixes the order of the keys.
    const labels = screen.getAllByRole('button').map(button => button.props.testID);
    expect(labels).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(digit => `test-keyboard-${digit}`),
      'test-keyboard-biometric',
      'test-keyboard-0',
      'test-keyboard-remove',
    ]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('reports %p as a number without vibrating', async digit => {
    const { onPressNumber } = await renderKeypad();
    // Digit keys carry no accessibility label, so this lookup depends on the drawn digit giving
    // the key its name.
    await fireEvent.press(screen.getByRole('button', { name: String(digit) }));
    expect(onPressNumber).toHaveBeenCalledWith(digit);
    expect(motor.count).toBe(0);
  });

  it('vibrates once for 0 and reports the number 0', async () => {
    const { onPressNumber } = await renderKeypad();
    await fireEvent.press(key(0));
    expect(motor.count).toBe(1);
    // 0 is falsy: a keypad that tested the digit for truth before reporting would lose this press.
    expect(onPressNumber).toHaveBeenCalledWith(0);
  });

  it('still vibrates for 0 when no digit callback is given', async () => {
    // The explicit undefined replaces the mock from renderKeypad, which shows that the vibration
    // does not hang on the callback.
    await renderKeypad({ onPressNumber: undefined });
    await fireEvent.press(key(0));
    expect(motor.count).toBe(1);
  });

  it.each([
    ['biometric', 'onPressBiometrics'],
    ['remove', 'onPressBackspace'],
  ] as const)('reports the %s key without vibrating', async (name, handler) => {
    const handlers = await renderKeypad();
    await fireEvent.press(key(name));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers.onPressNumber).not.toHaveBeenCalled();
    expect(motor.count).toBe(0);
  });

  // "Face ID" alone selects the face glyph; an unknown name such as "Iris" and an absent type both
  // end at the fingerprint.
  it.each([
    ['Face ID', FACE_ID],
    ['Touch ID', FINGERPRINT],
    ['Iris', FINGERPRINT],
    [undefined, FINGERPRINT],
  ])('shows the glyph of %p on the biometric key', async (biometricsType, glyph) => {
    await renderKeypad({ biometricsType });
    expect(key('biometric')).toHaveTextContent(glyph);
  });

  it.each([
    ['biometric', { isHideLeftButton: true }, 'onPressBiometrics'],
    ['remove', { isHideRightButton: true }, 'onPressBackspace'],
  ] as const)(
    'keeps the place of the hidden %s key, empty and not pressable',
    async (name, props, handler) => {
      const handlers = await renderKeypad(props);
      // Exact matching is needed because an empty string is contained in any text, so a loose
      // match would pass with the icon still drawn.
      expect(key(name)).toHaveTextContent('', { exact: true });
      expect(key(name)).toBeDisabled();
      // The row is centred, so 0 stays in the middle column only if the emptied place is as wide
      // as a key.
      expect(StyleSheet.flatten(key(name).props.style).width).toBe(
        StyleSheet.flatten(key(0).props.style).width,
      );
      await fireEvent.press(key(name));
      expect(handlers[handler]).not.toHaveBeenCalled();
    },
  );

  it('draws backspace without the key background', async () => {
    await renderKeypad();
    expect(key('remove')).toHaveTextContent(BACKSPACE);
    // Backspace is clear even while shown, unlike the biometric key, which turns clear when
    // hidden.
    expect(StyleSheet.flatten(key('remove').props.style).backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(key(1).props.style).backgroundColor).toBe('#3F4F66');
  });

  it('takes no press on any key while disabled, and 0 does not vibrate', async () => {
    const handlers = await renderKeypad({ isDisabled: true });
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeDisabled();
      await fireEvent.press(button);
    }
    expect(handlers.onPressNumber).not.toHaveBeenCalled();
    expect(handlers.onPressBiometrics).not.toHaveBeenCalled();
    expect(handlers.onPressBackspace).not.toHaveBeenCalled();
    // The loop has pressed 0 as well, so a count of 0 shows that the block comes before the
    // vibration and not just before the callback.
    expect(motor.count).toBe(0);
  });

  it('drives an entry that the screen keeps: digits append, backspace drops the last', async () => {
    function Entry() {
      // The updates below work from the latest entry, and the slice caps it at the six dots of the
      // indicator.
      const [pin, setPin] = useState('');
      return (
        <>
          <JLTIndicator count={6} activeCount={pin.length} />
          <JLTKeyboard
            isHideRightButton={pin.length === 0}
            onPressNumber={digit => setPin(entry => `${entry}${digit}`.slice(0, 6))}
            onPressBackspace={() => setPin(entry => entry.slice(0, -1))}
          />
        </>
      );
    }
    await renderWithProviders(<Entry />);
    expect(key('remove')).toBeDisabled();
    // The entry goes "1", "10", "107", then back to "10" and on to "104", so three dots must be
    // active.
    for (const name of [1, 0, 7, 'remove', 4]) {
      await fireEvent.press(key(name));
    }
    // The search visits components and native elements alike; leaving out string types avoids
    // counting a dot twice if it passes isActive down.
    const activeDots = screen
      .UNSAFE_getAllByType(JLTIndicator)[0]
      .findAll(node => node.props.isActive === true && typeof node.type !== 'string');
    expect(activeDots).toHaveLength(3);
    expect(key('remove')).toBeEnabled();
  });
});

describe('JLTKeyboard typed on a keyboard of the device', () => {
  // Wrapped in act so that state set by the key handlers is settled before the checks.
  const typed = async (...names: string[]) => act(() => keys.type(...names));

  // Typed digits pass through the same handler as touched ones, so the single 0 in "4", "0", "9"
  // gives one vibration. The space matters among the other keys: Number(" ") is 0, so without the
  // digit pattern it would be entered as a zero.
  it.each([
    ['digits as their numbers', ['4', '0', '9'], [[4], [0], [9]], 0, 1],
    ['Backspace as the backspace key', ['Backspace'], [], 1, 0],
    ['no other key', ['a', 'Enter', ' ', 'ArrowLeft', '-'], [], 0, 0],
  ])('takes %s', async (_, names, numbers, backspaces, vibrations) => {
    const handlers = await renderKeypad();
    await typed(...names);
    expect(handlers.onPressNumber.mock.calls).toEqual(numbers);
    expect(handlers.onPressBackspace).toHaveBeenCalledTimes(backspaces);
    expect(motor.count).toBe(vibrations);
  });

  // The two cases stop at different points: a disabled keypad does not subscribe, while a hidden
  // backspace leaves the keypad listening but without an action for that key.
  it.each([
    ['disabled', { isDisabled: true }, ['5', 'Backspace']],
    ['with the backspace key hidden', { isHideRightButton: true }, ['Backspace']],
  ] as const)('ignores what its keys would ignore: %s', async (_, props, names) => {
    const handlers = await renderKeypad(props);
    await typed(...names);
    expect(handlers.onPressNumber).not.toHaveBeenCalled();
    expect(handlers.onPressBackspace).not.toHaveBeenCalled();
  });

  // The subscription follows the enabled state: none while disabled, one after the redraw, and
  // none again once the effect's cleanup has run on unmount. A listener left behind would keep
  // reporting digits to a screen that is gone.
  it('listens only while enabled, and lets go when it goes', async () => {
    const { rerender, unmount } = await renderWithProviders(<JLTKeyboard isDisabled />);
    expect(keys.listenerCount).toBe(0);
    await rerender(<JLTKeyboard />);
    expect(keys.listenerCount).toBe(1);
    await unmount();
    expect(keys.listenerCount).toBe(0);
  });

  // A stack keeps the covered screen mounted, so unmounting cannot end the listening here; the
  // screen's focus has to.
  it('listens only while its screen is in front', async () => {
    const onPressNumber = jest.fn();
    const Stack = createStackNavigator();
    const PinScreen = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <>
        <Button title="Next" onPress={() => navigation.navigate('Next')} />
        <JLTKeyboard onPressNumber={onPressNumber} />
      </>
    );
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Pin" component={PinScreen} />
        <Stack.Screen name="Next">{() => null}</Stack.Screen>
      </Stack.Navigator>,
    );
    await typed('1');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Lets the timers already waiting run, so that the change of screen has settled before the
    // next key.
    await act(() => jest.runOnlyPendingTimersAsync());
    await typed('2');
    // The 1 arrives while the PIN screen is in front; the 2, typed after the move, must reach
    // nobody.
    expect(onPressNumber.mock.calls).toEqual([[1]]);
  });
});
