import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { radius } from '../scaling';
import { RemoteSvgImage } from './RemoteSvgImage';

export interface RemotePictureProps {
  /** Address of the picture; nothing is drawn without one. */
  url?: string | null;
  /** Width and height in design units. */
  size: number;
  /** Placement of the picture. */
  style?: StyleProp<ImageStyle>;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
}

/** A square picture from an address: the local server draws its shoes and boosters as SVG. */
export function RemotePicture({ url, size, style, onLoad, onError }: RemotePictureProps) {
  if (!url) {
    return null;
  }
  const side = radius(size);
  return /\.svg(\?|$)/i.test(url) ? (
    <RemoteSvgImage
      uri={url}
      width={side}
      height={side}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  ) : (
    <Image
      source={{ uri: url }}
      style={[{ width: side, height: side }, style]}
      resizeMode="contain"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
