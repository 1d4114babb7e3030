import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 388;
const DESIGN_HEIGHT = 843;

export interface WindowMetrics {
  /** Window width in layout units. */
  width: number;
  /** Window height in layout units. */
  height: number;
  /** Device pixels per layout unit. */
  pixelDensity: number;
}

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

// Read once at start: later changes of the window (rotation, split screen) are not followed.
const initialWindow = Dimensions.get('window');

export const screenWidth = initialWindow.width;
export const screenHeight = initialWindow.height;

export const { width, height, sp, radius } = createScaling({
  width: screenWidth,
  height: screenHeight,
  pixelDensity: PixelRatio.get(),
});
