/*
 * Draws the bar from one base set of props (health 40, floor 10, maximum 100) that a case
 * overrides in part, then reads back the health text, the fill's width and the damage bubble.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { HealthBar } from './HealthBar';
import type { HealthBarProps } from './HealthBar';

const drawBar = (props: Partial<HealthBarProps>) =>
  renderWithProviders(
    <HealthBar theme="dark" currentHealth={40} minHealth={10} maxHealth={100} {...props} />,
  );

describe('HealthBar', () => {
  // Text and fill follow different rules: health 4 is written as the floor, 10/100, yet fills 4%,
  // while 120 is written in full but its fill stops at 100%. A maximum of 0 skips the division and
  // gives 0%.
  it.each<[string, Partial<HealthBarProps>, string, string]>([
    ['the current health', {}, '40/100', '40%'],
    ['the visible health over the current one', { visibleCurrentHealth: 55 }, '55/100', '55%'],
    ['the floor when the health is below it', { currentHealth: 4 }, '10/100', '4%'],
    ['a full bar for health above the maximum', { currentHealth: 120 }, '120/100', '100%'],
    ['an empty bar for a maximum of 0', { maxHealth: 0, minHealth: 0 }, '40/0', '0%'],
  ])('writes and fills %s', async (_case, props, text, filled) => {
    await drawBar(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByRole('progressbar', { name: 'Health' }).props.style).width,
    ).toBe(filled);
  });

  it('shows the damage of the counted taps in a bubble under the bar', async () => {
    await drawBar({ clickDamage: 15, clickCount: 3 });
    expect(screen.getByText('-45')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('-45').props.style).color).toBe('#FF4040');
  });

  // One zero or absent factor is enough to leave out the bubble, whose text is the only one here
  // starting with a minus.
  it.each([
    [15, 0],
    [0, 3],
    [undefined, undefined],
  ])('draws no bubble for a damage of %p and %p taps', async (clickDamage, clickCount) => {
    await drawBar({ clickDamage, clickCount });
    expect(screen.queryByText(/^-/)).toBeNull();
  });
});
