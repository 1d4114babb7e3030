/*
 * Checks the error line and its boxed variant by rendering them and reading the drawn text and
 * flattened styles. Both go through renderInStore, which wraps the element in a fresh store, so no
 * state passes from one test to the next through it. The glyph is an icon-font character, which
 * lets the tests look for it as ordinary text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { JLTErrorItem } from './JLTErrorItem';
import { JLTErrorWithBackgroundItem } from './JLTErrorWithBackgroundItem';

const ERROR_GLYPH = String.fromCharCode(59687);

const renderInStore = (element: React.ReactElement) =>
  render(<Provider store={createAppStore()}>{element}</Provider>);

describe('JLTErrorItem', () => {
  it.each([
    ['an absent text', undefined],
    ['an empty text', ''],
  ])('draws a blank line of the usual height and no glyph for %s', async (_case, errorText) => {
    await renderInStore(<JLTErrorItem theme="dark" errorText={errorText} />);
    expect(screen.queryByText(ERROR_GLYPH)).toBeNull();
    expect(screen.getByText(' ')).toBeOnTheScreen();
  });

  it('draws the glyph and the text in a red that reads on the screen', async () => {
    await renderInStore(<JLTErrorItem theme="dark" errorText="Wrong code" />);
    expect(screen.getByText(ERROR_GLYPH)).toBeOnTheScreen();
    // The theme's other red: the error colour of the fields' frames reads too faintly as small
    // text on the screen's ground.
    expect(StyleSheet.flatten(screen.getByText('Wrong code').props.style).color).toBe('#FF5C4C');
  });
});

describe('JLTErrorWithBackgroundItem', () => {
  it('draws the error line in a tinted box, the caller style last', async () => {
    await renderInStore(
      <JLTErrorWithBackgroundItem
        theme="dark"
        errorText="Not enough tokens"
        containerStyle={{ marginTop: 4 }}
      />,
    );
    // The tint belongs to an ancestor of the text, so the loop climbs until a flattened style has
    // a background colour. If none has one, box ends as null and the match below fails.
    let box = screen.getByText('Not enough tokens').parent;
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundColor: '#342B2B',
      marginTop: 4,
    });
  });
});
