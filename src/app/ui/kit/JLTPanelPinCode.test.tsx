/*
 * Types PINs on the panel's keypad and checks the dots' colours, the error text and the callbacks.
 * A sixth digit completes an entry; its result then either shows for a fixed time or is settled at
 * once, depending on the mode and the attempts left. The panel tests stop the clock, so a result
 * stays on show until `wait` moves time on. `renderPanel` supplies a mock for each outcome, which
 * lets a test also prove that the others stayed silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTCircleSwitch } from './JLTCircleSwitch';
import { JLTKeyboard } from './JLTKeyboard';
import { JLTPanelPinCode, pinErrorLine } from './JLTPanelPinCode';
import type { JLTPanelPinCodeProps } from './JLTPanelPinCode';

/**
 * These four tints belong to the dark colour table, which `renderPanel` asks for; another theme
 * there would need other values here.
 */
const ON = '#FFFFFF';
const OFF = '#3F4F66';
const SUCCESS = '#85CE58';
const ERROR = '#FF4040';
const SHOWING_MS = 1300;

const key = (name: string | number) => screen.getByTestId(`test-keyboard-${name}`);

async function renderPanel(props: JLTPanelPinCodeProps = {}) {
  const handlers = {
    onCallbackSuccess: jest.fn(),
    onCallbackCreateReference: jest.fn(),
    onCallbackError: jest.fn(),
    onCallbackFinalError: jest.fn(),
  };
  // The test's props come last, so they can replace the theme or a handler. A replaced handler's
  // mock is still returned but is then never called.
  const view = await renderWithProviders(<JLTPanelPinCode theme="dark" {...handlers} {...props} />);
  return { ...handlers, ...view };
}

async function type(pin: string) {
  for (const digit of pin) {
    // Awaited one by one, so that the panel has taken in each digit before the next press.
    await fireEvent.press(key(digit));
  }
}

const dots = () =>
  screen
    .UNSAFE_queryAllByType(JLTCircleSwitch)
    .map(dot => StyleSheet.flatten(dot.props.style).backgroundColor);

/**
 * `act` applies the state changes made by the timers before the test goes on to read the screen.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const defaultError = (attemptsLeft: number) =>
  `${translate('PinCodes.pinCodeIncorrectly')}. \n${translate(
    'PinCodes.attempts',
  )}: ${attemptsLeft}`;

describe('pinErrorLine', () => {
  // The line tells the count less this entry, never below zero: 10 gives 9, 1 gives 0, and both 0
  // and -3 give 0.
  it.each([
    [10, 9],
    [2, 1],
    [1, 0],
    [0, 0],
    [-3, 0],
  ])('with %p attempts left tells %p after this entry', async (counter, after) => {
    await renderWithProviders(<></>);
    expect(pinErrorLine(translate('PinCodes.pinCodeIncorrectly'), counter)).toBe(
      defaultError(after),
    );
  });

  it('shows any other message alone', async () => {
    await renderWithProviders(<></>);
    // The counter of 5 leaves no trace: only the wrong-PIN message gets the attempts line.
    expect(pinErrorLine(translate('PinCodes.pinCodesNotMatch'), 5)).toBe('PIN codes do not match');
  });
});

describe('JLTPanelPinCode', () => {
  // The clock moves only when a test moves it, so that the display times are exact.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: false }));
  // Gives later tests a fake clock that moves along with real time again.
  afterEach(() => jest.useFakeTimers({ advanceTimers: true }));

  it('counts a wrong entry at once, then shows it with the attempts left for its time', async () => {
    const panel = await renderPanel({ reference: '123456' });
    await type('123450');

    // The callback gets the count before this entry, 10 by default, while the text already shows
    // the 9 that remain after it.
    expect(panel.onCallbackError).toHaveBeenCalledWith(10);
    expect(screen.getByText(defaultError(9))).toBeOnTheScreen();
    expect(dots()).toEqual(Array(6).fill(ERROR));
    expect(key(1)).toBeDisabled();

    // The result must still stand at 1299 ms and be gone at 1300, which pins the display time
    // exactly.
    await wait(SHOWING_MS - 1);
    expect(screen.getByText(defaultError(9))).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText(defaultError(9))).toBeNull();
    expect(dots()).toEqual(Array(6).fill(OFF));
    expect(key(1)).toBeEnabled();
    // The end of the display only clears the panel; a second report here would cost the user two
    // attempts for one entry.
    expect(panel.onCallbackError).toHaveBeenCalledTimes(1);
    expect(panel.onCallbackFinalError).not.toHaveBeenCalled();
  });

  it('keeps the attempts it showed when the owner lowers them meanwhile', async () => {
    const panel = await renderPanel({ reference: '123456', maxErrorCounter: 7 });
    await type('000000');
    panel.rerender(<JLTPanelPinCode theme="dark" reference="123456" maxErrorCounter={6} />);
    // With 7 attempts the text says 6. Had it been worked out again from the lowered 6, it would
    // now say 5.
    expect(screen.getByText(defaultError(6))).toBeOnTheScreen();
  });

  // One attempt left is already the last, so 1 and 0 end the same way. The first column only
  // serves the title.
  it.each([
    ['1', 1],
    ['0', 0],
  ])(
    'reports the last wrong entry at once, without showing it, with %s attempts left',
    async (_, maxErrorCounter) => {
      const panel = await renderPanel({ reference: '123456', maxErrorCounter });
      await type('654321');
      expect(panel.onCallbackFinalError).toHaveBeenCalledTimes(1);
      expect(panel.onCallbackError).not.toHaveBeenCalled();
      expect(screen.queryByText(/PIN code is incorrect/)).toBeNull();
      expect(dots()).toEqual(Array(6).fill(OFF));
    },
  );

  // Unlike a plain wrong entry, a mismatch in create mode is reported only after its display, even
  // on the last attempt. The third column holds the expected arguments: none for the final error,
  // the unreduced count otherwise.
  it.each([
    [1, 'onCallbackFinalError', []],
    [10, 'onCallbackError', [10]],
  ] as const)(
    'in create mode with %p attempts shows a mismatch for its time, then calls %s',
    async (maxErrorCounter, report, args) => {
      const errorText = translate('PinCodes.pinCodesNotMatch');
      const panel = await renderPanel({
        isCreatePin: true,
        reference: '111111',
        maxErrorCounter,
        errorText,
      });
      await type('222222');
      expect(screen.getByText(errorText)).toBeOnTheScreen();
      expect(panel[report]).not.toHaveBeenCalled();

      await wait(SHOWING_MS);
      expect(panel[report]).toHaveBeenCalledTimes(1);
      expect(panel[report]).toHaveBeenCalledWith(...args);
      expect(screen.queryByText(errorText)).toBeNull();
    },
  );

  it('shows a match in the success tint for its time, then reports it once', async () => {
    const panel = await renderPanel({ reference: '908172' });
    await type('908172');
    expect(dots()).toEqual(Array(6).fill(SUCCESS));
    expect(screen.queryByText(/PIN code is incorrect/)).toBeNull();

    await wait(SHOWING_MS - 1);
    expect(panel.onCallbackSuccess).not.toHaveBeenCalled();
    await wait(1);
    expect(panel.onCallbackSuccess).toHaveBeenCalledTimes(1);
    expect(panel.onCallbackError).not.toHaveBeenCalled();
  });

  it('ignores digits while a result shows', async () => {
    const panel = await renderPanel({ reference: '123456' });
    await type('123456');
    // The keypad is drawn disabled; presses that get through all the same change nothing.
    const keypad = screen.UNSAFE_getByType(JLTKeyboard);
    // Calls the keypad's handler directly, since a press on a disabled key would not get there.
    // The six digits equal the reference, so if they were accepted a second success would follow.
    await act(async () => [1, 2, 3, 4, 5, 6].forEach(digit => keypad.props.onPressNumber(digit)));
    await wait(SHOWING_MS);
    expect(panel.onCallbackSuccess).toHaveBeenCalledTimes(1);
    expect(dots()).toEqual(Array(6).fill(OFF));
  });

  it('reports nothing once its screen has gone', async () => {
    const panel = await renderPanel({ reference: '123456' });
    await type('123456');
    panel.unmount();
    // Twice the display time, so a timer that outlived the panel would certainly have fired.
    await wait(SHOWING_MS * 2);
    expect(panel.onCallbackSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['create mode hands the entry over', { isCreatePin: true }, ['482913']],
    ['without create mode nothing is reported', {}, undefined],
  ])('without a reference, %s and clears the entry', async (_, props, handed) => {
    const panel = await renderPanel(props);
    await type('48291');
    // Five digits light five dots; the sixth completes the entry and clears them all at once, with
    // no result shown.
    expect(dots()).toEqual([ON, ON, ON, ON, ON, OFF]);
    await type('3');
    expect(dots()).toEqual(Array(6).fill(OFF));
    if (handed) {
      expect(panel.onCallbackCreateReference).toHaveBeenCalledWith(...handed);
    } else {
      expect(panel.onCallbackCreateReference).not.toHaveBeenCalled();
    }
    expect(panel.onCallbackSuccess).not.toHaveBeenCalled();
    expect(panel.onCallbackError).not.toHaveBeenCalled();
  });

  it('hides backspace while the entry is empty; it removes the last digit', async () => {
    await renderPanel({ reference: '123456' });
    expect(key('remove')).toBeDisabled();
    await type('12');
    expect(key('remove')).toBeEnabled();
    await fireEvent.press(key('remove'));
    // Of the two digits typed, the first stays lit, so backspace takes one digit and not the whole
    // entry.
    expect(dots()).toEqual([ON, OFF, OFF, OFF, OFF, OFF]);
  });

  it.each([
    ['shown with biometrics in use', { isBiometricsUse: true }, true],
    ['hidden without', {}, false],
    [
      'hidden when the left key is hidden',
      { isBiometricsUse: true, isHideLeftButton: true },
      false,
    ],
    ['disabled with the panel', { isBiometricsUse: true, isDisabled: true }, false],
  ])('has the biometric key %s', async (_, props, pressable) => {
    const onPressBiometrics = jest.fn();
    await renderPanel({ ...props, onPressBiometrics });
    // The lookup throws if the key is missing, so even a hidden key is still in the tree; what
    // changes is whether the press reaches the handler.
    await fireEvent.press(screen.getByRole('button', { name: translate('Settings.biometric') }));
    expect(onPressBiometrics).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('takes no digit while disabled', async () => {
    const panel = await renderPanel({ reference: '123456', isDisabled: true });
    await type('123456');
    // Waits out a full display time, so that a success reported late would be caught too.
    await wait(SHOWING_MS);
    expect(dots()).toEqual(Array(6).fill(OFF));
    expect(panel.onCallbackSuccess).not.toHaveBeenCalled();
  });
});
