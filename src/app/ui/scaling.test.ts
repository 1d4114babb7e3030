/*
 * Checks the conversion from design units to layout units, first through `createScaling` with
 * given windows, then through the module's own exports. The module reads its frame while it loads,
 * so the later tests load a fresh copy after preparing the window or a mocked frame. They cover a
 * window that is read once and a frame that reports its changes to listeners.
 */
import type { Dimensions } from 'react-native';

import { createScaling } from './scaling';
import type * as Scaling from './scaling';

describe('createScaling', () => {
  // A 392 × 803 window at 2.75 device pixels per unit.
  const phone = createScaling({ width: 392, height: 803, pixelDensity: 2.75 });

  // Expected values are whole device pixels over the density. Width 16 gives 16 / 388 × 392 × 2.75
  // ≈ 44.45, so 44 pixels. 500 is capped at 388 and fills the window, but -500 passes the cap
  // before its sign is dropped and gives 1389 pixels.
  it.each([
    ['width', 16, 44 / 2.75],
    ['width', 388, 392],
    ['width', 500, 392],
    ['width', -10, 28 / 2.75],
    ['width', -500, 1389 / 2.75],
    ['width', undefined, 0],
    ['height', 56, 147 / 2.75],
    ['height', 843, 2208 / 2.75],
    ['height', 0, 0],
    ['sp', 15, 39 / 2.75],
    ['sp', 24, 63 / 2.75],
    ['radius', 12, 31 / 2.75],
  ] as const)('%s(%p) on a 392 × 803 window lands on %p', (conversion, value, expected) => {
    expect(phone[conversion](value)).toBeCloseTo(expected, 10);
  });

  it('keeps squares square: radius, sp and height follow the window height alike', () => {
    expect(phone.radius(40)).toBe(phone.height(40));
    expect(phone.sp(40)).toBe(phone.height(40));
    expect(phone.radius(40)).not.toBe(phone.width(40));
  });

  it.each([1, 2, 3, 4])(
    'maps every whole design size to itself on the design window at density %p',
    pixelDensity => {
      const design = createScaling({ width: 388, height: 843, pixelDensity });
      // Stops at 388 because `width` caps there: 389 would come back as 388. The height's own
      // limit is checked after the loop.
      for (let value = 0; value <= 388; value += 1) {
        expect(design.width(value)).toBe(value);
        expect(design.height(value)).toBe(value);
      }
      expect(design.height(843)).toBe(843);
    },
  );

  it('lands on whole device pixels on the design window at density 2.75', () => {
    const design = createScaling({ width: 388, height: 843, pixelDensity: 2.75 });
    // One unit is 2.75 device pixels, which rounds to 3, so the result is slightly more than 1.
    expect(design.width(1)).toBe(3 / 2.75);
  });
});

describe('scaling of the app window', () => {
  // Loads its own copy of the module for one window. `Dimensions` must come from the same isolated
  // registry and be set before `./scaling` is required, or the module would read another window.
  const loadWithWindow = (window: { width: number; height: number; scale: number }) => {
    let scaling: typeof Scaling | undefined;
    let dimensions: typeof Dimensions | undefined;
    jest.isolateModules(() => {
      dimensions = require('react-native').Dimensions;
      const metrics = { ...window, fontScale: 1 };
      dimensions?.set({ window: metrics, screen: metrics });
      scaling = require('./scaling');
    });
    if (!scaling || !dimensions) {
      throw new Error('scaling did not load');
    }
    return { scaling, dimensions };
  };

  // The second window is twice the design size both ways, so 16 becomes 32 and 843 becomes 1686.
  it.each([
    [{ width: 392, height: 803, scale: 2.75 }, 44 / 2.75, 2208 / 2.75],
    [{ width: 776, height: 1686, scale: 1 }, 32, 1686],
  ])('scales to the window read at start (%j)', (window, width16, height843) => {
    const { scaling } = loadWithWindow(window);
    expect(scaling.screenWidth).toBe(window.width);
    expect(scaling.screenHeight).toBe(window.height);
    expect(scaling.width(16)).toBeCloseTo(width16, 10);
    expect(scaling.height(843)).toBeCloseTo(height843, 10);
  });

  it('does not follow later changes of the window', () => {
    const { scaling, dimensions } = loadWithWindow({ width: 392, height: 803, scale: 2.75 });
    const rotated = { width: 803, height: 392, scale: 2.75, fontScale: 1 };
    dimensions.set({ window: rotated, screen: rotated });
    // The values are still those of the 392-wide window, although the window is now 803 wide.
    expect(scaling.screenWidth).toBe(392);
    expect(scaling.width(388)).toBe(392);
  });
});

describe('scaling of a frame that changes size', () => {
  it('converts with the new size after a change, and tells its listeners until they leave', () => {
    let scaling: typeof Scaling | undefined;
    let report:
      | ((frame: { width: number; height: number; pixelDensity: number }) => void)
      | undefined;
    jest.isolateModules(() => {
      // Registered before `./scaling` is required, because that module calls `watchAppFrame` as it
      // loads, and this is what fills `report`. Unlike `jest.mock`, `doMock` is not hoisted, so
      // its factory can use the local variable.
      jest.doMock('./appFrame', () => ({
        readAppFrame: () => ({ width: 388, height: 843, pixelDensity: 1 }),
        watchAppFrame: (onChange: typeof report) => {
          report = onChange;
          return () => {};
        },
      }));
      scaling = require('./scaling');
    });
    if (!scaling || !report) {
      throw new Error('scaling did not load');
    }
    const listener = jest.fn();
    const leave = scaling.subscribeToFrameSize(listener);
    expect([scaling.width(20), scaling.height(70), scaling.screenWidth]).toEqual([20, 70, 388]);

    report({ width: 480, height: 800, pixelDensity: 1 });
    // 20 / 388 × 480 ≈ 24.7 rounds to 25, and 70 / 843 × 800 ≈ 66.4 to 66. `screenWidth` is read
    // from the module each time, since it is reassigned there and a copied value would stay at
    // 388.
    expect([scaling.width(20), scaling.height(70), scaling.screenWidth]).toEqual([25, 66, 480]);
    expect(scaling.screenHeight).toBe(800);
    expect(listener).toHaveBeenCalledTimes(1);

    // A report of the same size changes nothing, so the listener is not called a second time.
    report({ width: 480, height: 800, pixelDensity: 1 });
    expect(listener).toHaveBeenCalledTimes(1);

    leave();
    report({ width: 400, height: 860, pixelDensity: 1 });
    // Leaving ends only the calls to the listener; the conversions still follow the frame: 20 /
    // 388 × 400 ≈ 20.6, so 21.
    expect(scaling.width(20)).toBe(21);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
