import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { UriProps } from 'react-native-svg';

export interface RemoteSvgImageProps
  extends Omit<UriProps, 'uri' | 'width' | 'height' | 'style' | 'onLoad' | 'onError'> {
  /** Address of the SVG picture; nothing is drawn without one. */
  uri?: string | null;
  /** Width in layout units. */
  width?: number;
  /** Height in layout units. */
  height?: number;
  /** Placement of the picture. */
  style?: StyleProp<ViewStyle>;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
}

type SvgStyle = UriProps['style'];

/** An SVG picture loaded from an address. */
export function RemoteSvgImage({
  uri,
  width,
  height,
  style,
  onLoad,
  onError,
  ...svgProps
}: RemoteSvgImageProps) {
  if (!uri) {
    return null;
  }
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      // The browser typings of react-native-svg narrow `style`; both platforms take a view style.
      style={style as SvgStyle}
      onLoad={onLoad}
      onError={onError}
      {...svgProps}
    />
  );
}
