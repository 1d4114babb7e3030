import React from 'react';
import { SvgUri } from 'react-native-svg';
import type { UriProps } from 'react-native-svg';

import type { RemoteSvgImageProps } from './remoteSvgImageProps';

type SvgStyle = UriProps['style'];

/** An SVG picture loaded from an address. */
export function RemoteSvgImage({
  uri,
  width,
  height,
  style,
  onLoad,
  onError,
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
    />
  );
}
