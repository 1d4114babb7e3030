/*
 * Tests the browser form of `documentDrawing`, imported by its full `.web` name so that platform
 * file resolution plays no part. One small document is made into a component, rendered with and
 * without a given size, and judged by the image's address and flattened style.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { documentDrawing } from './documentDrawing.web';

/**
 * Width and height differ so that a swap shows, and the `%` and `#` are characters that a URI
 * would need escaped.
 */
const document = {
  width: 24,
  height: 12,
  xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="12"><rect width="50%" height="12" fill="#FFD339"/></svg>',
};

describe('a drawing in the browser', () => {
  const Drawing = documentDrawing(document);

  it.each([
    ['at its own size', <Drawing key="own" />, { width: 24, height: 12 }],
    [
      'at the size and place it is given',
      <Drawing key="given" width={48} height={30} style={{ marginRight: 8 }} />,
      { width: 48, height: 30, marginRight: 8 },
    ],
  ])('shows its whole document as an image %s', async (_case, element, style) => {
    const image = (await render(element)).toJSON() as ReactTestRendererJSON;
    // An SVG address in this form, unescaped, is one that react-native-web escapes itself:
    // escaped twice, the browser would draw nothing.
    expect(image.props.source).toEqual({ uri: `data:image/svg+xml;utf8,${document.xml}` });
    // The component passes an array of styles, so it is flattened before the comparison.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(style);
  });
});
