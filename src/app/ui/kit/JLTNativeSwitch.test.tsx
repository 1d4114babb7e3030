/*
 * Checks that the switch shows only the value it is given, and that its knob takes the caller's
 * colour before the theme's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTNativeSwitch } from './JLTNativeSwitch';

describe('JLTNativeSwitch', () => {
  it('shows the given value and reports a flip without changing by itself', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <JLTNativeSwitch accessibilityLabel="Push" value={false} onValueChange={onValueChange} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Push' });
    expect(toggle).not.toBeChecked();
    await fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The owner has not passed a new `value`, so the switch stays off although the flip was
    // reported.
    expect(toggle).not.toBeChecked();
  });

  it.each([
    [undefined, '#FFFFFF'],
    ['#85CE58', '#85CE58'],
  ])('draws the knob for the thumb colour %p in %p', async (thumbColor, expected) => {
    await renderWithProviders(
      <JLTNativeSwitch accessibilityLabel="Push" value thumbColor={thumbColor} />,
    );
    // React Native hands `thumbColor` to the native view as `thumbTintColor`, hence the other
    // name.
    expect(screen.getByRole('switch', { name: 'Push' })).toHaveProp('thumbTintColor', expected);
  });
});
