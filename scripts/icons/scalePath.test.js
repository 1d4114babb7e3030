/**
 * Checks scalePath by comparing whole output strings, so separators and number formatting matter
 * as much as the geometry. A table of paths covers scaling and moving, and a second list holds
 * input that must throw.
 */
const { scalePath } = require('./scalePath');

describe('scalePath', () => {
  // First row: 10 20 at scale 2, moved by (100, 1000), becomes 120 1040; H takes only dx and V
  // only dy.
  it.each([
    [
      'absolute commands scale and move',
      'M10 20L30 40H50V60Z',
      2,
      100,
      1000,
      'M120 1040L160 1080H200V1120Z',
    ],
    [
      'relative commands only scale',
      'M0 0l10 -20h5v5c1 2 3 4 5 6z',
      2,
      100,
      100,
      'M100 100l20 -40h10v10c2 4 6 8 10 12z',
    ],
    ['a leading relative moveto is absolute', 'm10 10 5 5', 2, 1, 1, 'M21 21l10 10'],
    ['extra pairs after a moveto are linetos', 'M0 0 10 0 10 10', 1, 5, 5, 'M5 5L15 5L15 15'],
    ['packed numbers and exponents', 'M.5.5L1e1-2', 2, 0, 0, 'M1 1L20 -4'],
    [
      'arc radii scale, flags and rotation stay',
      'M0 0A10 20 30 1 0 40 50a1 1 0 011 1',
      2,
      10,
      10,
      'M10 10A20 40 30 1 0 90 110a2 2 0 0 1 2 2',
    ],
    ['the Material grid turns into the font grid', 'M480 -960', 1024 / 960, 0, 1024, 'M512 0'],
  ])('%s', (_case, d, scale, dx, dy, expected) => {
    expect(scalePath(d, scale, dx, dy)).toBe(expected);
  });

  // An unknown letter, a missing coordinate and an arc flag of 2 each trip a different parser
  // check.
  it.each(['M0 0X1', 'M0 0L1', 'M0 0A1 1 0 2 0 1 1'])('refuses bad path data %p', d => {
    expect(() => scalePath(d, 1)).toThrow();
  });
});
