// Every picture file of the app under src/app/assets/img/, with its size in design
// units and the drawing it is made from. `npm run build:images` turns them into PNGs.
import {
  bin,
  centred,
  bolt,
  bubble,
  chevronsUp,
  coin,
  coinStack,
  crossBadge,
  crown,
  emptyBox,
  eventTicket,
  exitDoor,
  faceScan,
  fingerprint,
  flame,
  giftBox,
  groundShadow,
  outputDial,
  padlock,
  paperPlane,
  person,
  podium,
  pointingHand,
  robot,
  shoe,
  silencedBell,
  sparkle,
  strokes,
  ticket,
  treasureChest,
  wallet,
} from './motifs';
import type { ShoeLook } from './motifs';
import { Palette as P } from './palette';
import { ACROSS, DIAGONAL, Picture, el, place } from './svg';

/** Pixels per design unit of every PNG. */
export const SCALE = 2;

/**
 * The size is stated beside the drawing and not passed to it, so a change to one has to be made in
 * the other as well.
 */
export interface AppPicture {
  /** The file under src/app/assets/img/. */
  file: string;
  /** Width and height in design units. */
  size: readonly [number, number];
  /** The SVG document, `size` units large. */
  draw: () => string;
}

/**
 * With `as const` these stay pairs; a plain array would widen to number[] and no longer fit the
 * readonly [number, number] asked for below. At a SCALE of 2 a screen becomes 776 by 1686 pixels.
 */
const SCREEN = [388, 843] as const;
const BANNER = [348, 120] as const;
/**
 * Also the size spotlight falls back on, so a picture of another size has to name it twice, in its
 * row and in the call.
 */
const SHEET = [202, 202] as const;
const LARGE = [180, 180] as const;
const PRIZE = [60, 60] as const;
/** The wallet apps stand as square app icons. */
const APP_ICON = [96, 96] as const;

/**
 * Turns a path into the name of its Picture: each run of characters other than letters, digits and
 * underscores becomes one dash, so Main/level_up.png gives Main-level_up-png. The folder stays in
 * the name, which keeps files of the same name in different folders apart. Paths that differ only
 * in such characters, as a/b.png and a-b.png do, would share a name.
 */
const keyOf = (file: string) => file.replace(/\W+/g, '-');

/**
 * One look for the shoe wherever it is the subject of a picture, so a change here recolours the
 * banners, the prizes of levels and the cards together.
 */
const HERO_SHOE: ShoeLook = { upper: P.flame, accent: P.yellow, stripe: P.white, sole: P.slate };

/**
 * A screen's background: the theme's ground, lit from the top by `tint`, with two soft
 * discs and a running track's curves that fade out before the middle of the screen.
 */
function backdrop(tint: string, second: string, [width, height]: readonly [number, number]) {
  // The opaque ground has to come first, since everything over it is translucent. The tint fades
  // from 0.42 at the top to nothing at 0.62 of the height, about 523 units down a screen of 843.
  // Both discs take their radius from the width, which keeps them round at any proportions. The
  // curves run from -0.1 to 1.1 of the width so that their ends fall outside the picture, and the
  // dashed one repeats the other 0.05 of the height lower.
  return (picture: Picture) =>
    picture.render(
      width,
      height,
      el('rect', { width, height, fill: P.ground }),
      picture.panel(
        [0, 0, width, height, 0],
        [
          [0, tint, 0.42],
          [0.3, second, 0.14],
          [0.62, P.ground, 0],
        ],
      ),
      el('circle', {
        cx: width * 0.92,
        cy: height * 0.06,
        r: width * 0.36,
        fill: tint,
        opacity: 0.1,
      }),
      el('circle', {
        cx: width * 0.06,
        cy: height * 0.2,
        r: width * 0.22,
        fill: second,
        opacity: 0.08,
      }),
      el('path', {
        d: `M${-width * 0.1} ${height * 0.34}C${width * 0.3} ${height * 0.2} ${width * 0.7} ${
          height * 0.36
        } ${width * 1.1} ${height * 0.16}`,
        stroke: P.white,
        strokeOpacity: 0.05,
        strokeWidth: 10,
        fill: 'none',
      }),
      el('path', {
        d: `M${-width * 0.1} ${height * 0.39}C${width * 0.3} ${height * 0.25} ${width * 0.7} ${
          height * 0.41
        } ${width * 1.1} ${height * 0.21}`,
        stroke: P.white,
        strokeOpacity: 0.035,
        strokeWidth: 6,
        strokeDasharray: '24 18',
        fill: 'none',
      }),
    );
}

/**
 * A banner: a rounded card whose colour darkens towards the left, where the app writes its
 * title, with `art` on the right in a 100-unit box.
 */
function banner(from: string, to: string, art: (picture: Picture) => string, [w, h] = BANNER) {
  // The second panel darkens the first without changing its colours: black at 0.38 on the left,
  // gone at 0.6 of the width. Both slanted bands shift left by 0.18 of the width on their way
  // down, so they stay parallel. On a banner of 348 by 120 the disc is centred at 292 with a
  // radius of 55.2 and ends at 347.2, just inside the edge; a height above about 121 would push it
  // over. The art is 96 units wide and starts at 244, so it shares the disc's centre.
  return (picture: Picture) =>
    picture.render(
      w,
      h,
      picture.panel(
        [0, 0, w, h, 20],
        [
          [0, from],
          [1, to],
        ],
        ACROSS,
      ),
      picture.panel(
        [0, 0, w, h, 20],
        [
          [0, '#000000', 0.38],
          [0.6, '#000000', 0],
        ],
        ACROSS,
      ),
      el('path', {
        d: `M${w * 0.55} 0H${w * 0.68}L${w * 0.5} ${h}H${w * 0.37}Z`,
        fill: P.white,
        opacity: 0.06,
      }),
      el('path', {
        d: `M${w * 0.74} 0H${w * 0.8}L${w * 0.62} ${h}H${w * 0.56}Z`,
        fill: P.white,
        opacity: 0.06,
      }),
      el('circle', { cx: w - 56, cy: h / 2, r: h * 0.46, fill: P.white, opacity: 0.12 }),
      place(w - 56 - (h * 0.8) / 2, h * 0.1, (h * 0.8) / 100, 0, art(picture)),
    );
}

/**
 * A prompt's or sheet's picture: `art` (in a 100-unit box) over a glow of `tint`, with a
 * ring and a few sparkles around it.
 */
function spotlight(
  tint: string,
  art: (picture: Picture) => string,
  [w, h]: readonly [number, number] = SHEET,
) {
  // The glow, the ring and the art are all sized from the width, and the height only sets
  // positions. The art's box is a square of 0.6 of the width starting at 0.2 of each side, so it
  // is centred only in a square picture: at 202 it runs from 40.4 to 161.6. The glow ends at half
  // the width, where its opacity is 0, so it leaves no visible edge at the border.
  return (picture: Picture) =>
    picture.render(
      w,
      h,
      picture.glow(w / 2, h / 2, w / 2, [
        [0, tint, 0.6],
        [0.7, tint, 0.16],
        [1, tint, 0],
      ]),
      el('circle', {
        cx: w / 2,
        cy: h / 2,
        r: w * 0.4,
        fill: 'none',
        stroke: tint,
        strokeOpacity: 0.45,
        strokeWidth: w * 0.012,
      }),
      sparkle(w * 0.16, h * 0.22, w * 0.045, P.yellow),
      sparkle(w * 0.86, h * 0.3, w * 0.03, P.white, 0.8),
      sparkle(w * 0.8, h * 0.84, w * 0.035, P.yellow, 0.9),
      place(w * 0.2, h * 0.2, (w * 0.6) / 100, 0, art(picture)),
    );
}

/** A prize: `art` (in a 100-unit box) on a rounded tile lit by `tint`. */
function prize(tint: string, art: (picture: Picture) => string) {
  const [w, h] = PRIZE;
  // The tile is translucent, from 0.5 down to 0.16, with no ground under it, so what lies behind
  // the picture shows through. The art gets 0.76 of the tile with 0.12 left on each side: 7.2 +
  // 45.6 + 7.2 = 60.
  return (picture: Picture) =>
    picture.render(
      w,
      h,
      picture.panel(
        [0, 0, w, h, 14],
        [
          [0, tint, 0.5],
          [1, tint, 0.16],
        ],
        DIAGONAL,
      ),
      place(w * 0.12, h * 0.12, (w * 0.76) / 100, 0, art(picture)),
    );
}

/** A flat art with no ground, filling its box. */
function plain(art: (picture: Picture) => string, [w, h]: readonly [number, number], box = 100) {
  // Only the width sets the scale, so `box` is the width of the art's own box. In a picture of 48
  // by 49 a 100-unit box is scaled by 0.48 and leaves one unit free at the bottom; in one of 24 by
  // 20 just the upper 83 units of the box are visible.
  return (picture: Picture) => picture.render(w, h, place(0, 0, w / box, 0, art(picture)));
}

// A prize of shoe levels: the shoe under as many chevrons as the prize is large.
const levelsUp = (chevrons: number, colour: string) => () =>
  [
    place(8, 56, 0.84, -6, shoe(HERO_SHOE)),
    ...Array.from({ length: chevrons }, (_, index) =>
      place(30, 34 - index * 16, 0.66, 0, strokes('M10 30L30 10L50 30', colour, 9)),
    ),
  ].join('');

/**
 * The speed lines are painted first so that the shoe covers them where they meet. The coins' boxes
 * end at 92 and 98, so the whole group keeps within the 100 units that banner and spotlight allow.
 */
const running = () =>
  [
    el('path', {
      d: 'M0 46H22M4 58H26M10 70H30',
      stroke: P.white,
      strokeOpacity: 0.7,
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
    place(16, 22, 0.84, -10, shoe(HERO_SHOE)),
    place(66, 4, 0.26, 0, coin()),
    place(80, 30, 0.18, 0, coin()),
  ].join('');

/**
 * Three circles share the centre 50, 30 and grow stronger inwards, from an opacity of 0.5 to 0.8
 * to full. The hand comes last so that it lies over the target; its box of 80 by 100 at 0.76
 * starts at 24 and ends exactly at the bottom, 24 + 76 = 100.
 */
const tapTarget = () =>
  [
    el('circle', {
      cx: 50,
      cy: 30,
      r: 22,
      fill: 'none',
      stroke: P.yellow,
      strokeWidth: 3,
      opacity: 0.5,
    }),
    el('circle', {
      cx: 50,
      cy: 30,
      r: 13,
      fill: 'none',
      stroke: P.yellow,
      strokeWidth: 4,
      opacity: 0.8,
    }),
    el('circle', { cx: 50, cy: 30, r: 6, fill: P.yellow }),
    place(24, 24, 0.76, 0, pointingHand()),
  ].join('');

/**
 * Each row is the file, its size and a function that draws on a given Picture. Helpers such as
 * banner and spotlight run while this list is built, but they only return that function; the art
 * itself is made later, when draw is called. The document has to come out at the size in the row,
 * so a size that is passed to a helper is repeated from there.
 */
const drawers: [string, readonly [number, number], (picture: Picture) => string][] = [
  ['Main/banner_unuser.png', BANNER, banner(P.violet, P.lavender, () => running())],
  ['Main/banner_register.png', BANNER, banner(P.flame, P.gold, () => running())],
  [
    'Main/banner_apple_event.png',
    BANNER,
    banner(P.blue, P.lilac, () => centred(100, 100, 0.9, giftBox(P.violet))),
  ],
  ['Main/main_bg.png', SCREEN, backdrop(P.flame, P.gold, SCREEN)],
  [
    'Main/shadow_main.png',
    [388, 120],
    picture =>
      picture.render(
        388,
        120,
        el('ellipse', {
          cx: 194,
          cy: 60,
          rx: 190,
          ry: 58,
          fill: picture.radial([
            [0, '#000000', 0.55],
            [0.6, '#000000', 0.25],
            [1, '#000000', 0],
          ]),
        }),
      ),
  ],
  ['Main/real_play.png', SHEET, spotlight(P.flame, () => running())],
  ['Main/unlock.png', LARGE, spotlight(P.green, () => centred(80, 100, 0.8, padlock(true)), LARGE)],
  ['Main/wallet_icon.png', [48, 48], plain(() => centred(100, 80, 0.96, wallet()), [48, 48])],
  [
    'Main/tg.png',
    SHEET,
    spotlight(P.blue, () =>
      [place(2, 30, 0.72, 0, bubble(P.slate)), place(30, 4, 0.7, 0, paperPlane())].join(''),
    ),
  ],
  [
    'Main/banner_event.png',
    BANNER,
    banner(P.blue, P.violet, () => centred(100, 60, 1, ticket(), -14)),
  ],
  [
    'Main/banner_news.png',
    BANNER,
    banner(P.green, P.blue, () => centred(100, 80, 0.9, bubble(P.white))),
  ],
  [
    'Main/level_up.png',
    SHEET,
    spotlight(P.lavender, () =>
      [place(0, 40, 1, 0, podium()), place(35, 2, 0.5, 0, chevronsUp(P.green))].join(''),
    ),
  ],
  ['Main/lock.png', [48, 48], plain(() => centred(80, 100, 0.9, padlock(false)), [48, 48])],
  ['Modal/biometric_hand.png', SHEET, spotlight(P.blue, () => fingerprint())],
  [
    'Modal/delete_account.png',
    SHEET,
    spotlight(P.coral, () => [person(P.muted), place(58, 58, 1, 0, crossBadge())].join('')),
  ],
  ['Modal/faceID.png', SHEET, spotlight(P.green, () => faceScan())],
  ['Modal/exit_account.png', SHEET, spotlight(P.lavender, () => exitDoor())],
  [
    'Modal/upgrade_lvl.png',
    SHEET,
    spotlight(P.green, () =>
      [place(0, 46, 1, -6, shoe(HERO_SHOE)), place(34, 0, 0.54, 0, chevronsUp(P.green))].join(''),
    ),
  ],
  ['Modal/push_is_not_allowed.png', SHEET, spotlight(P.yellow, () => silencedBell())],
  ['Gradient/Referal/referal_bonus_screen.png', SCREEN, backdrop(P.lavender, P.yellow, SCREEN)],
  ['Gradient/Referal/referal_promocode_screen.png', SCREEN, backdrop(P.violet, P.blue, SCREEN)],
  ['Gradient/Referal/my_statisctic_screen.png', SCREEN, backdrop(P.blue, P.lavender, SCREEN)],
  [
    'Gradient/Referal/statustic_monster_card.png',
    [348, 348],
    picture =>
      picture.render(
        348,
        348,
        picture.panel(
          [0, 0, 348, 348, 28],
          [
            [0, P.violet],
            [1, P.plum],
          ],
          DIAGONAL,
        ),
        ...[150, 116, 82].map((r, index) =>
          el('circle', { cx: 174, cy: 170, r, fill: P.white, opacity: 0.05 + index * 0.03 }),
        ),
        groundShadow(174, 236, 120, 16),
        place(40, 110, 2.7, -8, shoe(HERO_SHOE)),
        sparkle(60, 70, 14, P.yellow),
        sparkle(292, 96, 10, P.white, 0.8),
        sparkle(286, 284, 12, P.yellow, 0.9),
      ),
  ],
  ['Events/eventsBackground.png', SCREEN, backdrop(P.blue, P.violet, SCREEN)],
  [
    'Events/boostRaceImage.png',
    [348, 160],
    picture =>
      picture.render(
        348,
        160,
        picture.panel(
          [0, 0, 348, 160, 24],
          [
            [0, P.violet],
            [1, P.blue],
          ],
          ACROSS,
        ),
        // The race track, its lanes running off into the distance.
        el('path', {
          d: 'M0 118Q174 84 348 118V136A24 24 0 0 1 324 160H24A24 24 0 0 1 0 136Z',
          fill: P.deep,
          opacity: 0.55,
        }),
        el('path', {
          d: 'M0 132Q174 102 348 132',
          stroke: P.white,
          strokeOpacity: 0.35,
          strokeWidth: 3,
          strokeDasharray: '16 12',
          fill: 'none',
        }),
        place(24, 28, 0.7, 0, bolt(P.yellow)),
        place(88, 64, 1.5, -8, shoe(HERO_SHOE)),
        place(232, 28, 0.95, -12, ticket()),
        place(268, 80, 0.6, 10, ticket(P.lilac, P.violet)),
        sparkle(220, 26, 8, P.yellow),
        sparkle(330, 40, 6, P.white, 0.8),
        sparkle(70, 20, 6, P.white, 0.8),
      ),
  ],
  [
    'Events/BoostRace/ticket.png',
    // As wide as the statistics block it stands behind, whose count is written on its middle.
    [172, 116],
    picture => picture.render(172, 116, place(0, 0, 1.72, 0, eventTicket(picture))),
  ],
  ['Events/BoostRace/oneTicket.png', [24, 20], plain(() => place(0, 9, 1, 0, ticket()), [24, 20])],
  // A prize's name gives how many of it there are; the fewer, the larger each one, and the
  // larger its pile of coins.
  ['Events/BoostRace/prize5Boost10.png', PRIZE, prize(P.violet, levelsUp(3, P.yellow))],
  ['Events/BoostRace/prize5000ZEL.png', PRIZE, prize(P.yellow, () => coinStack(4))],
  ['Events/BoostRace/prize10PercentOutput.png', PRIZE, prize(P.green, () => outputDial(1))],
  ['Events/BoostRace/prize10Boost5.png', PRIZE, prize(P.blue, levelsUp(2, P.yellow))],
  ['Events/BoostRace/prize10ZEL.png', PRIZE, prize(P.yellow, () => coinStack(3))],
  ['Events/BoostRace/prize20PercentOutput.png', PRIZE, prize(P.green, () => outputDial(0.7))],
  ['Events/BoostRace/prize20Boost3.png', PRIZE, prize(P.green, levelsUp(2, P.white))],
  ['Events/BoostRace/prize20ZEL.png', PRIZE, prize(P.yellow, () => coinStack(2))],
  ['Events/BoostRace/prize50Boost1.png', PRIZE, prize(P.flame, levelsUp(1, P.white))],
  ['Events/BoostRace/prize50ZEL.png', PRIZE, prize(P.yellow, () => coinStack(1))],
  ['Events/BoostRace/prize50PercentOutput.png', PRIZE, prize(P.green, () => outputDial(0.6))],
  [
    'Events/BoostRace/token.png',
    PRIZE,
    prize(P.yellow, () => centred(100, 90, 0.96, treasureChest())),
  ],
  [
    'Battle/fireBg.png',
    [388, 388],
    picture =>
      picture.render(
        388,
        388,
        picture.glow(194, 194, 194, [
          [0, P.gold, 0.7],
          [0.45, P.flame, 0.45],
          [1, P.flame, 0],
        ]),
        // Tongues of flame rising from under the shoe, the middle ones the tallest.
        ...[
          [70, 150],
          [318, 150],
          [112, 230],
          [276, 230],
          [150, 290],
          [238, 290],
          [194, 340],
        ].map(([x, tall], index) => {
          // The flame's box is 60 by 80, so tall / 80 is its scale and 30 * size is half its
          // width. Each flame is thus centred on x with its foot at 350: the middle one, 340 tall,
          // has a scale of 4.25, starts at 66.5 and reaches up to 10.
          const size = tall / 80;
          // The order of the list decides both overlap and colour. The outer pairs come first, lie
          // behind and take the coral colours through index < 4; the inner three keep the flame's
          // own colours, with the tallest in front. Each pair mirrors around 194, as in 70 + 318 =
          // 388.
          return el(
            'g',
            { opacity: 0.85 },
            place(
              x - 30 * size,
              350 - tall,
              size,
              0,
              index < 4 ? flame(P.coral, P.flame) : flame(),
            ),
          );
        }),
      ),
  ],
  ['Battle/click.png', LARGE, spotlight(P.yellow, () => tapTarget(), LARGE)],
  ['Battle/booster_1.png', [48, 49], plain(() => centred(60, 100, 0.9, bolt(P.yellow)), [48, 49])],
  ['Battle/booster_2.png', [48, 49], plain(() => centred(60, 80, 1.1, flame()), [48, 49])],
  ['Battle/booster_3.png', [48, 49], plain(() => centred(60, 100, 0.9, bolt(P.lilac)), [48, 49])],
  [
    'Battle/boost.png',
    [48, 49],
    picture =>
      picture.render(
        48,
        49,
        picture.disc(24, 24.5, 23, [
          [0, P.flame],
          [1, P.gold],
        ]),
        place(24 - 9.6, 24.5 - 16, 0.32, 0, bolt(P.white)),
      ),
  ],
  ['PromoCode/promoStart.png', SHEET, spotlight(P.lavender, () => giftBox())],
  ['PromoCode/crown.png', LARGE, plain(() => centred(100, 80, 0.9, crown()), LARGE, 100)],
  ['PromoCode/robot_on.png', SHEET, spotlight(P.green, () => robot(true))],
  ['PromoCode/robot_off.png', SHEET, spotlight(P.slate, () => robot(false))],
  ['Wallet/walletBackground.png', SCREEN, backdrop(P.green, P.blue, SCREEN)],
  [
    'Wallet/txIconBackground.png',
    [40, 40],
    picture =>
      picture.render(
        40,
        40,
        picture.disc(20, 20, 20, [
          [0, P.slate],
          [1, P.field],
        ]),
        el('circle', {
          cx: 20,
          cy: 20,
          r: 18.5,
          fill: 'none',
          stroke: P.white,
          strokeOpacity: 0.08,
          strokeWidth: 1.5,
        }),
      ),
  ],
  [
    'Wallet/emptyTransactionListPng.png',
    [85, 85],
    plain(
      () =>
        [
          el('circle', { cx: 50, cy: 54, r: 44, fill: P.card }),
          centred(100, 80, 0.8, emptyBox()),
          sparkle(20, 22, 5, P.muted),
          sparkle(84, 30, 4, P.muted),
        ].join(''),
      [85, 85],
    ),
  ],
  ['Wallet/trash.png', LARGE, spotlight(P.coral, () => centred(80, 100, 0.9, bin()), LARGE)],
  ['System/imageBackground.png', SCREEN, backdrop(P.slate, P.blue, SCREEN)],
  ['System/updateImageBackground.png', SCREEN, backdrop(P.green, P.slate, SCREEN)],
  ['System/imageBackgroundPromoCode.png', SCREEN, backdrop(P.lavender, P.flame, SCREEN)],
  ['System/imageBackgroundSettings.png', SCREEN, backdrop(P.slate, P.lavender, SCREEN)],
  [
    'Settings/pelwa.png',
    APP_ICON,
    appIcon(P.violet, P.lavender, () => centred(100, 80, 0.84, wallet(P.deep))),
  ],
  [
    'Settings/qovApple.png',
    APP_ICON,
    appIcon(P.gold, P.flame, () => centred(100, 100, 0.8, coin(P.white, 'ring', P.gold))),
  ],
  [
    'Settings/qovGoogle.png',
    APP_ICON,
    appIcon(P.gold, P.flame, () => centred(100, 100, 0.8, coin(P.white, 'ring', P.gold))),
  ],
  ['General/screenBackground.png', [388, 336], backdrop(P.slate, P.lavender, [388, 336])],
];

/** A wallet app's icon: `art` on a rounded square that runs from `from` to `to`. */
function appIcon(from: string, to: string, art: (picture: Picture) => string) {
  // The list above already calls this function while the module loads, which works because
  // function declarations are hoisted; as a const arrow function it would throw there. APP_ICON is
  // read during those calls and so has to stay above the list.
  const [w, h] = APP_ICON;
  // The art takes 0.72 of the side with 0.14 left around it: 13.44 + 69.12 + 13.44 = 96.
  return (picture: Picture) =>
    picture.render(
      w,
      h,
      picture.panel(
        [0, 0, w, h, 22],
        [
          [0, from],
          [1, to],
        ],
        DIAGONAL,
      ),
      place(w * 0.14, h * 0.14, (w * 0.72) / 100, 0, art(picture)),
    );
}

/**
 * Keeps the order of the rows and draws nothing yet, so files and sizes can be listed without
 * making a single document.
 */
export const APP_PICTURES: readonly AppPicture[] = drawers.map(([file, size, draw]) => ({
  file,
  size,
  // The Picture is made inside the function, not once per row, so that drawing the same file again
  // starts afresh and nothing carries over from the first time.
  draw: () => draw(new Picture(keyOf(file))),
}));
