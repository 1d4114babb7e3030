/*
 * Checks how the browser variant splits a text into drawn pieces; the import names the `.web` file
 * outright so that this variant is the one loaded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MiddleCutText } from './MiddleCutText.web';

const drawnPieces = () => screen.UNSAFE_getAllByType(Text).map(text => text.props.children);

describe('MiddleCutText in the browser', () => {
  // The 35 characters of the long address split into 27 that may be cut and 8 kept whole.
  it.each([
    [
      'keeps the end of a long address whole and lets only the rest be cut',
      'zel36aaaaabbbbbcccccdddddeeeeefffff',
      ['zel36aaaaabbbbbcccccdddddee', 'eeefffff'],
    ],
    ['keeps a short text in one piece', 'zel36abc', ['zel36abc']],
    ['draws the empty text as one empty piece', '', ['']],
  ])('%s', async (_case, text, pieces) => {
    await render(<MiddleCutText>{text}</MiddleCutText>);
    expect(drawnPieces()).toEqual(pieces);
    expect(pieces.join('')).toBe(text);
  });
});
