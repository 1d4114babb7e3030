// The things that the pictures are made of, each drawn in a small box of its own
// (named in its comment) and put in place with `place`. Flat shapes in the theme's
// colours; a shade is black or white at a low opacity over a flat colour.
import { Palette } from './palette';
import { DIAGONAL, el, place } from './svg';
import type { Picture } from './svg';

const P = Palette;

/** A shade of black over what lies below. */
const shade = (d: string, opacity = 0.18) => el('path', { d, fill: '#000000', opacity });
/** A shine of white over what lies below. */
const shine = (d: string, opacity = 0.25) => el('path', { d, fill: '#FFFFFF', opacity });

/** Centres a thing of `w` by `h` units in the 100-unit box, scaled by `scale` and turned. */
export const centred = (w: number, h: number, scale: number, art: string, rotate = 0) =>
  place(50 - (w * scale) / 2, 50 - (h * scale) / 2, scale, rotate, art);

/** The path of a star of `points` points around (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5) {
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 ? inner : outer;
    const angle = (Math.PI * index) / points - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(
      2,
    )}`;
  });
  return `M${corners.join(' L')}Z`;
}

/** A four-pointed sparkle around (cx, cy). */
export const sparkle = (
  cx: number,
  cy: number,
  size: number,
  fill: string = P.white,
  opacity = 1,
) => el('path', { d: starPath(cx, cy, size, size * 0.28, 4), fill, opacity });

/** The colours of one shoe. */
export interface ShoeLook {
  upper: string;
  accent: string;
  sole?: string;
  midsole?: string;
  lace?: string;
  /** A zigzag along the side. */
  stripe?: string;
  /** Little wings at the heel, for the finest shoes. */
  wings?: boolean;
}

/** A running shoe seen from the side, toe to the right; box 100 × 60. */
export function shoe(look: ShoeLook) {
  return [
    look.wings
      ? el('path', {
          d: 'M12 18C2 15-4 8-3 1C3 7 9 8 13 10C5 6 2 0 4-6C10 2 14 6 18 10Z',
          fill: P.white,
          opacity: 0.9,
        })
      : '',
    el('path', {
      d: 'M8 38C3 30 3 20 9 12C11 9 15 8 18 10L24 15C28 19 33 19 36 15L39 10C41 7 45 7 47 10C53 20 66 26 80 30C90 33 96 37 97 42L8 42Z',
      fill: look.upper,
    }),
    el('path', { d: 'M36 14C36 7 40 3 46 3C49 4 49 8 47 11Z', fill: look.accent }),
    // The lace panel, the heel counter and the toe bumper.
    shade('M40 10C46 21 57 28 70 32L66 37C53 32 42 25 35 16Z', 0.16),
    el('path', {
      d: 'M8 38C3 30 3 20 9 12C11 9 15 8 18 10L20 12C14 20 14 30 21 41L8 42Z',
      fill: look.accent,
    }),
    el('path', { d: 'M84 32C91 34 96 38 97 42L81 42C81 38 82 35 84 32Z', fill: look.accent }),
    look.stripe
      ? el('path', { d: 'M26 36L42 27L45 32L60 24L52 36L49 31Z', fill: look.stripe })
      : '',
    shine('M11 14C13 11 16 11 18 13L20 15C16 22 15 29 17 35L10 35C8 28 8 20 11 14Z', 0.2),
    el('path', {
      d: 'M42 13L48 10M47 18L53 15M52 22.5L58 19.5M58 26L64 23',
      stroke: look.lace ?? P.white,
      strokeWidth: 2.4,
      strokeLinecap: 'round',
      fill: 'none',
    }),
    // The sole: a thick heel that thins towards the toe, which springs up.
    el('path', {
      d: 'M5 36C3 42 4 50 10 53L78 55C88 55 95 51 98 44C97 41 95 40 92 40L60 42C40 40 20 37 5 36Z',
      fill: look.midsole ?? P.white,
    }),
    el('path', {
      d: 'M5 36C3 42 4 47 7 49L28 51L32 38C22 37 12 36 5 36Z',
      fill: look.accent,
      opacity: 0.85,
    }),
    shade(
      'M6 46C7 50 9 52 12 53L78 55C86 55 92 52 96 47C90 50 84 51 78 51L12 49C9 49 7 48 6 46Z',
      0.1,
    ),
    el('path', {
      d: 'M6 48C6 53 9 56 14 56.5L78 58C88 58 95 53 98 45L97 44C94 49 88 52 78 52L14 51C10 51 7 50 6 48Z',
      fill: look.sole ?? P.slate,
    }),
  ].join('');
}

/** The shadow that a thing casts on the ground, centred on (cx, cy). */
export const groundShadow = (cx: number, cy: number, rx: number, ry: number, opacity = 0.35) =>
  el('ellipse', { cx, cy, rx, ry, fill: '#000000', opacity });

/** The emblem on a coin's face, in its 100-unit box. */
export type CoinEmblem = 'ring' | 'diamond' | 'bolt' | 'sun' | 'leaf' | 'triangle' | 'bars' | 'hex';

const EMBLEMS: Record<CoinEmblem, (colour: string) => string> = {
  ring: colour =>
    el('circle', { cx: 50, cy: 50, r: 20, fill: 'none', stroke: colour, strokeWidth: 7 }) +
    el('circle', { cx: 50, cy: 50, r: 7, fill: colour }),
  diamond: colour => el('path', { d: 'M50 24L76 50L50 76L24 50Z', fill: colour }),
  bolt: colour => el('path', { d: 'M56 20L34 54H48L42 80L66 44H52Z', fill: colour }),
  sun: colour =>
    el('circle', { cx: 50, cy: 50, r: 12, fill: colour }) +
    el('path', {
      d: 'M50 22V30M50 70V78M22 50H30M70 50H78M30 30L36 36M64 64L70 70M30 70L36 64M64 36L70 30',
      stroke: colour,
      strokeWidth: 6,
      strokeLinecap: 'round',
    }),
  leaf: colour =>
    el('path', { d: 'M28 72C28 44 44 28 74 26C74 56 58 72 28 72Z', fill: colour }) +
    el('path', {
      d: 'M32 68L60 40',
      stroke: '#000000',
      strokeOpacity: 0.25,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  triangle: colour => el('path', { d: 'M50 24L78 72H22Z', fill: colour }),
  bars: colour =>
    el('path', {
      d: 'M30 38H70M30 50H70M30 62H70',
      stroke: colour,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
  hex: colour =>
    el('path', {
      d: 'M50 22L74 36V64L50 78L26 64V36Z',
      fill: 'none',
      stroke: colour,
      strokeWidth: 7,
    }) + el('path', { d: 'M50 40L59 45V55L50 60L41 55V45Z', fill: colour }),
};

/** A coin facing us, with its rim showing below; box 100 × 100. */
export function coin(face: string = P.yellow, emblem: CoinEmblem = 'ring', mark: string = P.white) {
  return [
    el('circle', { cx: 50, cy: 54, r: 44, fill: face }),
    el('circle', { cx: 50, cy: 54, r: 44, fill: '#000000', opacity: 0.28 }),
    el('circle', { cx: 50, cy: 48, r: 44, fill: face }),
    el('circle', {
      cx: 50,
      cy: 48,
      r: 35,
      fill: 'none',
      stroke: '#000000',
      strokeOpacity: 0.12,
      strokeWidth: 4,
    }),
    el('g', { transform: 'translate(0 -2)' }, EMBLEMS[emblem](mark)),
    shine('M18 36C22 22 34 12 48 10C40 16 30 26 26 40Z', 0.35),
  ].join('');
}

/** A coin seen edge-on in a stack; box 100 × 24. */
const coinEdge = (face: string = P.yellow) =>
  [
    el('rect', { x: 4, y: 6, width: 92, height: 16, rx: 8, fill: face }),
    el('rect', { x: 4, y: 6, width: 92, height: 16, rx: 8, fill: '#000000', opacity: 0.25 }),
    el('rect', { x: 4, y: 2, width: 92, height: 14, rx: 7, fill: face }),
    shine('M14 6H60V9H14Z', 0.35),
  ].join('');

/** A stack of `count` coins with one standing on top; box 100 × 100. */
export function coinStack(count: number) {
  const edges = Array.from({ length: count }, (_, index) =>
    el('g', { transform: `translate(0 ${76 - index * 10})` }, coinEdge()),
  );
  const top = 78 - (count - 1) * 10;
  return [...edges, el('g', { transform: `translate(25 ${top - 44}) scale(0.5)` }, coin())].join(
    '',
  );
}

/** A crown of five points with jewels; box 100 × 80. */
export function crown(gold: string = P.yellow) {
  return [
    el('path', { d: 'M14 58L6 20L30 38L50 8L70 38L94 20L86 58Z', fill: gold }),
    shade('M50 8L70 38L94 20L86 58L50 58Z', 0.12),
    el('rect', { x: 12, y: 56, width: 76, height: 16, rx: 5, fill: gold }),
    shade('M12 64H88V67C88 70 86 72 83 72H17C14 72 12 70 12 67Z', 0.22),
    el('circle', { cx: 6, cy: 20, r: 6, fill: P.flame }),
    el('circle', { cx: 50, cy: 8, r: 7, fill: P.lavender }),
    el('circle', { cx: 94, cy: 20, r: 6, fill: P.flame }),
    el('circle', { cx: 30, cy: 64, r: 4.5, fill: P.green }),
    el('path', { d: 'M50 58L56 64L50 70L44 64Z', fill: P.flame }),
    el('circle', { cx: 70, cy: 64, r: 4.5, fill: P.blue }),
    shine('M20 54L14 30L26 40Z', 0.3),
  ].join('');
}

/** A ticket with notched sides, a torn-off stub and a star; box 100 × 60. */
export function ticket(paper: string = P.yellow, mark: string = P.flame) {
  return [
    el('path', {
      d: 'M8 6H92A4 4 0 0 1 96 10V23A7 7 0 0 0 96 37V50A4 4 0 0 1 92 54H8A4 4 0 0 1 4 50V37A7 7 0 0 0 4 23V10A4 4 0 0 1 8 6Z',
      fill: paper,
    }),
    shade('M72 6H92A4 4 0 0 1 96 10V23A7 7 0 0 0 96 37V50A4 4 0 0 1 92 54H72Z', 0.12),
    el('path', {
      d: 'M72 10V50',
      stroke: P.ground,
      strokeOpacity: 0.45,
      strokeWidth: 2.5,
      strokeDasharray: '4 4',
    }),
    el('rect', {
      x: 12,
      y: 13,
      width: 52,
      height: 34,
      rx: 5,
      fill: 'none',
      stroke: mark,
      strokeOpacity: 0.5,
      strokeWidth: 2,
    }),
    el('path', { d: starPath(38, 30.5, 12, 5.2), fill: mark }),
    el('circle', { cx: 84, cy: 30, r: 5, fill: mark }),
  ].join('');
}

/**
 * A ticket with a stub at each end and a plain middle for the app to write on; box 100 × 67.
 */
export function eventTicket(picture: Picture) {
  const body =
    'M8 4H92A4 4 0 0 1 96 8V26A7.5 7.5 0 0 0 96 41V59A4 4 0 0 1 92 63H8A4 4 0 0 1 4 59V41A7.5 7.5 0 0 0 4 26V8A4 4 0 0 1 8 4Z';
  return [
    el('path', {
      d: body,
      fill: picture.linear(
        [
          [0, P.lavender],
          [1, P.violet],
        ],
        DIAGONAL,
      ),
    }),
    el('path', { d: body, fill: 'none', stroke: P.yellow, strokeWidth: 1.6 }),
    el('path', {
      d: 'M22 9V58M78 9V58',
      stroke: P.yellow,
      strokeOpacity: 0.7,
      strokeWidth: 1.4,
      strokeDasharray: '3 3',
    }),
    el('path', { d: starPath(13, 33.5, 5.5, 2.4), fill: P.yellow }),
    el('path', { d: starPath(87, 33.5, 5.5, 2.4), fill: P.yellow }),
  ].join('');
}

/** A lightning bolt; box 60 × 100. */
export function bolt(colour: string = P.yellow) {
  return [
    el('path', { d: 'M38 2L6 58H28L20 98L56 38H34L46 2Z', fill: colour }),
    shade('M34 38H56L20 98L28 58Z', 0.16),
  ].join('');
}

/** A flame with a hotter core; box 60 × 80. */
export function flame(outer: string = P.flame, inner: string = P.gold) {
  return [
    el('path', {
      d: 'M30 2C36 18 54 28 54 50C54 66 43 78 30 78C17 78 6 66 6 50C6 38 14 30 19 20C21 30 25 35 30 35C27 24 25 12 30 2Z',
      fill: outer,
    }),
    el('path', {
      d: 'M30 36C35 44 43 49 43 59C43 68 37 74 30 74C23 74 17 68 17 59C17 53 21 48 24 44C26 50 28 52 31 52C29 46 28 41 30 36Z',
      fill: inner,
    }),
  ].join('');
}

/** A padlock, shut or open; box 80 × 100. */
export function padlock(open: boolean, body: string = P.yellow) {
  return [
    el('path', {
      d: open ? 'M58 46V30A18 18 0 0 0 22 30V22' : 'M22 46V30A18 18 0 0 1 58 30V46',
      transform: open ? 'translate(18 -10)' : undefined,
      stroke: P.muted,
      strokeWidth: 10,
      strokeLinecap: 'round',
      fill: 'none',
    }),
    el('rect', { x: 8, y: 42, width: 64, height: 54, rx: 12, fill: body }),
    shade('M40 42H60A12 12 0 0 1 72 54V84A12 12 0 0 1 60 96H40Z', 0.12),
    el('circle', { cx: 40, cy: 64, r: 8, fill: P.ground }),
    el('path', { d: 'M36 66H44L46 82H34Z', fill: P.ground }),
  ].join('');
}

/** A robot's head and shoulders, awake or asleep; box 100 × 100. */
export function robot(awake: boolean) {
  const light = awake ? P.green : P.dim;
  return [
    el('path', { d: 'M50 24V12', stroke: P.muted, strokeWidth: 4, strokeLinecap: 'round' }),
    el('circle', { cx: 50, cy: 10, r: 6, fill: awake ? P.yellow : P.dim }),
    el('rect', { x: 8, y: 42, width: 10, height: 22, rx: 4, fill: P.dim }),
    el('rect', { x: 82, y: 42, width: 10, height: 22, rx: 4, fill: P.dim }),
    el('rect', { x: 28, y: 80, width: 44, height: 20, rx: 8, fill: P.slate }),
    el('rect', { x: 16, y: 24, width: 68, height: 58, rx: 18, fill: P.muted }),
    shade('M50 24H66A18 18 0 0 1 84 42V64A18 18 0 0 1 66 82H50Z', 0.1),
    el('rect', { x: 25, y: 35, width: 50, height: 32, rx: 11, fill: P.deep }),
    awake
      ? [
          el('circle', { cx: 39, cy: 50, r: 6, fill: light }),
          el('circle', { cx: 61, cy: 50, r: 6, fill: light }),
          el('path', {
            d: 'M42 59Q50 64 58 59',
            stroke: light,
            strokeWidth: 3,
            fill: 'none',
            strokeLinecap: 'round',
          }),
        ].join('')
      : el('path', {
          d: 'M33 51Q39 55 45 51M55 51Q61 55 67 51M45 60H55',
          stroke: light,
          strokeWidth: 3.5,
          fill: 'none',
          strokeLinecap: 'round',
        }),
    el('circle', { cx: 50, cy: 90, r: 4, fill: awake ? P.green : P.dim }),
  ].join('');
}

/** A fingerprint in a scanning frame; box 100 × 100. */
export function fingerprint(line: string = P.lilac, frame: string = P.blue) {
  const ridges = [8, 15, 22, 29].map(r =>
    el('path', {
      d: `M${50 - r} ${60 + r / 3}V52A${r} ${r} 0 0 1 ${50 + r} 52V${64 - r / 4}`,
      stroke: line,
      strokeWidth: 4.5,
      strokeLinecap: 'round',
      fill: 'none',
    }),
  );
  return [
    scanFrame(frame),
    ...ridges,
    el('path', { d: 'M50 50V76', stroke: line, strokeWidth: 4.5, strokeLinecap: 'round' }),
  ].join('');
}

/** The corners of a scanner's frame; box 100 × 100. */
const scanFrame = (colour: string) =>
  el('path', {
    d: 'M6 26V14A8 8 0 0 1 14 6H26M74 6H86A8 8 0 0 1 94 14V26M94 74V86A8 8 0 0 1 86 94H74M26 94H14A8 8 0 0 1 6 86V74',
    stroke: colour,
    strokeWidth: 6,
    strokeLinecap: 'round',
    fill: 'none',
  });

/** A face in a scanning frame; box 100 × 100. */
export const faceScan = (colour: string = P.green) =>
  [
    scanFrame(colour),
    el('path', {
      d: 'M36 34V42M64 34V42M52 36V56H46M36 66Q50 76 64 66',
      stroke: colour,
      strokeWidth: 6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    }),
  ].join('');

/** A waste bin with its lid; box 80 × 100. */
export function bin(body: string = P.coral) {
  return [
    el('rect', { x: 30, y: 4, width: 20, height: 10, rx: 4, fill: P.muted }),
    el('rect', { x: 6, y: 12, width: 68, height: 12, rx: 6, fill: P.muted }),
    el('path', { d: 'M12 28H68L63 90A8 8 0 0 1 55 97H25A8 8 0 0 1 17 90Z', fill: body }),
    shade('M40 28H68L63 90A8 8 0 0 1 55 97H40Z', 0.14),
    el('path', {
      d: 'M28 40L30 84M40 40V84M52 40L50 84',
      stroke: '#000000',
      strokeOpacity: 0.22,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
  ].join('');
}

/** A door standing open with an arrow leaving through it; box 100 × 100. */
export const exitDoor = () =>
  [
    el('rect', { x: 14, y: 8, width: 50, height: 84, rx: 6, fill: P.slate }),
    el('path', { d: 'M20 14L46 20V90L20 86Z', fill: P.lavender }),
    el('circle', { cx: 40, cy: 54, r: 3.5, fill: P.yellow }),
    el('path', {
      d: 'M54 50H90M78 38L90 50L78 62',
      stroke: P.yellow,
      strokeWidth: 8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    }),
  ].join('');

/** A bell struck through; box 100 × 100. */
export const silencedBell = () =>
  [
    el('path', {
      d: 'M50 10C34 10 24 22 24 38V58L14 72H86L76 58V38C76 22 66 10 50 10Z',
      fill: P.yellow,
    }),
    shade('M50 10C66 10 76 22 76 38V58L86 72H50Z', 0.12),
    el('path', { d: 'M40 78A10 10 0 0 0 60 78Z', fill: P.yellow }),
    el('path', { d: 'M14 14L86 86', stroke: P.ground, strokeWidth: 14, strokeLinecap: 'round' }),
    el('path', { d: 'M14 14L86 86', stroke: P.red, strokeWidth: 7, strokeLinecap: 'round' }),
  ].join('');

/** An arrow pointing up, made of two chevrons; box 60 × 60. */
export const chevronsUp = (colour: string = P.green) =>
  el('path', {
    d: 'M10 30L30 10L50 30M10 52L30 32L50 52',
    stroke: colour,
    strokeWidth: 9,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  });

/** Three steps of a podium; box 100 × 60. */
export const podium = () =>
  [
    el('rect', { x: 2, y: 34, width: 32, height: 26, rx: 4, fill: P.slate }),
    el('rect', { x: 34, y: 6, width: 32, height: 54, rx: 4, fill: P.lavender }),
    el('rect', { x: 66, y: 22, width: 32, height: 38, rx: 4, fill: P.violet }),
    shine('M34 10A4 4 0 0 1 38 6H62A4 4 0 0 1 66 10V14H34Z', 0.2),
  ].join('');

/** A paper plane in flight; box 100 × 80. */
export const paperPlane = () =>
  [
    el('path', { d: 'M4 36L96 4L70 76L46 54Z', fill: P.white }),
    el('path', { d: 'M46 54L96 4L36 44L40 72Z', fill: P.blue }),
    shade('M36 44L40 72L46 54Z', 0.25),
  ].join('');

/** A speech bubble; box 100 × 80. */
export const bubble = (fill: string) =>
  el('path', {
    d: 'M18 4H82A14 14 0 0 1 96 18V46A14 14 0 0 1 82 60H40L20 76V60H18A14 14 0 0 1 4 46V18A14 14 0 0 1 18 4Z',
    fill,
  });

/** A gift box with a bow; box 100 × 100. */
export const giftBox = (box: string = P.lavender, ribbon: string = P.yellow) =>
  [
    el('path', {
      d: 'M50 30C40 10 18 12 24 26C28 34 42 32 50 30C58 32 72 34 76 26C82 12 60 10 50 30Z',
      fill: ribbon,
    }),
    el('rect', { x: 14, y: 46, width: 72, height: 50, rx: 6, fill: box }),
    shade('M50 46H80A6 6 0 0 1 86 52V90A6 6 0 0 1 80 96H50Z', 0.16),
    el('rect', { x: 8, y: 30, width: 84, height: 20, rx: 6, fill: box }),
    shine('M14 30H86A6 6 0 0 1 92 36V38H8V36A6 6 0 0 1 14 30Z', 0.2),
    el('rect', { x: 43, y: 30, width: 14, height: 66, fill: ribbon }),
  ].join('');

/** A hand with a pointing finger; box 80 × 100, the fingertip at (26, 6). */
export const pointingHand = (skin: string = P.text) =>
  [
    el('path', {
      d: 'M20 12A6 6 0 0 1 32 12V50L58 54A10 10 0 0 1 66 66L62 90A8 8 0 0 1 54 97H34A10 10 0 0 1 26 93L8 68A6 6 0 0 1 18 61L20 64Z',
      fill: skin,
    }),
    shade('M32 50L58 54A10 10 0 0 1 66 66L62 90A8 8 0 0 1 54 97H44Z', 0.1),
    el('path', {
      d: 'M44 56V70M56 58V72',
      stroke: '#000000',
      strokeOpacity: 0.15,
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    el('rect', { x: 28, y: 86, width: 36, height: 14, rx: 4, fill: P.lavender }),
  ].join('');

/** A wallet with a coin peeking out; box 100 × 80. */
export const wallet = (body: string = P.violet) =>
  [
    el('g', { transform: 'translate(52 -2) scale(0.36)' }, coin()),
    el('rect', { x: 4, y: 18, width: 88, height: 60, rx: 10, fill: body }),
    shine('M14 18H82A10 10 0 0 1 92 28V30H4V28A10 10 0 0 1 14 18Z', 0.14),
    el('rect', { x: 60, y: 38, width: 38, height: 22, rx: 8, fill: P.lavender }),
    el('circle', { cx: 72, cy: 49, r: 4.5, fill: P.yellow }),
  ].join('');

/** A chest full of coins; box 100 × 90. */
export const treasureChest = () =>
  [
    ...[
      [24, 22],
      [40, 14],
      [58, 18],
      [72, 26],
    ].map(([x, y]) => el('g', { transform: `translate(${x - 12} ${y - 12}) scale(0.26)` }, coin())),
    el('path', { d: 'M8 40H92V82A6 6 0 0 1 86 88H14A6 6 0 0 1 8 82Z', fill: P.violet }),
    el('path', { d: 'M4 32H96V46H4Z', fill: P.lavender }),
    shade('M50 40H92V82A6 6 0 0 1 86 88H50Z', 0.16),
    el('rect', { x: 20, y: 32, width: 8, height: 56, fill: P.yellow }),
    el('rect', { x: 72, y: 32, width: 8, height: 56, fill: P.yellow }),
    el('rect', { x: 42, y: 48, width: 16, height: 18, rx: 4, fill: P.yellow }),
    el('circle', { cx: 50, cy: 56, r: 3, fill: P.ground }),
  ].join('');

/** A person's head and shoulders; box 100 × 100. */
export const person = (colour: string = P.muted) =>
  [
    el('circle', { cx: 50, cy: 34, r: 20, fill: colour }),
    el('path', { d: 'M14 94C14 72 30 60 50 60C70 60 86 72 86 94Z', fill: colour }),
  ].join('');

/** A round badge with a cross; box 40 × 40. */
export const crossBadge = (fill: string = P.red) =>
  [
    el('circle', { cx: 20, cy: 20, r: 18, fill }),
    el('path', {
      d: 'M13 13L27 27M27 13L13 27',
      stroke: P.white,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
  ].join('');

/** A dial filled to `share` (0 to 1) around an arrow leaving upwards; box 100 × 100. */
export function outputDial(share: number, fill: string = P.green) {
  const angle = share * 2 * Math.PI - Math.PI / 2;
  const end = `${(50 + 40 * Math.cos(angle)).toFixed(2)} ${(50 + 40 * Math.sin(angle)).toFixed(2)}`;
  return [
    el('circle', { cx: 50, cy: 50, r: 46, fill: P.field }),
    // An arc that comes back to its start draws nothing: a full dial is a disc.
    share >= 1
      ? el('circle', { cx: 50, cy: 50, r: 40, fill })
      : el('path', { d: `M50 50V10A40 40 0 ${share > 0.5 ? 1 : 0} 1 ${end}Z`, fill }),
    el('circle', { cx: 50, cy: 50, r: 26, fill: P.card }),
    el('path', {
      d: 'M50 62V38M40 47L50 37L60 47',
      stroke: P.white,
      strokeWidth: 6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    }),
  ].join('');
}

/** An open, empty box; box 100 × 80. */
export const emptyBox = () =>
  [
    el('path', { d: 'M14 30L50 44L86 30V66L50 80L14 66Z', fill: P.slate }),
    shade('M50 44L86 30V66L50 80Z', 0.2),
    el('path', { d: 'M14 30L50 16L86 30L50 44Z', fill: P.deep }),
    el('path', { d: 'M14 30L2 16L38 4L50 16Z', fill: P.muted }),
    el('path', { d: 'M86 30L98 16L62 4L50 16Z', fill: P.dim }),
  ].join('');

/** A line drawing of round strokes. */
export const strokes = (d: string, colour: string, width = 8) =>
  el('path', {
    d,
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  });

/** A pencil lying at a slant, its point at the bottom left; box 100 × 100. */
export const pencil = () =>
  [
    el('path', { d: 'M66 10L90 34L38 86L14 62Z', fill: P.yellow }),
    shade('M78 22L90 34L38 86L26 74Z', 0.14),
    el('path', { d: 'M66 10L74 2A8 8 0 0 1 86 2L98 14A8 8 0 0 1 98 26L90 34Z', fill: P.coral }),
    el('path', { d: 'M62 14L86 38L80 44L56 20Z', fill: P.muted }),
    el('path', { d: 'M14 62L38 86L6 96A2 2 0 0 1 4 94Z', fill: P.text }),
    el('path', { d: 'M4 94L6 82L18 94Z', fill: P.deep }),
  ].join('');

/** A cog wheel; box 100 × 100. */
export function gear(body: string = P.muted) {
  const teeth = Array.from({ length: 8 }, (_, index) =>
    el('rect', {
      x: 42,
      y: 2,
      width: 16,
      height: 22,
      rx: 4,
      fill: body,
      transform: `rotate(${index * 45} 50 50)`,
    }),
  );
  return [
    ...teeth,
    el('circle', { cx: 50, cy: 50, r: 34, fill: body }),
    shade('M50 16A34 34 0 0 1 50 84Z', 0.12),
    el('circle', { cx: 50, cy: 50, r: 14, fill: P.ground }),
  ].join('');
}

/** A globe with its meridians; box 100 × 100. */
export const globe = () =>
  [
    el('circle', { cx: 50, cy: 50, r: 44, fill: P.blue }),
    el('path', {
      d: 'M30 24C40 26 42 36 34 42C28 46 30 56 22 58C14 52 12 36 18 30ZM62 60C70 56 80 60 82 68C76 80 66 86 58 88C56 78 54 66 62 60ZM56 12C64 14 66 22 60 26C54 24 52 16 56 12Z',
      fill: P.green,
    }),
    shade('M50 6A44 44 0 0 1 50 94Z', 0.14),
    strokes('M6 50H94M50 6C30 26 30 74 50 94M50 6C70 26 70 74 50 94', P.white, 3),
  ].join('');

/** A closed envelope; box 100 × 80. */
export const envelope = () =>
  [
    el('rect', { x: 4, y: 10, width: 92, height: 64, rx: 10, fill: P.white }),
    el('path', {
      d: 'M4 70L40 40H60L96 70V64A10 10 0 0 1 86 74H14A10 10 0 0 1 4 64Z',
      fill: P.text,
    }),
    el('path', {
      d: 'M6 16C4 18 4 20 6 22L44 50A10 10 0 0 0 56 50L94 22C96 20 96 18 94 16A10 10 0 0 0 86 10H14A10 10 0 0 0 6 16Z',
      fill: P.lilac,
    }),
  ].join('');

/** A key, its bow at the top left; box 100 × 100. */
export const key = (metal: string = P.yellow) =>
  [
    el('circle', { cx: 32, cy: 32, r: 26, fill: metal }),
    el('circle', { cx: 26, cy: 26, r: 8, fill: P.ground }),
    el('path', { d: 'M46 40L92 86L84 94L76 86L70 92L62 84L68 78L40 50Z', fill: metal }),
    shade('M46 40L92 86L88 90L43 45Z', 0.16),
  ].join('');

/** A crescent moon with two stars; box 100 × 100. */
export const moon = () =>
  [
    el('path', { d: 'M62 8A42 42 0 1 0 92 70A34 34 0 0 1 62 8Z', fill: P.lilac }),
    shade('M92 70A42 42 0 0 1 20 78A42 42 0 0 0 92 70Z', 0.1),
    sparkle(74, 22, 8, P.yellow),
    sparkle(88, 42, 5, P.white),
  ].join('');

/** A medal on its ribbon; box 100 × 100. */
export const medal = () =>
  [
    el('path', { d: 'M22 2H44L60 40H38Z', fill: P.blue }),
    el('path', { d: 'M78 2H56L40 40H62Z', fill: P.flame }),
    el('circle', { cx: 50, cy: 64, r: 32, fill: P.yellow }),
    el('circle', {
      cx: 50,
      cy: 64,
      r: 22,
      fill: 'none',
      stroke: '#000000',
      strokeOpacity: 0.12,
      strokeWidth: 4,
    }),
    el('path', { d: starPath(50, 64, 14, 6), fill: P.white }),
  ].join('');

/** Three stacked sheets; box 100 × 100. */
export const layers = () =>
  [
    el('path', { d: 'M50 50L94 70L50 90L6 70Z', fill: P.violet }),
    el('path', { d: 'M50 32L94 52L50 72L6 52Z', fill: P.lavender }),
    el('path', { d: 'M50 12L94 32L50 52L6 32Z', fill: P.lilac }),
  ].join('');

/** A framed picture of hills under a sun; box 100 × 80. */
export const pictureFrame = () =>
  [
    el('rect', { x: 4, y: 4, width: 92, height: 72, rx: 10, fill: P.slate }),
    el('rect', { x: 12, y: 12, width: 76, height: 56, rx: 5, fill: P.blue }),
    el('circle', { cx: 68, cy: 28, r: 8, fill: P.yellow }),
    el('path', {
      d: 'M12 60L36 36L56 56L66 46L88 64V63A5 5 0 0 1 83 68H17A5 5 0 0 1 12 63Z',
      fill: P.green,
    }),
  ].join('');

/** A loudspeaker with two sound waves; box 100 × 100. */
export const speaker = () =>
  [
    el('path', { d: 'M8 38H28L52 16V84L28 62H8Z', fill: P.lavender }),
    shade('M8 52H52V84L28 62H8Z', 0.12),
    strokes('M64 36A18 18 0 0 1 64 64M74 24A34 34 0 0 1 74 76', P.lilac, 7),
  ].join('');

/** A headset with its microphone; box 100 × 100. */
export const headset = () =>
  [
    strokes('M16 58V50A34 34 0 0 1 84 50V58', P.muted, 8),
    el('rect', { x: 8, y: 50, width: 22, height: 34, rx: 8, fill: P.blue }),
    el('rect', { x: 70, y: 50, width: 22, height: 34, rx: 8, fill: P.blue }),
    strokes('M80 84C80 92 70 94 58 94', P.muted, 5),
    el('rect', { x: 44, y: 88, width: 16, height: 10, rx: 5, fill: P.lilac }),
  ].join('');

/** Two arrows chasing each other round a circle; box 100 × 100. */
export const refreshArrows = (colour: string = P.green) =>
  [
    strokes('M82 40A34 34 0 0 0 22 30M18 60A34 34 0 0 0 78 70', colour, 9),
    el('path', { d: 'M90 22V48H64Z', fill: colour }),
    el('path', { d: 'M10 78V52H36Z', fill: colour }),
  ].join('');

/** A question mark, drawn; box 100 × 100. */
export const questionMark = (colour: string = P.white) =>
  [
    strokes('M32 34A18 18 0 1 1 58 50C52 54 50 58 50 66', colour, 11),
    el('circle', { cx: 50, cy: 86, r: 7, fill: colour }),
  ].join('');

/** A tick in a disc; box 100 × 100. */
export const tickDisc = (disc: string = P.green) =>
  [
    el('circle', { cx: 50, cy: 50, r: 46, fill: disc }),
    strokes('M28 52L44 68L74 36', P.white, 10),
  ].join('');

/** A bell; box 100 × 100. */
export const bell = () =>
  [
    el('path', {
      d: 'M50 10C34 10 24 22 24 38V58L14 72H86L76 58V38C76 22 66 10 50 10Z',
      fill: P.yellow,
    }),
    shade('M50 10C66 10 76 22 76 38V58L86 72H50Z', 0.12),
    el('path', { d: 'M40 78A10 10 0 0 0 60 78Z', fill: P.yellow }),
    el('circle', { cx: 78, cy: 22, r: 10, fill: P.flame }),
  ].join('');

/** Snow lying in drifts with flakes above it; box 100 × 40. */
export const snowDrift = () =>
  [
    el('path', {
      d: 'M0 40V26C14 16 26 24 38 20C52 12 64 24 78 18C88 14 96 18 100 22V40Z',
      fill: P.white,
    }),
    shade('M0 40V34C30 30 70 36 100 32V40Z', 0.08),
    sparkle(20, 8, 4, P.white, 0.8),
    sparkle(58, 6, 3, P.white, 0.7),
    sparkle(86, 6, 4, P.white, 0.8),
  ].join('');

/** A signal fan struck through; box 100 × 100. */
export const noSignal = (colour: string = P.lilac) =>
  [
    strokes('M10 40A58 58 0 0 1 90 40M24 56A38 38 0 0 1 76 56M38 70A18 18 0 0 1 62 70', colour, 8),
    el('circle', { cx: 50, cy: 84, r: 6, fill: colour }),
    el('path', { d: 'M14 10L86 90', stroke: P.ground, strokeWidth: 16, strokeLinecap: 'round' }),
    el('path', { d: 'M14 10L86 90', stroke: P.red, strokeWidth: 8, strokeLinecap: 'round' }),
  ].join('');

/** A phone with an arrow rising on its screen; box 100 × 100. */
export const phoneUpdate = () =>
  [
    el('rect', { x: 24, y: 4, width: 52, height: 92, rx: 12, fill: P.slate }),
    el('rect', { x: 30, y: 14, width: 40, height: 70, rx: 5, fill: P.deep }),
    el('rect', { x: 42, y: 88, width: 16, height: 4, rx: 2, fill: P.muted }),
    strokes('M50 68V32M38 44L50 32L62 44', P.green, 7),
  ].join('');

/** A field of hidden password dots; box 100 × 60. */
export const hiddenPassword = () =>
  [
    el('rect', { x: 2, y: 6, width: 96, height: 48, rx: 14, fill: P.slate }),
    ...[22, 42, 62].map(cx => el('circle', { cx, cy: 30, r: 7, fill: P.white })),
    el('rect', { x: 78, y: 18, width: 4, height: 24, rx: 2, fill: P.yellow }),
  ].join('');

// A shoe's print: the sole, wide at the ball and narrow at the arch, and the heel; box 30 × 50.
const print = (colour: string, opacity: number) =>
  [
    el('path', {
      d: 'M15 0C24 0 28 8 27 18C26 26 22 30 21 35H9C8 30 4 26 3 18C2 8 6 0 15 0Z',
      fill: colour,
      opacity,
    }),
    el('ellipse', { cx: 15, cy: 44, rx: 7.5, ry: 6, fill: colour, opacity }),
  ].join('');

/** Two shoe prints walking up, the right one ahead; box 100 × 100. */
export const footprints = (colour: string = P.white) =>
  [place(18, 40, 1.1, -10, print(colour, 1)), place(52, 14, 1.1, 10, print(colour, 0.75))].join('');

/** A heart; box 100 × 100. */
export const heart = (colour: string = P.red) =>
  [
    el('path', {
      d: 'M50 90L14 54A20 20 0 0 1 50 22A20 20 0 0 1 86 54Z',
      fill: colour,
    }),
    shine('M26 32A12 12 0 0 1 40 30L28 46A12 12 0 0 1 26 32Z', 0.35),
  ].join('');

/** A megaphone calling out to the right; box 100 × 100. */
export const megaphone = (colour: string = P.white) =>
  [
    el('path', {
      d: 'M14 40H30L72 16V84L30 60H14A6 6 0 0 1 8 54V46A6 6 0 0 1 14 40Z',
      fill: colour,
    }),
    el('path', { d: 'M24 62H38L44 86H32Z', fill: colour, opacity: 0.75 }),
    strokes('M82 38L92 32M84 50H96M82 62L92 68', colour, 6),
  ].join('');

/** A mountain peak under a sun; box 100 × 100. */
export const peak = () =>
  [
    el('circle', { cx: 72, cy: 30, r: 10, fill: P.yellow }),
    el('path', { d: 'M10 80L42 28L74 80Z', fill: P.flame }),
    el('path', { d: 'M42 28L52 44L46 42L40 48L34 40Z', fill: P.white }),
    el('path', { d: 'M54 80L70 54L90 80Z', fill: P.coral, opacity: 0.8 }),
  ].join('');
