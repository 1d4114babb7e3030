/*
 * Pins how dotted versions are ordered: the first differing part among three decides.
 */
import { isNeedUpdate } from './isNeedUpdate';

describe('isNeedUpdate', () => {
  // In 1.x.0 the x becomes NaN and ties, so 1.x.1 wins on the third part.
  it.each([
    ['1.2.0', '1.2.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.3', '1.2.9', false],
    ['1.2', '1.2.1', true],
    ['1.0.9', '1.1', true],
    ['1.0.0', '1.0.0.5', false],
    ['1.2.3.9', '1.2.4', true],
    ['1.x.0', '1.5.0', false],
    ['1.x.0', '1.x.1', true],
    ['1.0', '1.0', false],
  ])('installed %s against store %s gives %s', (installed, store, expected) => {
    expect(isNeedUpdate(installed, store)).toBe(expected);
  });
});
