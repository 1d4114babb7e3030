import type { WindowMetrics } from '@/ui/windowMetrics';

let report: ((frame: WindowMetrics) => void) | undefined;

/** Stands in for the app frame in tests: a frame that changes size as a browser's column does when the window is resized. */
export const readAppFrame = (): WindowMetrics => ({ width: 388, height: 843, pixelDensity: 1 });

export const watchAppFrame = (onChange: (frame: WindowMetrics) => void) => {
  report = onChange;
  return () => {};
};

/** Reports a new frame size to whoever watches the frame. */
export const resizeFrame = (frame: WindowMetrics) => report?.(frame);
