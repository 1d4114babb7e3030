/*
 * Checks the icon button as a user meets it: found by role and accessible name, pressed, and read
 * for its resolved style. Each test draws it afresh with its own props, then compares the frame's
 * style or the calls of a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { radius } from '../scaling';
import { JLTSVGButton } from './JLTSVGButton';
import type { JLTSVGButtonProps } from './JLTSVGButton';

const drawButton = (props: JLTSVGButtonProps) =>
  renderWithProviders(
    <JLTSVGButton accessibilityLabel="Telegram" svgElement={<Text>TG</Text>} {...props} />,
  );

/**
 * Flattening merges the style list with later entries winning, so a test sees the values that take
 * effect.
 */
const frame = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Telegram' }).props.style);

describe('JLTSVGButton', () => {
  it.each(['dark', 'light'] as const)(
    'frames its element in the dark button colour in the %s theme and fires on a press',
    async theme => {
      const onPress = jest.fn();
      await drawButton({ onPress, theme });
      expect(screen.getByText('TG')).toBeOnTheScreen();
      expect(frame()).toMatchObject({
        backgroundColor: '#3F4F66',
        borderRadius: radius(12),
        padding: radius(16),
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores presses and is dimmed while disabled', async () => {
    const onPress = jest.fn();
    await drawButton({ onPress, isDisabled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(frame().opacity).toBe(0.4);
  });

  it('is dimmed while pressed, also when restyled', async () => {
    // Starts the Pressable in its pressed state without a touch. The pressed look comes last in
    // the style list, so 0.4 beats the caller's opacity of 1, while borderWidth 0 stays.
    await drawButton({ testOnly_pressed: true, containerStyle: { opacity: 1, borderWidth: 0 } });
    expect(frame()).toMatchObject({ opacity: 0.4, borderWidth: 0 });
  });
});
