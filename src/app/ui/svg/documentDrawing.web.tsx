import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import type { DrawingDocument, SvgImage, SvgImageProps } from './drawingProps';

/**
 * The browser draws a drawing's SVG document itself, as an image: no SVG renderer has to
 * come with the first screen, and nothing of the document becomes part of the page.
 */
export function documentDrawing({
  width: ownWidth,
  height: ownHeight,
  xml,
}: DrawingDocument): SvgImage {
  // react-native-web escapes the document of an address of this form itself.
  const source = { uri: `data:image/svg+xml;utf8,${xml}` };
  return function Drawing({ width = ownWidth, height = ownHeight, style }: SvgImageProps) {
    return (
      <Image
        source={source}
        style={[{ width, height }, style as StyleProp<ImageStyle>]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  };
}
