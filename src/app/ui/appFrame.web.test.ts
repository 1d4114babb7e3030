/*
 * Checks the browser's frame by setting window sizes: the column's width is capped at 480, and a
 * burst of resizes gives one report.
 */
import { Dimensions } from 'react-native';

import { readAppFrame, watchAppFrame } from './appFrame.web';

const resizeWindow = (width: number, height: number) => {
  const window = { width, height, scale: 1, fontScale: 1 };
  // Setting the dimensions also emits their change event, which is what watchAppFrame listens to.
  Dimensions.set({ window, screen: window });
};

describe('the app frame in a browser', () => {
  it.each([
    [1280, 800, 480],
    [480, 900, 480],
    [400, 860, 400],
  ])('is the page column: a %p × %p window holds a column %p wide', (width, height, column) => {
    resizeWindow(width, height);
    expect(readAppFrame()).toEqual({ width: column, height, pixelDensity: 1 });
  });

  it('reports the column once a resize has settled, and no more after leaving', async () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const leave = watchAppFrame(onChange);
    resizeWindow(900, 700);
    // This restarts the 150 ms wait begun by the 900-wide resize, so only 420 × 800 is reported.
    resizeWindow(420, 800);
    expect(onChange).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ width: 420, height: 800, pixelDensity: 1 });

    leave();
    resizeWindow(1280, 800);
    // Longer than the wait, so a listener still attached would have reported by now.
    await jest.advanceTimersByTimeAsync(200);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
