import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgImageProps {
  /** Width in layout units; the drawing's own width when absent. */
  width?: number;
  /** Height in layout units; the drawing's own height when absent. */
  height?: number;
  /** Placement of the drawing, such as a margin. */
  style?: StyleProp<ViewStyle>;
}

export type SvgImage = (props: SvgImageProps) => ReactElement;

/** A drawing held as an SVG document of its own size. */
export interface DrawingDocument {
  width: number;
  height: number;
  xml: string;
}
