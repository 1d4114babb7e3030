/*
 * Draws the card from shared default props and checks its two forms, the commission line with
 * amount and picture and the bare notice.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { drawnElementsOf } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CommissionCard } from './CommissionCard';
import type { CommissionCardProps } from './CommissionCard';

const INFO_GLYPH = String.fromCharCode(59680);

/**
 * The case's props are spread last, so they win over the defaults.
 */
const drawCard = (props: CommissionCardProps) =>
  renderWithProviders(
    <CommissionCard
      theme="dark"
      label="Commission up to"
      amount="25"
      ccyImage="https://cdn/zel.png"
      {...props}
    />,
  );

describe('CommissionCard', () => {
  // Only the amount's colour follows the flag; the label keeps '#92A2BB' in both rows.
  it.each([
    [false, '#92A2BB'],
    [true, '#FF4040'],
  ])(
    'shows the label, the amount and the picture (not enough: %p)',
    async (isNotEnough, colour) => {
      await drawCard({ isNotEnough });
      expect(screen.getByText(INFO_GLYPH)).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByText('Commission up to').props.style).color).toBe(
        '#92A2BB',
      );
      // No currency code is passed, and the amount 25 is expected to read '25'.
      expect(StyleSheet.flatten(screen.getByText('25').props.style).color).toBe(colour);
      expect(drawnElementsOf('Image')).toHaveLength(1);
    },
  );

  it('is a notice of glyph and label alone as a warning, even with an amount', async () => {
    await drawCard({ isWarning: true });
    expect(screen.getByText('Commission up to')).toBeOnTheScreen();
    // The default amount and picture are still passed here, so their absence comes from
    // `isWarning` alone.
    expect(screen.queryByText('25')).toBeNull();
    expect(drawnElementsOf('Image')).toHaveLength(0);
  });
});
