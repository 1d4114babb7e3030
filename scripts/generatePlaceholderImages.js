// Draws the app's pictures as placeholders: one tinted PNG per picture, at
// twice its design size. All but the backgrounds are labelled with their name,
// so that a screen shows which picture stands where.
//
//   npm run build:images
//
// Writes every file of PICTURES under src/app/assets/img/.
const fs = require('fs');
const path = require('path');

const { PNG } = require('pngjs');

const { CELL_HEIGHT, CELL_WIDTH, isLit } = require('./images/bitmapFont');

const IMG_DIR = path.join(__dirname, '..', 'src', 'app', 'assets', 'img');
const SCALE = 2;

// Design sizes.
const SCREEN = [388, 843];
const BANNER = [348, 120];
const SHEET_PICTURE = [202, 202];
const LARGE_MARK = [180, 180];
const PRIZE = [60, 60];
const STORE_BADGE = [160, 48];

/**
 * Each pair is the first and second colour that the drawers blend, keyed by the picture's top
 * folder. A new top folder needs an entry here, or `drawPicture` fails on the undefined tint.
 */
const TINTS = {
  Main: ['#FF4E50', '#F9D423'],
  Modal: ['#7059C7', '#826DD4'],
  Referal: ['#826DD4', '#5398FF'],
  Events: ['#5398FF', '#7059C7'],
  Battle: ['#FF4E50', '#FFD339'],
  PromoCode: ['#FFD339', '#FF4E50'],
  Wallet: ['#85CE58', '#5398FF'],
  System: ['#3F4F66', '#92A2BB'],
  Settings: ['#92A2BB', '#3F4F66'],
  General: ['#3F4F66', '#242E3D'],
};

const picture = (file, size, kind = 'picture') => {
  const folder = file.split('/')[0];
  // These paths start with "Gradient", which has no tint of its own, so they are matched by prefix
  // and take the Referal pair.
  const tint = TINTS[file.startsWith('Gradient/Referal/') ? 'Referal' : folder];
  return { file, size, kind, tint };
};

/** Every picture file of the app, with its design size and how it is drawn. */
const PICTURES = [
  picture('Main/banner_unuser.png', BANNER, 'banner'),
  picture('Main/banner_register.png', BANNER, 'banner'),
  picture('Main/banner_apple_event.png', BANNER, 'banner'),
  picture('Main/main_bg.png', SCREEN, 'background'),
  picture('Main/shadow_main.png', [388, 120], 'shadow'),
  picture('Main/real_play.png', SHEET_PICTURE),
  picture('Main/unlock.png', LARGE_MARK),
  picture('Main/wallet_icon.png', [48, 48]),
  picture('Main/tg.png', SHEET_PICTURE),
  picture('Main/banner_event.png', BANNER, 'banner'),
  picture('Main/banner_news.png', BANNER, 'banner'),
  picture('Main/level_up.png', SHEET_PICTURE),
  picture('Main/lock.png', [48, 48]),
  picture('Modal/biometric_hand.png', SHEET_PICTURE),
  picture('Modal/delete_account.png', SHEET_PICTURE),
  picture('Modal/faceID.png', SHEET_PICTURE),
  picture('Modal/exit_account.png', SHEET_PICTURE),
  picture('Modal/upgrade_lvl.png', SHEET_PICTURE),
  picture('Modal/push_is_not_allowed.png', SHEET_PICTURE),
  picture('Gradient/Referal/referal_bonus_screen.png', SCREEN, 'background'),
  picture('Gradient/Referal/referal_promocode_screen.png', SCREEN, 'background'),
  picture('Gradient/Referal/my_statisctic_screen.png', SCREEN, 'background'),
  picture('Gradient/Referal/statustic_monster_card.png', [348, 348]),
  picture('Events/eventsBackground.png', SCREEN, 'background'),
  picture('Events/boostRaceImage.png', [348, 160], 'banner'),
  picture('Events/BoostRace/ticket.png', [80, 80]),
  picture('Events/BoostRace/oneTicket.png', [24, 20]),
  picture('Events/BoostRace/prize5Boost10.png', PRIZE),
  picture('Events/BoostRace/prize5000ZEL.png', PRIZE),
  picture('Events/BoostRace/prize10PercentOutput.png', PRIZE),
  picture('Events/BoostRace/prize10Boost5.png', PRIZE),
  picture('Events/BoostRace/prize10ZEL.png', PRIZE),
  picture('Events/BoostRace/prize20PercentOutput.png', PRIZE),
  picture('Events/BoostRace/prize20Boost3.png', PRIZE),
  picture('Events/BoostRace/prize20ZEL.png', PRIZE),
  picture('Events/BoostRace/prize50Boost1.png', PRIZE),
  picture('Events/BoostRace/prize50ZEL.png', PRIZE),
  picture('Events/BoostRace/prize50PercentOutput.png', PRIZE),
  picture('Events/BoostRace/token.png', PRIZE),
  picture('Battle/fireBg.png', [388, 388], 'shadow'),
  picture('Battle/click.png', LARGE_MARK),
  picture('Battle/booster_1.png', [48, 49]),
  picture('Battle/booster_2.png', [48, 49]),
  picture('Battle/booster_3.png', [48, 49]),
  picture('Battle/boost.png', [48, 49]),
  picture('PromoCode/promoStart.png', SHEET_PICTURE),
  picture('PromoCode/crown.png', LARGE_MARK),
  picture('PromoCode/robot_on.png', SHEET_PICTURE),
  picture('PromoCode/robot_off.png', SHEET_PICTURE),
  picture('Wallet/walletBackground.png', SCREEN, 'background'),
  picture('Wallet/txIconBackground.png', [40, 40]),
  picture('Wallet/emptyTransactionListPng.png', [85, 85]),
  picture('Wallet/trash.png', LARGE_MARK),
  picture('System/imageBackground.png', SCREEN, 'background'),
  picture('System/updateImageBackground.png', SCREEN, 'background'),
  picture('System/imageBackgroundPromoCode.png', SCREEN, 'background'),
  picture('System/imageBackgroundSettings.png', SCREEN, 'background'),
  picture('Settings/pelwa.png', STORE_BADGE, 'badge'),
  picture('Settings/qovApple.png', STORE_BADGE, 'badge'),
  picture('Settings/qovGoogle.png', STORE_BADGE, 'badge'),
  // The screen container's default background is as tall as 336 design units.
  picture('General/screenBackground.png', [388, 336], 'background'),
];

/**
 * The RGB channels that backgrounds start from and fade back into.
 */
const SCREEN_BACKGROUND = [0x1f, 0x27, 0x34];

/**
 * Skips the "#" and reads two hex digits per channel: "#FF4E50" gives [255, 78, 80].
 */
const parseColor = hex => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
/**
 * A share of 0 gives `from` and 1 gives `to`, each channel rounded by itself. For example, [31,
 * 39, 52] towards [255, 78, 80] with share 0.6 gives [165, 62, 69].
 */
const mix = (from, to, share) =>
  from.map((channel, index) => Math.round(channel + (to[index] - channel) * share));

/** "prize5000ZEL" -> "PRIZE 5000 ZEL", "banner_unuser" -> "BANNER UNUSER". */
function labelOf(file) {
  // Upper case must come last, because the word breaks are found where a small letter meets a
  // capital or a digit. "prize10PercentOutput" becomes "prize 10Percent Output", then "prize 10
  // Percent Output", then capitals.
  return path
    .basename(file, '.png')
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .toUpperCase();
}

function createCanvas(width, height) {
  const png = new PNG({ width, height });
  const set = (x, y, [r, g, b], alpha = 255) => {
    // Pixels lie row by row with four bytes each (red, green, blue, alpha). `set` does not check
    // its range: an x past the right edge would land in the next row, so callers must stay inside
    // the canvas.
    const at = (y * width + x) * 4;
    png.data[at] = r;
    png.data[at + 1] = g;
    png.data[at + 2] = b;
    png.data[at + 3] = alpha;
  };
  return { png, width, height, set };
}

/** Inside a rectangle with rounded corners of radius `r`. */
function insideRounded(x, y, left, top, right, bottom, r) {
  // Pulls the point to the nearest spot at least `r` away from every side. Away from the corners
  // at least one coordinate is unchanged; in a corner the spot is the centre of its arc. On a 696
  // by 240 banner with r = 48, the point (0, 0) is measured from (48, 48): 4608 exceeds 2304, so
  // it is outside.
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return (
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r && x >= left && x <= right && y >= top && y <= bottom
  );
}

function drawLine(canvas, text, top, cell) {
  // Each character takes CELL_WIDTH cells, the same step that places the characters below, so the
  // whole line is centred.
  const left = Math.round((canvas.width - text.length * CELL_WIDTH * cell) / 2);
  [...text].forEach((character, index) => {
    for (let row = 0; row < CELL_HEIGHT; row += 1) {
      for (let column = 0; column < 5; column += 1) {
        if (!isLit(character, column, row)) {
          continue;
        }
        // One lit cell of the font becomes a square of `cell` by `cell` pixels.
        for (let dy = 0; dy < cell; dy += 1) {
          for (let dx = 0; dx < cell; dx += 1) {
            const x = left + (index * CELL_WIDTH + column) * cell + dx;
            const y = top + row * cell + dy;
            // Clips the text here because `set` would otherwise write into a neighbouring row or
            // past the buffer.
            if (x >= 0 && y >= 0 && x < canvas.width && y < canvas.height) {
              canvas.set(x, y, [255, 255, 255]);
            }
          }
        }
      }
    }
  });
}

/** Splits a label at the word gap nearest its middle. */
function twoLines(text) {
  const gaps = [...text.matchAll(/ /g)].map(match => match.index);
  // A label of one word cannot be split, and the `reduce` below would throw on an empty list.
  if (gaps.length === 0) {
    return [text];
  }
  // On a tie the earlier gap stays. "PRIZE 5000 ZEL" has 14 characters and gaps at 5 and 10; 5 is
  // nearer to 7, so the lines are "PRIZE" and "5000 ZEL".
  const middle = gaps.reduce((best, gap) =>
    Math.abs(gap - text.length / 2) < Math.abs(best - text.length / 2) ? gap : best,
  );
  return [text.slice(0, middle), text.slice(middle + 1)];
}

// The label takes one line, or two when that lets it be drawn larger.
function drawLabel(canvas, text, centreY, maxWidth, maxHeight) {
  // Gives the largest whole number of pixels per font cell at which the longest line fits the
  // width and all lines fit the height. Each line counts two extra rows as spacing. Rounding down
  // keeps the text within both limits.
  const cellFor = lines =>
    Math.floor(
      Math.min(
        maxWidth / (Math.max(...lines.map(line => line.length)) * CELL_WIDTH),
        maxHeight / (lines.length * (CELL_HEIGHT + 2)),
      ),
    );
  const oneLine = [text];
  const split = twoLines(text);
  // Two lines must be strictly larger to win, so a tie stays on one line.
  const lines = cellFor(split) > cellFor(oneLine) ? split : oneLine;
  const cell = cellFor(lines);
  // Below one pixel per cell the text cannot be drawn, and the picture goes without a label.
  if (cell < 1) {
    return;
  }
  const lineHeight = (CELL_HEIGHT + 2) * cell;
  // Centres the block of lines, including their spacing rows, on `centreY`.
  const top = Math.round(centreY - (lines.length * lineHeight) / 2);
  lines.forEach((line, index) => drawLine(canvas, line, top + index * lineHeight, cell));
}

/**
 * Keyed by a picture's `kind`. Each drawer sets every pixel of the canvas and returns the y on
 * which a label would be centred; a new kind must keep to both.
 */
const DRAWERS = {
  // The tint fades into the screen colour from the top down.
  background(canvas, [from, to]) {
    for (let y = 0; y < canvas.height; y += 1) {
      const share = y / canvas.height;
      // The top row is 60 % first tint over the screen colour; further down, up to 30 % of the
      // second tint is blended in.
      const tinted = mix(mix(SCREEN_BACKGROUND, from, 0.6), to, share * 0.3);
      // The fade is complete at a share of 0.625, so on a screen 1686 pixels tall the rows from
      // 1054 down are plain screen colour. The cap keeps `mix` from overshooting past it.
      const colour = mix(tinted, SCREEN_BACKGROUND, Math.min(1, share * 1.6));
      for (let x = 0; x < canvas.width; x += 1) {
        canvas.set(x, y, colour);
      }
    }
    return canvas.height * 0.2;
  },
  banner(canvas, [from, to]) {
    const r = canvas.height * 0.2;
    for (let y = 0; y < canvas.height; y += 1) {
      for (let x = 0; x < canvas.width; x += 1) {
        const inside = insideRounded(x, y, 0, 0, canvas.width - 1, canvas.height - 1, r);
        // The colour runs from left to right; pixels outside the rounded corners get a colour too
        // but are fully transparent.
        canvas.set(x, y, mix(from, to, x / canvas.width), inside ? 255 : 0);
      }
    }
    return canvas.height / 2;
  },
  badge(canvas, [from]) {
    const r = canvas.height * 0.25;
    for (let y = 0; y < canvas.height; y += 1) {
      for (let x = 0; x < canvas.width; x += 1) {
        const inside = insideRounded(x, y, 0, 0, canvas.width - 1, canvas.height - 1, r);
        // The inner shape is inset by 3 pixels and its radius is smaller by the same 3, so both
        // arcs share a centre and the border keeps its width around the corners. Pixels beyond the
        // outer shape also count as border here, but their alpha of 0 hides them.
        const border = !insideRounded(x, y, 3, 3, canvas.width - 4, canvas.height - 4, r - 3);
        canvas.set(x, y, border ? from : [13, 13, 13], inside ? 255 : 0);
      }
    }
    return canvas.height / 2;
  },
  // A disc of the tint on a clear ground.
  picture(canvas, [from, to]) {
    // The centre falls between pixels when the side is even: 201.5 for a width of 404.
    const cx = (canvas.width - 1) / 2;
    const cy = (canvas.height - 1) / 2;
    const rx = canvas.width / 2;
    const ry = canvas.height / 2;
    for (let y = 0; y < canvas.height; y += 1) {
      for (let x = 0; x < canvas.width; x += 1) {
        // Each axis is divided by its own radius, so a canvas that is not square gets an ellipse.
        // The value stays squared, as comparing it with 1 needs no root.
        const distance = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
        canvas.set(x, y, mix(from, to, y / canvas.height), distance <= 1 ? 255 : 0);
      }
    }
    return canvas.height / 2;
  },
  // A soft glow of the tint that fades out towards the edges.
  shadow(canvas, [from]) {
    const cx = (canvas.width - 1) / 2;
    const cy = (canvas.height - 1) / 2;
    for (let y = 0; y < canvas.height; y += 1) {
      for (let x = 0; x < canvas.width; x += 1) {
        // The root is needed here, unlike for the disc, because the alpha falls in a straight line
        // with the distance.
        const distance = Math.sqrt(
          ((x - cx) / (canvas.width / 2)) ** 2 + ((y - cy) / (canvas.height / 2)) ** 2,
        );
        // The alpha is close to 160 in the middle, 80 halfway out and 0 from the ellipse's edge
        // on. The lower bound keeps the corners, where the distance exceeds 1, from going
        // negative.
        canvas.set(x, y, from, Math.round(Math.max(0, 1 - distance) * 160));
      }
    }
    return canvas.height / 2;
  },
};

function drawPicture({ file, size: [designWidth, designHeight], kind, tint }) {
  const canvas = createCanvas(designWidth * SCALE, designHeight * SCALE);
  // Must run before the label, since it sets every pixel and would paint over the text.
  const labelY = DRAWERS[kind](canvas, tint.map(parseColor));
  // A background lies behind a screen's own texts, so it carries no label of its own.
  if (kind !== 'background') {
    // The label may fill 80 % of the width and 40 % of the height, but at most 112 pixels of it: a
    // banner 240 pixels tall allows 96, while a picture of 404 would allow 161.6 and is held to
    // 112.
    drawLabel(
      canvas,
      labelOf(file),
      labelY,
      canvas.width * 0.8,
      Math.min(canvas.height * 0.4, 112),
    );
  }
  return PNG.sync.write(canvas.png);
}

function generatePlaceholderImages() {
  for (const entry of PICTURES) {
    const target = path.join(IMG_DIR, entry.file);
    // Creates nested folders such as Events/BoostRace as needed and accepts ones that exist; a
    // picture already there is overwritten.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, drawPicture(entry));
  }
  console.log(`drew ${PICTURES.length} pictures under ${path.relative(process.cwd(), IMG_DIR)}`);
}

module.exports = { PICTURES, SCALE, IMG_DIR };

// Draws only when run as a script, so requiring the module for its picture list writes no files.
if (require.main === module) {
  generatePlaceholderImages();
}
