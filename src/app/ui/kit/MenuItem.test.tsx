/*
 * Checks how menu rows appear to assistive technology: the role, the accessible name and the
 * checked state. The switch cases also hold the row to being a single control whose value comes
 * from its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MenuItem, MenuSwitchItem } from './MenuItem';

const noop = () => undefined;

describe('MenuItem and MenuSwitchItem', () => {
  // The name joins the title and the secondary text with a comma; an empty secondary text adds
  // neither text nor comma.
  it.each<[string, ReactElement, string, string]>([
    [
      'a row with its value',
      <MenuItem name="Name" secondaryText="Walker 3090" />,
      'button',
      'Name, Walker 3090',
    ],
    ['a row with an empty value', <MenuItem name="Name" secondaryText="" />, 'button', 'Name'],
    [
      'a switch row',
      <MenuSwitchItem name="Dark theme" value onToggle={noop} />,
      'switch',
      'Dark theme',
    ],
  ])('names %s by what it shows, in its order', async (_, element, role, name) => {
    await renderWithProviders(element);
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  it.each([true, false])(
    'makes a switch row at %p one switch in that state, the drawn switch hidden inside it',
    async value => {
      await renderWithProviders(<MenuSwitchItem name="Reminder" value={value} onToggle={noop} />);
      const switches = screen.getAllByRole('switch');
      expect(switches).toHaveLength(1);
      expect(switches[0].props.accessibilityState).toMatchObject({ checked: value });
      // The second switch is the one drawn at the row's end, found only when hidden elements
      // count. Without its `aria-hidden` wrapper the query above would find two.
      expect(screen.getAllByRole('switch', { includeHiddenElements: true })).toHaveLength(2);
    },
  );

  it('flips a switch row once per press, and leaves the value to its owner', async () => {
    const onToggle = jest.fn();
    await renderWithProviders(<MenuSwitchItem name="Reminder" value={false} onToggle={onToggle} />);
    await fireEvent.press(screen.getByRole('switch', { name: 'Reminder' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The row keeps no state of its own: `value` is still false here, so the press reports the
    // flip but changes nothing drawn.
    expect(screen.getByRole('switch', { name: 'Reminder' })).not.toBeChecked();
  });
});
