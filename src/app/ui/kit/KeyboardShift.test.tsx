/*
 * Checks which taps inside the wrapper hide the keyboard, by spying on `Keyboard.dismiss` and
 * pressing a text in the wrapper.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { KeyboardShift } from './KeyboardShift';

// Puts the real `Keyboard.dismiss` back, so that calls counted in one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('KeyboardShift', () => {
  it('hides the keyboard on a tap on its content', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithProviders(
      <KeyboardShift>
        <Text>Form</Text>
      </KeyboardShift>,
    );
    // A simulated press waits between its touch events; this callback moves Jest's fake clock
    // through those waits.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the keyboard up when told not to dismiss it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithProviders(
      <KeyboardShift disabledKeyboardDismiss>
        <Text>Form</Text>
      </KeyboardShift>,
    );
    // With the flag set the wrapper gets no responder handlers, so nothing takes this tap.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Form'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('lets a pressable inside take its own press', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    await renderWithProviders(
      <KeyboardShift>
        <Text onPress={onPress}>Send</Text>
      </KeyboardShift>,
    );
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Send'));
    // The innermost element that wants the touch becomes its responder, so the wrapper's release
    // handler never runs.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
