/*
 * Checks a price card's texts, their colours and the currency picture, once with enough funds and
 * once without.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { drawnElementsOf } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PriceCard } from './PriceCard';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PriceCard', () => {
  it.each([
    [false, '#DEDFE2'],
    [true, '#FF4040'],
  ])(
    'writes the label and the price with its currency (not enough: %p)',
    async (isNotEnough, colour) => {
      await renderWithProviders(
        <PriceCard
          theme="dark"
          label="Upgrade"
          amount="25"
          ccyType="zel"
          ccyName="ZEL"
          ccyImage="https://cdn/zel.png"
          isNotEnough={isNotEnough}
        />,
      );
      // Amount and currency must form one text, "25 ZEL", for this lookup to find it. Only that
      // text turns to the error colour; the label keeps its own in both cases.
      expect(colourOf('25 ZEL')).toBe(colour);
      expect(colourOf('Upgrade')).toBe('#DEDFE2');
      expect(drawnElementsOf('Image')[0].props.source).toEqual({ uri: 'https://cdn/zel.png' });
    },
  );
});
