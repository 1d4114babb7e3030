import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

// The props that the phones' picture shares with this one.
export interface RemoteSvgImageProps {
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
