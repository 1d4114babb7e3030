/*
 * One table drives the figures through their ranges and edges: the value below, between and on the
 * two price steps, and a value, minimum or next step that is absent or zero.
 */
import { thresholdFigures } from './thresholdFigures';

// With 80 against a next step of 100, a remainder of 80 gives the whole step, 100, instead of the
// 20 still lacking. A minimum of 0 counts as absent, so 30 between 0 and 100 is no level-up.
describe('the minimum-threshold figures', () => {
  it.each<
    [
      string,
      number | string | undefined,
      number | string | undefined,
      number | string | undefined,
      number,
      boolean,
      string,
      string,
    ]
  >([
    ['below the minimum', 30, 50, 100, 20, false, '70', '20'],
    ['between the steps', 60, 50, 100, 20, true, '40', '-10'],
    ['a remainder equal to the value', 80, 50, 100, 80, true, '100', '-30'],
    ['decimal texts', '60', '50', '100', 20, true, '40', '-10'],
    ['equal to the minimum', 50, 50, 100, 0, false, '50', '0'],
    ['equal to the next step', 100, 50, 100, 0, false, '0', '-50'],
    ['no value', undefined, 50, 100, 7, false, '100', '50'],
    ['a zero minimum', 30, 0, 100, 7, false, '70', '-30'],
    ['no next step', 30, 50, undefined, 7, false, '-30', '20'],
    ['decimals without float error', '0.3', '0.1', '0.5', 0, true, '0.2', '-0.2'],
  ])('%s', (_, value, min, next, remainder, isUp, a, b) => {
    const figures = thresholdFigures(value, min, next, remainder);
    expect([figures.isModalUpLVL, figures.a.toString(), figures.b.toString()]).toEqual([
      isUp,
      a,
      b,
    ]);
  });
});
