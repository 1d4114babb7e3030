/*
 * Builds the pictures of the system screens when the module loads, each from one ground colour,
 * one accent and one glyph.
 */
import React from 'react';
import { Circle, G } from 'react-native-svg';

import { defineDrawing, glyphs, lineGlyph } from './defineDrawing';

/** A 180-unit picture of the system screen: a line glyph on a round ground. */
function systemPicture(ground: string, accent: string, glyph: string) {
  // A shift of 42 and a scale of 4 put a 24-unit square on 42 to 138, centred on the disc at 90.
  return defineDrawing(
    180,
    180,
    <>
      <Circle cx={90} cy={90} r={84} fill={ground} />
      <G transform="translate(42 42) scale(4)">{lineGlyph(glyph, accent, 1.5)}</G>
    </>,
  );
}

const DARK_GROUND = '#23232B';

export const NoInternetSVG = systemPicture('#EDEDF3', '#7B61FF', glyphs.wifiOff);
export const DarkNoInternetSVG = systemPicture(DARK_GROUND, '#A996FF', glyphs.wifiOff);
export const DarkBlockByPinCodeSVG = systemPicture(DARK_GROUND, '#F5B700', glyphs.lock);
export const DarkUpdateAppSVG = systemPicture(DARK_GROUND, '#2FB170', glyphs.phoneUpdate);
