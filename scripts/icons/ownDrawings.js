// Glyphs that no open icon set has, drawn here as filled path data on the
// icon font's 1024-unit grid (y grows downwards, as in SVG).

const point = (cx, cy, r, degrees) => {
  const angle = (degrees * Math.PI) / 180;
  return [Math.round(cx + r * Math.cos(angle)), Math.round(cy + r * Math.sin(angle))];
};

/** A ring: the outer circle clockwise, the inner one against it, so the middle stays empty. */
const ring = (cx, cy, outer, inner) =>
  `M${cx} ${cy - outer}A${outer} ${outer} 0 1 1 ${cx} ${cy + outer}A${outer} ${outer} 0 1 1 ${cx} ${
    cy - outer
  }Z` +
  `M${cx} ${cy - inner}A${inner} ${inner} 0 1 0 ${cx} ${cy + inner}A${inner} ${inner} 0 1 0 ${cx} ${
    cy - inner
  }Z`;

const polygon = points => `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;

/** The main token's mark: a coin with a Z on it. */
function zel() {
  const letter = polygon([
    [352, 304],
    [672, 304],
    [672, 376],
    [456, 648],
    [672, 648],
    [672, 720],
    [352, 720],
    [352, 648],
    [568, 376],
    [352, 376],
  ]);
  return ring(512, 512, 432, 368) + letter;
}

/**
 * One corner bracket of the face scan, for the top-left corner; `flipX` and
 * `flipY` mirror it into the other corners.
 */
function bracket(flipX, flipY) {
  const x = value => (flipX ? 1024 - value : value);
  const y = value => (flipY ? 1024 - value : value);
  // Mirroring once turns the drawing direction, and with it the arcs' sweep.
  const outerSweep = flipX !== flipY ? 0 : 1;
  const innerSweep = 1 - outerSweep;
  return (
    `M${x(96)} ${y(352)}L${x(96)} ${y(224)}A128 128 0 0 ${outerSweep} ${x(224)} ${y(96)}` +
    `L${x(352)} ${y(96)}L${x(352)} ${y(160)}L${x(224)} ${y(160)}` +
    `A64 64 0 0 ${innerSweep} ${x(160)} ${y(224)}L${x(160)} ${y(352)}Z`
  );
}

/** A face-scan mark: four corner brackets round two eyes, a nose and a smile. */
function faceId() {
  const corners = [
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ]
    .map(([flipX, flipY]) => bracket(flipX, flipY))
    .join('');
  const eyes =
    polygon([
      [336, 368],
      [400, 368],
      [400, 480],
      [336, 480],
    ]) +
    polygon([
      [624, 368],
      [688, 368],
      [688, 480],
      [624, 480],
    ]);
  const nose = polygon([
    [496, 368],
    [552, 368],
    [552, 616],
    [456, 616],
    [456, 560],
    [496, 560],
  ]);
  const [outerLeft, outerRight] = [point(512, 448, 256, 140), point(512, 448, 256, 40)];
  const [innerLeft, innerRight] = [point(512, 448, 200, 140), point(512, 448, 200, 40)];
  const smile =
    `M${outerLeft.join(' ')}A256 256 0 0 0 ${outerRight.join(' ')}` +
    `L${innerRight.join(' ')}A200 200 0 0 1 ${innerLeft.join(' ')}Z`;
  return corners + eyes + nose + smile;
}

/**
 * A band along a circle from one angle to another (degrees, clockwise from the
 * right, as on screen), with straight ends.
 */
function arcBand(cx, cy, outer, inner, from, to) {
  const large = to - from > 180 ? 1 : 0;
  const [outerFrom, outerTo] = [point(cx, cy, outer, from), point(cx, cy, outer, to)];
  const [innerFrom, innerTo] = [point(cx, cy, inner, from), point(cx, cy, inner, to)];
  return (
    `M${outerFrom.join(' ')}A${outer} ${outer} 0 ${large} 1 ${outerTo.join(' ')}` +
    `L${innerTo.join(' ')}A${inner} ${inner} 0 ${large} 0 ${innerFrom.join(' ')}Z`
  );
}

/**
 * A fingerprint scan mark, the biometric key of the PIN keypad: the face scan's
 * four corner brackets round the ridges of a fingertip, open at the bottom.
 */
function fingerprintScan() {
  const corners = [
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ]
    .map(([flipX, flipY]) => bracket(flipX, flipY))
    .join('');
  // Outer ridges run further round; the innermost is a short stroke at the core.
  const ridges =
    arcBand(512, 544, 264, 224, 150, 390) +
    arcBand(512, 544, 184, 144, 140, 400) +
    arcBand(512, 544, 104, 64, 120, 420);
  const core = polygon([
    [492, 520],
    [532, 520],
    [532, 680],
    [492, 680],
  ]);
  return corners + ridges + core;
}

module.exports = { zel, faceId, fingerprintScan };
