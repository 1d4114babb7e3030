/*
 * Checks the value's colour and font under the stored theme, and which picture stands before it.
 * The theme goes into the store rather than a prop, since the row reads it from the settings
 * state.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { drawnElementsOf } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { radius } from '../scaling';
import { MonsterParamRow } from './MonsterParamRow';

/**
 * The style may be a nested array, so it is flattened to the colour that finally applies.
 */
const valueColour = () => StyleSheet.flatten(screen.getByText('120').props.style).color;

describe('MonsterParamRow', () => {
  it.each([
    ['dark', false, '#DEDFE2'],
    ['dark', true, '#FF4040'],
    ['light', false, '#1D1E21'],
  ] as const)(
    'colours the value by the stored %s theme (not enough: %p)',
    async (theme, notEnough, colour) => {
      await renderWithProviders(<MonsterParamRow value="120" notEnough={notEnough} />, { theme });
      expect(valueColour()).toBe(colour);
      expect(StyleSheet.flatten(screen.getByText('120').props.style).fontFamily).toBe(
        'Jost-Regular',
      );
    },
  );

  it('draws the given element in place of the remote picture', async () => {
    await renderWithProviders(
      <MonsterParamRow value="120" svgElement={<Text>heart</Text>} pngUri="https://cdn/zel.png" />,
    );
    expect(screen.getByText('heart')).toBeOnTheScreen();
    // A given element wins even though `pngUri` is set too, so no image is drawn at all.
    expect(drawnElementsOf('Image')).toHaveLength(0);
  });

  it('draws the remote picture 20 square without an element', async () => {
    await renderWithProviders(<MonsterParamRow value="120" pngUri="https://cdn/zel.png" />);
    const [picture] = drawnElementsOf('Image');
    expect(picture.props.source).toEqual({ uri: 'https://cdn/zel.png' });
    // The expected size goes through the same scaling as the row's style, so the check holds for
    // whatever frame size the scaling uses.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: radius(20),
      height: radius(20),
    });
  });
});
