import React from 'react';
import { Image } from 'react-native';

import { radius } from '../scaling';
import { RemoteSvgImage } from './RemoteSvgImage';

export interface RemotePictureProps {
  /** Address of the picture; nothing is drawn without one. */
  url?: string | null;
  /** Width and height in design units. */
  size: number;
}

/** A picture from an address: the local server draws its shoes and boosters as SVG. */
export function RemotePicture({ url, size }: RemotePictureProps) {
  if (!url) {
    return null;
  }
  const side = radius(size);
  return /\.svg(\?|$)/i.test(url) ? (
    <RemoteSvgImage uri={url} width={side} height={side} />
  ) : (
    <Image source={{ uri: url }} style={{ width: side, height: side }} resizeMode="contain" />
  );
}
