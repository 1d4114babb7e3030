/*
 * Checks the icon button's presses, dimming, glyph defaults and loading state. drawButton supplies
 * a close glyph and a label, and a test's own props are spread after them. The label is how the
 * tests find the button, and opacity reads the dimming from that button's flattened style.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { sp } from '../scaling';
import { JLTIconButton } from './JLTIconButton';
import type { JLTIconButtonProps } from './JLTIconButton';

const CLOSE_GLYPH = String.fromCharCode(59690);

const drawButton = (props: JLTIconButtonProps) =>
  renderWithProviders(<JLTIconButton iconName="close" accessibilityLabel="Close" {...props} />);

const opacity = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).opacity;

describe('JLTIconButton', () => {
  it('fires its press handler and draws the glyph', async () => {
    const onPress = jest.fn();
    await drawButton({ onPress, iconColor: '#123456', iconSize: 12 });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Once the press is over the button sets no opacity of its own, rather than an opacity of 1.
    expect(opacity()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText(CLOSE_GLYPH).props.style)).toMatchObject({
      color: '#123456',
      fontSize: sp(12),
    });
  });

  // testOnly_pressed makes Pressable draw its pressed state without a touch. In the last row the
  // caller's opacity of 1 loses to 0.4 because the dimming comes last in the button's style list.
  it.each<[string, JLTIconButtonProps]>([
    ['while pressed', { testOnly_pressed: true }],
    ['while disabled, as when pressed', { disabled: true }],
    ['over a style of its own', { disabled: true, style: { opacity: 1 } }],
  ])('is dimmed to 0.4 %s', async (_case, props) => {
    await drawButton(props);
    expect(opacity()).toBe(0.4);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await drawButton({ onPress, disabled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the glyph defaults of the icon when given no size or colour', async () => {
    await drawButton({});
    expect(StyleSheet.flatten(screen.getByText(CLOSE_GLYPH).props.style)).toMatchObject({
      color: '#1D1E21',
      fontSize: sp(20),
    });
  });

  it('shows a spinner that takes no presses while loading', async () => {
    const onPress = jest.fn();
    await drawButton({ onPress, isLoading: true });
    expect(screen.queryByText(CLOSE_GLYPH)).toBeNull();
    // A user-event press waits between its touch events, and advanceTimers moves Jest's clock
    // through those waits. The loading branch returns before the Pressable and never hands onPress
    // to the spinner.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('progressbar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
