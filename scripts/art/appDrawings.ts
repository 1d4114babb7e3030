// The vector drawings of the app's drawing registry (src/app/ui/svg/SvgImages.ts) that are
// made of the same things as the pictures. `npm run build:images` writes them out as SVG
// documents into src/app/ui/svg/drawingDocuments.ts, which the registry draws.
import {
  bolt,
  coin,
  footprints,
  heart,
  megaphone,
  paperPlane,
  peak,
  centred,
  bubble,
  crossBadge,
  crown,
  envelope,
  faceScan,
  fingerprint,
  gear,
  globe,
  headset,
  hiddenPassword,
  key,
  layers,
  medal,
  moon,
  noSignal,
  padlock,
  pencil,
  person,
  phoneUpdate,
  pictureFrame,
  pointingHand,
  questionMark,
  refreshArrows,
  shoe,
  snowDrift,
  speaker,
  strokes,
  tickDisc,
  ticket,
  wallet,
  bell,
} from './motifs';
import { LIGHT_GROUND, Palette as P } from './palette';
import { ACROSS, Picture, el, place } from './svg';

/**
 * The document is built only when draw is called, so names and sizes can be read without drawing
 * anything.
 */
export interface AppDrawing {
  /** The drawing's own width and height. */
  size: readonly [number, number];
  /** The SVG document, `size` units large. */
  draw: () => string;
}

/**
 * Art is drawn in its own box, 100 by 100 unless WIDE gives another, and render scales it to the
 * final size. It is handed the Picture because gradient panels are made through it; art in flat
 * colours leaves the parameter out.
 */
type Art = (picture: Picture) => string;

/** A disc of `tint` with `art` over it. */
const onDisc =
  (tint: string, art: string): Art =>
  () =>
    [el('circle', { cx: 50, cy: 50, r: 48, fill: tint }), art].join('');

/**
 * The ring's radius is 44 and its stroke 5 wide, so it reaches 46.5 from the middle and stays
 * inside the box. The opacity sits on the group around the shoe, not on its parts, so the
 * one-coloured shoe fades as a single silhouette and overlapping parts do not show through each
 * other.
 */
const emptySlot =
  (ring: string): Art =>
  () =>
    [
      el('circle', {
        cx: 50,
        cy: 50,
        r: 44,
        fill: 'none',
        stroke: ring,
        strokeWidth: 5,
        strokeDasharray: '10 8',
      }),
      el(
        'g',
        { opacity: 0.35 },
        centred(100, 60, 0.7, shoe({ upper: ring, accent: ring, midsole: ring, sole: ring })),
      ),
    ].join('');

/**
 * Painted from back to front: the tick comes last so that it lies over the shoe. At 62 with a
 * scale of 0.36, a 100-unit box ends at 98, inside the lower right corner.
 */
const addedSlot =
  (ground: string): Art =>
  () =>
    [
      el('circle', { cx: 50, cy: 50, r: 46, fill: ground }),
      centred(100, 60, 0.72, shoe({ upper: P.flame, accent: P.yellow, stripe: P.white })),
      place(62, 62, 0.36, 0, tickDisc()),
    ].join('');

/**
 * These are drawn in a 100-unit box and come out at 24 by 24. The key is the registry's name and
 * also goes into the name of the Picture. Keep keys different across ICONS, WIDE, MARKS and
 * SYSTEM: all four are spread into one object, where a later table would silently replace an
 * earlier entry.
 */
const ICONS: Record<string, Art> = {
  AvatarSVG: onDisc(P.slate, centred(100, 100, 0.7, person(P.muted))),
  BlockByPasswordSVG: () =>
    [place(4, 20, 0.8, 0, hiddenPassword()), place(56, 40, 0.52, 0, padlock(false))].join(''),
  ChangeNameSVG: () => centred(100, 100, 0.9, pencil()),
  ChatSVG: () =>
    [place(0, 26, 0.7, 0, bubble(P.slate)), place(30, 6, 0.7, 0, bubble(P.blue))].join(''),
  CrownSVG: () => centred(100, 80, 0.96, crown()),
  DarkEmptyMonsterSVG: emptySlot(P.muted),
  DarkSlotSuccessfulAddedSVG: addedSlot(P.card),
  DeleteAccountSVG: () => [person(P.muted), place(56, 56, 1.05, 0, crossBadge())].join(''),
  EmptyMonsterSVG: emptySlot(P.dim),
  FaceIdSVG: () => faceScan(P.green),
  FaceSVG: onDisc(
    P.yellow,
    [
      el('circle', { cx: 36, cy: 42, r: 6, fill: P.deep }),
      el('circle', { cx: 64, cy: 42, r: 6, fill: P.deep }),
      strokes('M30 60Q50 80 70 60', P.deep, 7),
    ].join(''),
  ),
  FingerSVG: () => centred(80, 100, 0.9, pointingHand()),
  FingerprintSVG: () => fingerprint(),
  HelpSVG: onDisc(P.blue, centred(100, 100, 0.62, questionMark())),
  ImageBackgroundSVG: picture =>
    [
      picture.panel(
        [4, 4, 92, 92, 16],
        [
          [0, P.lavender],
          [1, P.ground],
        ],
      ),
      el('circle', { cx: 68, cy: 32, r: 18, fill: P.white, opacity: 0.14 }),
    ].join(''),
  ImageSVG: () => centred(100, 80, 0.96, pictureFrame()),
  KeychainSVG: () => centred(100, 100, 0.9, key()),
  LanguageSVG: () => globe(),
  LayerSVG: () => layers(),
  LockSVG: () => centred(80, 100, 0.9, padlock(false)),
  MailSVG: () => centred(100, 80, 0.96, envelope()),
  MedalSVG: () => medal(),
  MoonSVG: () => moon(),
  NameSVG: () =>
    [
      el('rect', { x: 4, y: 14, width: 92, height: 72, rx: 10, fill: P.slate }),
      place(8, 26, 0.46, 0, person(P.lilac)),
      el('rect', { x: 56, y: 36, width: 32, height: 8, rx: 4, fill: P.muted }),
      el('rect', { x: 56, y: 54, width: 22, height: 8, rx: 4, fill: P.dim }),
    ].join(''),
  // The bolt's box is 60 by 100, so at 0.6 it measures 36 by 60; placing it at 32, 20 puts its
  // middle at 50, 50, the centre of the ring.
  NoBoostersSVG: () =>
    [
      el('circle', {
        cx: 50,
        cy: 50,
        r: 44,
        fill: 'none',
        stroke: P.dim,
        strokeWidth: 5,
        strokeDasharray: '10 8',
      }),
      place(32, 20, 0.6, 0, bolt(P.dim)),
    ].join(''),
  NotificationsSVG: () => bell(),
  PasswordSVG: () => centred(100, 60, 0.96, hiddenPassword()),
  PromoCodeNameSVG: () => centred(100, 60, 0.96, ticket(P.green, P.deep)),
  QuestionSVG: onDisc(P.slate, centred(100, 100, 0.62, questionMark(P.muted))),
  RefreshSVG: () => refreshArrows(P.green),
  RegularExchangeIcon: () =>
    [strokes('M14 32H82L64 14', P.blue, 10), strokes('M86 68H18L36 86', P.green, 10)].join(''),
  // The dots stand 12 apart with a radius of 5, which leaves gaps of 2 between them, and the
  // middle one sits on the centre of the box.
  ResetPinCodeSVG: () =>
    [
      refreshArrows(P.coral),
      ...[38, 50, 62].map(cx => el('circle', { cx, cy: 50, r: 5, fill: P.white })),
    ].join(''),
  SettingsSVG: () => gear(),
  SlotLockSVG: () =>
    [
      el('circle', { cx: 50, cy: 50, r: 46, fill: P.card }),
      centred(80, 100, 0.56, padlock(false, P.muted)),
    ].join(''),
  SlotSuccessfulAddedSVG: addedSlot(P.slate),
  SoundSVG: () => speaker(),
  SupportSVG: () => headset(),
  TapInfoSVG: () =>
    [
      el('circle', {
        cx: 36,
        cy: 20,
        r: 16,
        fill: 'none',
        stroke: P.yellow,
        strokeWidth: 4,
        opacity: 0.7,
      }),
      place(16, 12, 0.88, 0, pointingHand()),
    ].join(''),
  WalletLockSvg: () =>
    [place(0, 14, 0.86, 0, wallet()), place(58, 46, 0.46, 0, padlock(false))].join(''),
  WalletSVG: () => centred(100, 80, 0.96, wallet()),
};

/**
 * The scale comes from the width alone, so size and box need the same proportions; otherwise the
 * art would be cut off or leave a gap at the bottom. EvolutionDividerSVG keeps to this: 120 / 200
 * and 24 / 40 are both 0.6. With the default box a 24-unit icon is scaled by 0.24.
 */
const render =
  (
    name: string,
    [w, h]: readonly [number, number],
    art: Art,
    box: readonly [number, number] = [100, 100],
  ) =>
  () => {
    // Each call gets a new Picture, so nothing from another drawing or an earlier call ends up in
    // this document.
    const picture = new Picture(`drawing-${name}`);
    // The art is an argument here and so runs before render does: whatever it asks of the picture
    // has been asked by the time the document is put together.
    return picture.render(w, h, place(0, 0, w / box[0], 0, art(picture)));
  };

/** A system screen's picture: `art` over a disc of `ground` with a ring of `tint`. */
const systemArt =
  (ground: string, tint: string, art: string): Art =>
  () =>
    [
      el('circle', { cx: 50, cy: 50, r: 47, fill: ground }),
      el('circle', {
        cx: 50,
        cy: 50,
        r: 40,
        fill: 'none',
        stroke: tint,
        strokeOpacity: 0.4,
        strokeWidth: 2,
      }),
      centred(100, 100, 0.52, art),
    ].join('');

/** A round or rounded-square button of the social row: `art` on the card colour. */
const socialButton =
  (round: boolean, art: string): Art =>
  () =>
    [
      round
        ? el('circle', { cx: 50, cy: 50, r: 48, fill: P.card })
        : el('rect', { x: 2, y: 2, width: 96, height: 96, rx: 24, fill: P.card }),
      art,
    ].join('');

/**
 * Art is a plain string, so one copy, built when the module loads, serves both the round and the
 * square button.
 */
const plane = centred(100, 80, 0.6, paperPlane());

// The app's and the tokens' marks, the hearts of the health bar and the social buttons.
const MARKS: Record<string, [number, Art]> = {
  PedaroSVG: [
    40,
    () =>
      [
        el('rect', { x: 0, y: 0, width: 100, height: 100, rx: 24, fill: P.violet }),
        centred(100, 100, 0.8, footprints()),
      ].join(''),
  ],
  ZelSVG: [32, () => centred(100, 100, 1, coin(P.yellow, 'ring'))],
  MiroSVG: [32, () => centred(100, 100, 1, coin(P.lavender, 'diamond'))],
  DarkJolterraSVG: [
    40,
    () => [el('rect', { width: 100, height: 100, rx: 24, fill: P.card }), peak()].join(''),
  ],
  HeartSVG: [24, () => heart(P.red)],
  DarkHeartSVG: [24, () => heart(P.coral)],
  TelegramSocSVG: [40, socialButton(true, plane)],
  TelegramChatSVG: [40, socialButton(false, plane)],
  TelegramSVG: [24, () => centred(100, 80, 1, paperPlane())],
  TwitterXSVG: [40, socialButton(true, centred(100, 100, 0.56, megaphone()))],
  TwitterSVG: [24, () => megaphone(P.ground)],
  DarkTwitterSVG: [24, () => megaphone(P.white)],
};

/**
 * Each entry holds the final size, the art and the box the art is drawn in. SnowTopSVG is the
 * bottom drift turned over: the flip is applied before the shift of 40, so y becomes 40 - y. That
 * maps 0 to 40 and 40 to 0, which keeps the drift inside its box; the flip alone would put it
 * above the picture.
 */
const WIDE: Record<string, [readonly [number, number], Art, readonly [number, number]]> = {
  EvolutionDividerSVG: [
    [120, 24],
    picture =>
      [
        picture.panel(
          [0, 10, 200, 4, 2],
          [
            [0, P.lavender, 0],
            [0.5, P.lavender, 1],
            [1, P.lavender, 0],
          ],
          ACROSS,
        ),
        strokes('M88 4L100 12L88 20M104 4L116 12L104 20', P.yellow, 4),
      ].join(''),
    [200, 40],
  ],
  SnowBottomSVG: [[100, 40], () => snowDrift(), [100, 40]],
  SnowTopSVG: [
    [100, 40],
    () => el('g', { transform: 'translate(0 40) scale(1 -1)' }, snowDrift()),
    [100, 40],
  ],
};

/**
 * Each entry holds the ground, the tint and the art, in the order systemArt takes them. The art
 * has to fit a 100-unit box, because systemArt centres it as one; the padlock, 80 by 100, is
 * therefore centred by itself first. Its scale in the finished 180-unit picture is 0.9 * 0.52 *
 * 1.8, about 0.84.
 */
const SYSTEM: Record<string, [string, string, string]> = {
  NoInternetSVG: [LIGHT_GROUND, P.violet, noSignal(P.violet)],
  DarkNoInternetSVG: [P.card, P.lilac, noSignal(P.lilac)],
  DarkBlockByPinCodeSVG: [P.card, P.yellow, centred(80, 100, 0.9, padlock(false))],
  DarkUpdateAppSVG: [P.card, P.green, phoneUpdate()],
};

/** Every generated drawing of the registry, by its name there. */
export const APP_DRAWINGS: Record<string, AppDrawing> = {
  ...Object.fromEntries(
    Object.entries(ICONS).map(([name, art]) => [
      name,
      { size: [24, 24], draw: render(name, [24, 24], art) },
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(WIDE).map(([name, [size, art, box]]) => [
      name,
      { size, draw: render(name, size, art, box) },
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(MARKS).map(([name, [side, art]]) => [
      name,
      { size: [side, side], draw: render(name, [side, side], art) },
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(SYSTEM).map(([name, [ground, tint, art]]) => [
      name,
      { size: [180, 180], draw: render(name, [180, 180], systemArt(ground, tint, art)) },
    ]),
  ),
};
