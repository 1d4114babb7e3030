import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import type { RemoteSvgImageProps } from './remoteSvgImageProps';

/**
 * The browser's remote SVG picture: drawn as an image from its address, so that markup from
 * a server never becomes part of the page.
 */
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
    <Image
      source={{ uri, width, height }}
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
      onLoad={onLoad}
      onError={onError}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
