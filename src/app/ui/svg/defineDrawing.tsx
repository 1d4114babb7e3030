import React from 'react';
import type { ComponentProps, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { SvgXml } from 'react-native-svg';

export interface SvgImageProps {
  /** Width in layout units; the drawing's own width when absent. */
  width?: number;
  /** Height in layout units; the drawing's own height when absent. */
  height?: number;
  /** Placement of the drawing, such as a margin. */
  style?: StyleProp<ViewStyle>;
}

type SvgStyle = ComponentProps<typeof Svg>['style'];

export type SvgImage = (props: SvgImageProps) => ReactElement;

/** A drawing of the given own size that scales its art to the width and height it is given. */
export function defineDrawing(ownWidth: number, ownHeight: number, art: ReactElement): SvgImage {
  return function Drawing({ width = ownWidth, height = ownHeight, style }: SvgImageProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${ownWidth} ${ownHeight}`}
        // The browser typings of react-native-svg narrow `style` to an iterable; both
        // platforms take a view style at run time.
        style={style as SvgStyle}
      >
        {art}
      </Svg>
    );
  };
}

/** A drawing held as an SVG document of its own size, scaled like `defineDrawing`'s. */
export function documentDrawing({
  width: ownWidth,
  height: ownHeight,
  xml,
}: {
  width: number;
  height: number;
  xml: string;
}): SvgImage {
  return function Drawing({ width = ownWidth, height = ownHeight, style }: SvgImageProps) {
    return <SvgXml xml={xml} width={width} height={height} style={style as SvgStyle} />;
  };
}
