import React from 'react';
import type { ComponentProps, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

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

/**
 * A stand-in for a picture that no screen draws: a tinted tile with a simple line glyph,
 * drawn in a 24-unit square.
 */
export function placeholderDrawing(tint: string, glyph: string): SvgImage {
  return defineDrawing(
    24,
    24,
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={tint} opacity={0.2} />
      {lineGlyph(glyph, tint, 1.8)}
    </>,
  );
}

/** One of the line glyphs below, stroked with round ends. */
export function lineGlyph(glyph: string, colour: string, strokeWidth: number) {
  return (
    <Path
      d={glyph}
      fill="none"
      stroke={colour}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** Simple line glyphs, in a 24-unit square. */
export const glyphs = {
  person: 'M12 12a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7ZM5.5 19a6.5 6.5 0 0 1 13 0',
  lock: 'M7 11h10v8H7ZM9 11V8.5a3 3 0 0 1 6 0V11',
  bubble: 'M5 6h14v9H10l-4 3v-3H5Z',
  crown: 'M5 17h14M5 17 4 8l4.5 3L12 6l3.5 5L20 8l-1 9',
  trash: 'M6 8h12M9 8V6h6v2M8 8l1 11h6l1-11',
  star: 'M12 4.5 14.2 9l4.8.6-3.5 3.3.9 4.8L12 15.4l-4.4 2.3.9-4.8L5 9.6 9.8 9Z',
  line: 'M5 12h14',
  face: 'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14ZM9.5 10.5v.5M14.5 10.5v.5M9 14.5a4 4 0 0 0 6 0',
  fingerprint: 'M8 17c.5-1.5.5-3 .5-5a3.5 3.5 0 0 1 7 0c0 2.5-.3 4.5-1 6M12 12c0 2.5-.3 4.5-1 6',
  question: 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17.5v.01',
  picture: 'M5 6h14v12H5ZM5 15l4-4 4 4 2-2 4 4',
  key: 'M10 14a3.5 3.5 0 1 1 0-.01M12.5 11.5 19 5M16 8l2 2',
  globe: 'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14ZM5 12h14M12 5c2 2 2 12 0 14M12 5c-2 2-2 12 0 14',
  layers: 'M12 5 4 9l8 4 8-4ZM4 13l8 4 8-4',
  mail: 'M4.5 7h15v10h-15ZM4.5 7l7.5 6 7.5-6',
  medal: 'M12 20a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9ZM9 11 7 4h3l2 4 2-4h3l-2 7',
  moon: 'M17.5 15A7 7 0 0 1 9 6.5a7 7 0 1 0 8.5 8.5Z',
  bell: 'M7 16V11a5 5 0 0 1 10 0v5l1.5 1.5h-13ZM10.5 19.5h3',
  asterisks:
    'M7 10v4M5.3 11l3.4 2M5.3 13l3.4-2M12 10v4M10.3 11l3.4 2M10.3 13l3.4-2M17 10v4M15.3 11l3.4 2M15.3 13l3.4-2',
  refresh: 'M18 12a6 6 0 1 1-2-4.5M18 5v3h-3',
  arrows: 'M5 9h13l-3-3M19 15H6l3 3',
  snow: 'M12 5v14M6 8.5l12 7M6 15.5l12-7',
  sound: 'M5 10h3l4-3v10l-4-3H5ZM15.5 9.5a3.5 3.5 0 0 1 0 5M17.5 7.5a6.5 6.5 0 0 1 0 9',
  headset: 'M6 14v-2a6 6 0 0 1 12 0v2M6 14h2v4H6ZM16 14h2v4h-2Z',
  tap: 'M10 12V6.5a1.5 1.5 0 0 1 3 0V12l3.5.8a1.5 1.5 0 0 1 1.2 1.7L17 19h-6.5L7 15',
  wallet: 'M5 8h14v10H5ZM5 8l10-3v3M15 13h2',
  coin: 'M12 19a7 7 0 1 0 0-14 7 7 0 0 0 0 14ZM12 8.5v7M9.5 10.5h5',
  check: 'M6.5 12.5l3.5 3.5 7.5-8',
  pencil: 'M5 19l1-4 9.5-9.5 3 3L9 18ZM13.5 7.5l3 3',
  gear: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM12 4v2.5M12 17.5V20M4 12h2.5M17.5 12H20M6.3 6.3l1.8 1.8M15.9 15.9l1.8 1.8M6.3 17.7l1.8-1.8M15.9 8.1l1.8-1.8',
  wifiOff:
    'M4 9.5a12 12 0 0 1 16 0M7 12.5a8 8 0 0 1 10 0M10 15.5a3.5 3.5 0 0 1 4 0M12 18.5v.01M5 5l14 14',
  phoneUpdate: 'M8 4h8v16H8ZM12 15V9M9.5 11.5 12 9l2.5 2.5',
} as const;
