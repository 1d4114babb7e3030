// The pictures that the local game server serves as SVG: shoes, contract shoes,
// boosters, avatars, token marks and transaction icons. Each is 128 units square and
// is drawn from its kind and name alone, so a name the seed adds later still gets a
// picture of its kind.
import {
  bolt,
  coin,
  flame,
  groundShadow,
  outputDial,
  person,
  shoe,
  sparkle,
  starPath,
  strokes,
  wallet,
} from './motifs';
import type { CoinEmblem, ShoeLook } from './motifs';
import { Palette as P, SKIN } from './palette';
import { Picture, el, place } from './svg';

export const MEDIA_SIZE = 128;

/** A stable number for a name, to pick a look for names that no table lists. */
const hashOf = (text: string) =>
  [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 2147483647, 7);

const pick = <T>(list: readonly T[], key: string) => list[hashOf(key) % list.length];

// The shoe types in level order: each band of levels has a look of its own, and the
// higher bands gain a stripe, a glow and, at the top, wings.
const SHOE_LOOKS: Record<string, ShoeLook> = {
  walker: { upper: P.muted, accent: P.blue },
  jogger: { upper: P.blue, accent: P.yellow },
  strider: { upper: P.green, accent: P.slate, lace: P.deep },
  runner: { upper: P.flame, accent: P.yellow, stripe: P.white },
  pacer: { upper: P.lavender, accent: P.green, stripe: P.yellow },
  sprinter: { upper: P.gold, accent: P.flame, stripe: P.white, lace: P.deep },
  racer: { upper: P.deep, accent: P.yellow, stripe: P.flame, sole: P.flame },
  marathoner: { upper: P.lilac, accent: P.blue, stripe: P.white, sole: P.violet },
  ultra: { upper: P.white, accent: P.violet, stripe: P.lavender, lace: P.violet, sole: P.violet },
  legend: { upper: P.yellow, accent: P.flame, stripe: P.white, sole: P.deep, wings: true },
};
const SHOE_ORDER = Object.keys(SHOE_LOOKS);

function shoePicture(picture: Picture, look: ShoeLook, band: number, tint: string) {
  return picture.render(
    MEDIA_SIZE,
    MEDIA_SIZE,
    band >= 6
      ? picture.glow(64, 62, 58, [
          [0, tint, 0.55],
          [1, tint, 0],
        ])
      : '',
    groundShadow(64, 100, 50, 6),
    place(8, 36, 1.12, -8, shoe(look)),
    band >= 3 ? sparkle(104, 28, 6, P.yellow) : '',
    band >= 8 ? sparkle(22, 30, 5, P.white) : '',
  );
}

function drawShoe(picture: Picture, name: string) {
  const band = SHOE_ORDER.indexOf(name);
  const look = SHOE_LOOKS[name] ?? {
    upper: pick([P.blue, P.green, P.lavender], name),
    accent: P.yellow,
  };
  return shoePicture(picture, look, Math.max(band, 0), look.accent);
}

// Each contract collection wears its colours and carries its emblem above the shoe.
// An emblem is a filled shape, or a line where `line` is set.
const COLLECTIONS: Record<
  string,
  { upper: string; accent: string; emblem: string; line?: boolean }
> = {
  spirits: {
    upper: P.green,
    accent: P.lilac,
    emblem: 'M64 6C78 14 80 30 64 38C48 30 50 14 64 6Z',
  },
  titans: { upper: P.gold, accent: P.coral, emblem: 'M48 38L64 8L80 38Z' },
  giants: {
    upper: P.white,
    accent: P.blue,
    emblem: 'M64 6V38M50 14L78 30M50 30L78 14',
    line: true,
  },
  serpents: { upper: P.blue, accent: P.green, emblem: 'M44 28Q54 12 64 24T84 20', line: true },
  riders: { upper: P.lavender, accent: P.yellow, emblem: 'M68 4L54 24H64L58 40L76 18H66Z' },
  drakes: {
    upper: P.flame,
    accent: P.gold,
    emblem: 'M64 4C72 16 78 22 76 32C74 40 54 40 52 32C50 22 58 18 64 4Z',
  },
  wolves: { upper: P.slate, accent: P.lilac, emblem: 'M74 8A16 16 0 1 0 74 38A12 12 0 1 1 74 8Z' },
  golems: { upper: P.dim, accent: P.muted, emblem: 'M50 38L54 16L70 10L80 26L74 38Z' },
  whales: { upper: P.lilac, accent: P.blue, emblem: 'M46 28A18 10 0 0 1 82 28Z' },
  owls: { upper: P.violet, accent: P.yellow, emblem: starPath(64, 22, 16, 7) },
  lions: { upper: P.yellow, accent: P.flame, emblem: starPath(64, 22, 17, 11, 10) },
  beetles: { upper: P.muted, accent: P.green, emblem: 'M64 8L78 16V30L64 38L50 30V16Z' },
};

const emblem = ({ emblem: d, line }: (typeof COLLECTIONS)[string], colour: string) =>
  line
    ? el('path', { d, stroke: colour, strokeWidth: 6, strokeLinecap: 'round', fill: 'none' })
    : el('path', { d, fill: colour });

/**
 * A contract: "spirits-2-3-damage" is the third spirit of the second evolution, hurt. The
 * evolution adds a stripe and then wings; a hurt shoe is cracked, a dead one grey and fallen under its
 * faded emblem.
 */
function drawContract(picture: Picture, name: string) {
  const parts = name.split('-');
  // A contract's name has four parts; a collection's is its words, the last one its kind.
  const [word, evolutionText, variantText, state] = parts.length === 4 ? parts : [parts.at(-1)!];
  const collection = COLLECTIONS[word] ?? COLLECTIONS[pick(Object.keys(COLLECTIONS), word)];
  if (!state) {
    // A collection's own picture: its shoe and emblem on a round ground.
    return picture.render(
      MEDIA_SIZE,
      MEDIA_SIZE,
      picture.disc(64, 64, 62, [
        [0, collection.accent, 0.5],
        [1, P.card, 1],
      ]),
      emblem(collection, P.white),
      place(12, 50, 1.04, -6, shoe({ upper: collection.upper, accent: collection.accent })),
    );
  }
  const evolution = Number(evolutionText) || 1;
  const variant = Number(variantText) || 1;
  const dead = state === 'death';
  const look: ShoeLook = dead
    ? { upper: P.dim, accent: P.slate, midsole: P.muted, sole: P.slate, lace: P.muted }
    : {
        upper: collection.upper,
        accent: [collection.accent, P.white, P.yellow, P.flame][(variant - 1) % 4],
        stripe: evolution >= 2 ? P.white : undefined,
        wings: evolution >= 3,
      };
  return picture.render(
    MEDIA_SIZE,
    MEDIA_SIZE,
    evolution >= 3 && !dead
      ? picture.glow(64, 64, 60, [
          [0, collection.accent, 0.5],
          [1, collection.accent, 0],
        ])
      : '',
    emblem(collection, dead ? P.slate : collection.accent),
    groundShadow(64, 104, 50, 6),
    dead ? place(14, 60, 1.04, 12, shoe(look)) : place(8, 44, 1.12, -6, shoe(look)),
    state === 'damage'
      ? el('path', {
          d: 'M40 62L48 70L44 76L54 84M80 60L74 68L82 72',
          stroke: P.red,
          strokeWidth: 3.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          fill: 'none',
        })
      : '',
  );
}

// The boosters, from the weakest to the strongest.
const BOOSTERS: Record<string, (picture: Picture) => string> = {
  spark: () => place(44, 24, 0.8, 0, bolt(P.yellow)),
  flame: () => place(40, 28, 0.8, 0, flame()),
  blaze: () => [place(24, 36, 0.7, -12, flame()), place(56, 28, 0.8, 8, flame())].join(''),
  inferno: () => [place(34, 22, 1.0, 0, flame()), place(50, 50, 0.5, 0, bolt(P.white))].join(''),
  supernova: () =>
    [
      el('path', { d: starPath(64, 64, 50, 20, 8), fill: P.yellow }),
      el('path', { d: starPath(64, 64, 30, 14, 8), fill: P.white }),
      sparkle(20, 22, 8),
      sparkle(108, 104, 7),
    ].join(''),
};
const BOOSTER_TINTS: Record<string, string> = {
  spark: P.blue,
  flame: P.flame,
  blaze: P.flame,
  inferno: P.coral,
  supernova: P.violet,
};

function drawBooster(picture: Picture, name: string) {
  const art = BOOSTERS[name] ?? BOOSTERS.spark;
  const tint = BOOSTER_TINTS[name] ?? P.blue;
  return picture.render(
    MEDIA_SIZE,
    MEDIA_SIZE,
    picture.disc(64, 64, 62, [
      [0, tint, 0.55],
      [1, P.card, 1],
    ]),
    el('circle', {
      cx: 64,
      cy: 64,
      r: 58,
      fill: 'none',
      stroke: tint,
      strokeWidth: 3,
      strokeOpacity: 0.8,
    }),
    art(picture),
  );
}

const AVATAR_GROUNDS = [P.violet, P.blue, P.green, P.flame, P.lavender, P.slate] as const;
const HAIR = [P.deep, P.black, P.gold, P.coral, P.dim, P.lilac] as const;

/** A runner's head and shoulders; the number picks the ground, skin, hair and headband. */
function drawAvatar(picture: Picture, name: string) {
  const n = (Number(name) || hashOf(name)) - 1;
  const ground = AVATAR_GROUNDS[n % AVATAR_GROUNDS.length];
  const skin = SKIN[n % SKIN.length];
  const hair = HAIR[(n * 5 + 1) % HAIR.length];
  const shirt = [P.yellow, P.white, P.flame, P.green, P.blue][n % 5];
  const style = n % 4;
  const clip = picture.clip(el('circle', { cx: 64, cy: 64, r: 64 }));
  return picture.render(
    MEDIA_SIZE,
    MEDIA_SIZE,
    el(
      'g',
      { clipPath: clip },
      el('rect', { width: 128, height: 128, fill: ground }),
      el('circle', { cx: 96, cy: 24, r: 40, fill: P.white, opacity: 0.08 }),
      el('path', { d: 'M20 132C20 100 40 88 64 88C88 88 108 100 108 132Z', fill: shirt }),
      el('path', { d: 'M52 88H76L64 104Z', fill: skin }),
      style === 3 ? el('path', { d: 'M34 50C34 18 94 18 94 50V82H34Z', fill: hair }) : '',
      el('rect', { x: 56, y: 72, width: 16, height: 20, rx: 6, fill: skin }),
      el('ellipse', { cx: 64, cy: 56, rx: 24, ry: 27, fill: skin }),
      [
        el('path', {
          d: 'M40 52C38 32 50 24 64 24C80 24 90 34 88 52C80 42 60 36 40 52Z',
          fill: hair,
        }),
        el('path', {
          d: 'M38 54C36 28 92 22 90 54L86 46L80 52L74 42L66 50L58 40L50 50L44 42Z',
          fill: hair,
        }),
        el('path', { d: 'M40 50C40 30 88 26 88 50V40H40Z', fill: hair }) +
          el('circle', { cx: 64, cy: 22, r: 10, fill: hair }),
        el('path', { d: 'M40 48C40 26 88 26 88 48Z', fill: hair }),
      ][style],
      // A headband, or a cap with its peak.
      n % 3 === 0
        ? el('path', { d: 'M38 44Q64 36 90 44V52Q64 44 38 52Z', fill: P.flame })
        : n % 3 === 1
        ? el('path', { d: 'M38 46C38 24 90 24 90 46ZM60 40H104Q100 48 88 48H60Z', fill: P.blue })
        : '',
      el('circle', { cx: 55, cy: 60, r: 3, fill: P.deep }),
      el('circle', { cx: 73, cy: 60, r: 3, fill: P.deep }),
      el('path', {
        d: 'M56 70Q64 77 72 70',
        stroke: P.deep,
        strokeWidth: 3,
        strokeLinecap: 'round',
        fill: 'none',
      }),
    ),
  );
}

// The tokens' marks: a coin of the token's colour with an emblem of its own.
const COINS: Record<string, [string, CoinEmblem, string]> = {
  zel: [P.yellow, 'ring', P.white],
  miro: [P.lavender, 'diamond', P.white],
  jolt: [P.blue, 'bolt', P.yellow],
  lumo: [P.gold, 'sun', P.white],
  dask: [P.green, 'leaf', P.white],
  vorrel: [P.coral, 'triangle', P.white],
  usdt: [P.green, 'bars', P.white],
  bnb: [P.gold, 'hex', P.deep],
};

function drawCoin(picture: Picture, name: string) {
  const [face, mark, ink] = COINS[name] ?? [
    pick([P.blue, P.lilac, P.muted], name),
    'ring',
    P.white,
  ];
  return picture.render(MEDIA_SIZE, MEDIA_SIZE, place(4, 2, 1.2, 0, coin(face, mark, ink)));
}

// The transaction icons stand on the row's round tile: a glyph with no ground.
const TRANSACTIONS: Record<string, () => string> = {
  reward: () => el('path', { d: starPath(64, 66, 46, 20), fill: P.yellow }),
  referral: () =>
    [place(8, 22, 0.8, 0, person(P.lilac)), place(40, 14, 0.9, 0, person(P.white))].join(''),
  deposit: () => strokes('M64 18V82M40 58L64 82L88 58M28 108H100', P.green),
  withdrawal: () => strokes('M64 90V26M40 50L64 26L88 50M28 108H100', P.coral),
  market: () => place(6, 34, 1.16, -8, shoe({ upper: P.flame, accent: P.yellow, stripe: P.white })),
  booster: () => place(36, 8, 1.1, 0, bolt(P.yellow)),
  exchange: () =>
    [strokes('M24 44H96L78 26', P.blue), strokes('M104 84H32L50 102', P.green)].join(''),
  contract: () =>
    [
      el('path', {
        d: 'M64 12L104 26V60C104 86 86 104 64 116C42 104 24 86 24 60V26Z',
        fill: P.lavender,
      }),
      strokes('M46 62L58 74L84 48', P.white),
    ].join(''),
  steps: () =>
    [
      el('ellipse', { cx: 46, cy: 74, rx: 14, ry: 24, fill: P.white }),
      el('ellipse', { cx: 82, cy: 50, rx: 14, ry: 24, fill: P.white, opacity: 0.7 }),
    ].join(''),
  commission: () => place(14, 14, 1, 0, outputDial(0.25, P.yellow)),
  slots: () => place(14, 24, 1, 0, wallet()),
};

function drawTransaction(picture: Picture, name: string) {
  const art = TRANSACTIONS[name] ?? (() => place(14, 12, 1, 0, coin()));
  return picture.render(MEDIA_SIZE, MEDIA_SIZE, art());
}

const KINDS: Record<string, (picture: Picture, name: string) => string> = {
  shoes: drawShoe,
  contracts: drawContract,
  boosters: drawBooster,
  avatars: drawAvatar,
  coins: drawCoin,
  transactions: drawTransaction,
};

/** The SVG of a served picture, or undefined for a kind the server does not serve. */
export function drawMedia(kind: string, name: string): string | undefined {
  const draw = KINDS[kind];
  return draw?.(new Picture(`${kind}-${name}`.replace(/[^\w-]+/g, '_')), name);
}

/** The names that the seed gives each kind, to look at and to test every one of them. */
export const MEDIA_SAMPLES: readonly (readonly [string, string])[] = [
  ...SHOE_ORDER.map(name => ['shoes', name] as const),
  ...Object.keys(COLLECTIONS).flatMap(word =>
    ['default', 'damage', 'death'].map(state => ['contracts', `${word}-3-1-${state}`] as const),
  ),
  ['contracts', 'spirits-1-2-default'],
  ['contracts', 'spirits-2-3-default'],
  ['contracts', 'forest-spirits'],
  ...Object.keys(BOOSTERS).map(name => ['boosters', name] as const),
  ...Array.from({ length: 12 }, (_, index) => ['avatars', String(index + 1)] as const),
  ...Object.keys(COINS).map(name => ['coins', name] as const),
  ...Object.keys(TRANSACTIONS).map(name => ['transactions', name] as const),
];
