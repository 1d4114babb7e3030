import React from 'react';
import type { ComponentProps } from 'react';
import { SvgXml } from 'react-native-svg';

import type { DrawingDocument, SvgImage, SvgImageProps } from './drawingProps';

type SvgStyle = ComponentProps<typeof SvgXml>['style'];

/** A drawing held as an SVG document, whose art scales to the width and height it is given. */
export function documentDrawing({
  width: ownWidth,
  height: ownHeight,
  xml,
}: DrawingDocument): SvgImage {
  return function Drawing({ width = ownWidth, height = ownHeight, style }: SvgImageProps) {
    // The browser typings of react-native-svg narrow `style` to an iterable; both platforms
    // take a view style at run time.
    return <SvgXml xml={xml} width={width} height={height} style={style as SvgStyle} />;
  };
}
