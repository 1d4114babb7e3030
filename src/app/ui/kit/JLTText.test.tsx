/*
 * Checks which style finally applies to the text for various look flags and overrides. A helper
 * draws one sample and flattens its style list, in which later entries win. The cases thus pin
 * down that order: base, heading, title, secondary, error, link, size, colour, weight, then the
 * caller's style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { sp } from '../scaling';
import { JLTText } from './JLTText';
import type { JLTTextProps } from './JLTText';

const drawnStyle = async (props: JLTTextProps) => {
  await renderWithProviders(<JLTText {...props}>Sample</JLTText>);
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
};

describe('JLTText', () => {
  // A case names just the values it is about, since toMatchObject ignores the rest. The heading
  // with the title flag shows how looks mix: the title entry sets only size and line height, so 20
  // on 24 replaces 30 on 34 while the black face stays.
  it.each<[string, JLTTextProps, object]>([
    [
      'the base look',
      {},
      { fontSize: sp(15), lineHeight: sp(24), fontFamily: 'Jost-Bold', color: '#DEDFE2' },
    ],
    [
      'a heading',
      { isHeading: true },
      { fontSize: sp(30), lineHeight: sp(34), fontFamily: 'Jost-Black' },
    ],
    ['a title, in the bold face', { isTitle: true }, { fontSize: sp(20), fontFamily: 'Jost-Bold' }],
    [
      'a heading with the title flag, black at the title size',
      { isHeading: true, isTitle: true },
      { fontSize: sp(20), lineHeight: sp(24), fontFamily: 'Jost-Black' },
    ],
    [
      'a title with size 12, keeping its line height',
      { isTitle: true, size: 12 },
      { fontSize: sp(12), lineHeight: sp(24), fontFamily: 'Jost-Bold' },
    ],
    [
      'secondary text with weight "700"',
      { isSecondary: true, fontWeight: '700' },
      { color: '#D2D7E5', fontFamily: 'Jost-Bold' },
    ],
    ['error text', { isError: true }, { color: '#FF4040' }],
    ['a link over an error', { isError: true, isLink: true }, { color: '#826DD4' }],
    ['a colour over the variants', { isLink: true, color: '#123456' }, { color: '#123456' }],
    [
      'a style over everything',
      { size: 40, color: '#123456', style: { fontSize: 9, color: '#654321' } },
      { fontSize: 9, color: '#654321' },
    ],
    ['the light table', { theme: 'light' }, { color: '#1D1E21' }],
  ])('draws %s', async (_case, props, expected) => {
    expect(await drawnStyle(props)).toMatchObject(expected);
  });

  it.each([
    ['100', 'Jost-Thin'],
    ['200', 'Jost-ExtraLight'],
    ['300', 'Jost-Light'],
    ['400', 'Jost-Regular'],
    ['500', 'Jost-Medium'],
    ['600', 'Jost-SemiBold'],
    ['700', 'Jost-Bold'],
    ['800', 'Jost-ExtraBold'],
    ['900', 'Jost-Black'],
  ] as const)(
    'turns the weight %s into the face %s, with no weight attribute',
    async (fontWeight, face) => {
      const style = await drawnStyle({ fontWeight });
      // The base look's Jost-Bold comes earlier in the list, so the face chosen by weight replaces
      // it; for "700" the two are the same.
      expect(style.fontFamily).toBe(face);
      expect(style.fontWeight).toBeUndefined();
    },
  );

  it('sets a weight outside the nine as a plain weight and keeps the base face', async () => {
    // "bold" is not a key of the weight table, so it is passed on as given; no face comes with it
    // and Jost-Bold remains from the base look.
    expect(await drawnStyle({ fontWeight: 'bold' })).toMatchObject({
      fontWeight: 'bold',
      fontFamily: 'Jost-Bold',
    });
  });

  it('lets the text shrink to fit unless the caller says otherwise', async () => {
    await renderWithProviders(
      <>
        <JLTText>Shrinks</JLTText>
        <JLTText adjustsFontSizeToFit={false} numberOfLines={1}>
          Stays
        </JLTText>
      </>,
    );
    // The default is spread before the caller's props, so the explicit false of the second text
    // replaces it.
    expect(screen.getByText('Shrinks').props.adjustsFontSizeToFit).toBe(true);
    expect(screen.getByText('Stays').props).toMatchObject({
      adjustsFontSizeToFit: false,
      numberOfLines: 1,
    });
  });
});
