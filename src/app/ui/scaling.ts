import { useSyncExternalStore } from 'react';

import { readAppFrame, watchAppFrame } from './appFrame';
import type { WindowMetrics } from './windowMetrics';

const DESIGN_WIDTH = 388;
const DESIGN_HEIGHT = 843;

/**
 * The four conversions from design units to layout units for one window.
 * Results land on whole device pixels. A value is capped at the design size
 * before its sign is dropped, so a negative value escapes the cap; no caller
 * passes one.
 */
export function createScaling({
  width: windowWidth,
  height: windowHeight,
  pixelDensity,
}: WindowMetrics) {
  const scale =
    (designSize: number, windowSize: number) =>
    (value: number = 0) => {
      const capped = value > designSize ? designSize : value;
      const size = (Math.abs(capped) / designSize) * windowSize;
      return Math.round(size * pixelDensity) / pixelDensity;
    };
  const vertical = scale(DESIGN_HEIGHT, windowHeight);
  return {
    /** Horizontal lengths: margins, paddings, widths, left and right offsets. */
    width: scale(DESIGN_WIDTH, windowWidth),
    /** Vertical lengths, border widths, shadow offsets and blur, elevation. */
    height: vertical,
    /** Font sizes and line heights. */
    sp: vertical,
    /** Corner radii and both sides of square elements. */
    radius: vertical,
  };
}

// The app's frame: the window on a phone, read once at start; the page's column in a
// browser, followed as the window is resized.
const initialFrame = readAppFrame();
let currentFrame = initialFrame;
let conversions = createScaling(initialFrame);
let frameVersion = 0;
const frameListeners = new Set<() => void>();

/** Width of the app's frame in layout units. */
export let screenWidth = initialFrame.width;
/** Height of the app's frame in layout units. */
export let screenHeight = initialFrame.height;

/** Horizontal lengths: margins, paddings, widths, left and right offsets. */
export const width = (value?: number) => conversions.width(value);
/** Vertical lengths, border widths, shadow offsets and blur, elevation. */
export const height = (value?: number) => conversions.height(value);
/** Font sizes and line heights. */
export const sp = (value?: number) => conversions.sp(value);
/** Corner radii and both sides of square elements. */
export const radius = (value?: number) => conversions.radius(value);

const isSameSize = (a: WindowMetrics, b: WindowMetrics) =>
  a.width === b.width && a.height === b.height && a.pixelDensity === b.pixelDensity;

watchAppFrame(frame => {
  // A window widened beyond the column's cap leaves the column as it was.
  if (isSameSize(frame, currentFrame)) {
    return;
  }
  currentFrame = frame;
  conversions = createScaling(frame);
  screenWidth = frame.width;
  screenHeight = frame.height;
  frameVersion += 1;
  frameListeners.forEach(listener => listener());
});

/** Calls the listener after each change of the app's frame size; hands back the unsubscribe. */
export function subscribeToFrameSize(listener: () => void): () => void {
  frameListeners.add(listener);
  return () => {
    frameListeners.delete(listener);
  };
}

const readFrameVersion = () => frameVersion;

/** Draws the caller again after each change of the app's frame size, so its sizes follow. */
export function useFrameSize(): number {
  return useSyncExternalStore(subscribeToFrameSize, readFrameVersion, readFrameVersion);
}
