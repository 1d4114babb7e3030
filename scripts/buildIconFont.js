// Builds the icon font "jolterIcons" and its glyph table from open drawings:
// Material Symbols (@material-symbols/svg-400), the Telegram mark of
// simple-icons, and our own drawings (scripts/icons/ownDrawings.js).
//
//   npm run build:icons
//
// Writes src/app/assets/fonts/jolterIcons.ttf, src/app/ui/icons/iconFontSelection.ts and what
// the app draws with of it, src/app/ui/icons/iconGlyphs.ts, then links the fonts for Android
// and iOS.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { generateFonts } = require('fantasticon');
const prettier = require('prettier');
const simpleIcons = require('simple-icons');

const { linkFonts, FONTS_DIR } = require('./linkFonts');
const { faceId, fingerprintScan, zel } = require('./icons/ownDrawings');
const { scalePath } = require('./icons/scalePath');

const ROOT = path.join(__dirname, '..');
const SELECTION_FILE = path.join(ROOT, 'src', 'app', 'ui', 'icons', 'iconFontSelection.ts');
const GLYPHS_FILE = path.join(ROOT, 'src', 'app', 'ui', 'icons', 'iconGlyphs.ts');
const FONT_NAME = 'jolterIcons';
const GRID = 1024;
// The first glyph's code point; each later glyph takes the one below.
const FIRST_CODE = 0xe93b;

const material = (file, style = 'outlined') => ({ material: `${style}/${file}` });
const own = draw => ({ own: draw });

/**
 * The glyphs in table order. The first five, with the ids and orders of the
 * icon tool, hold fixed code points; the rest follow in name order.
 */
const GLYPHS = [
  { name: 'recycling', source: material('recycling'), id: 59, order: 3 },
  { name: 'zel', source: own(zel), id: 0, order: 2 },
  { name: 'book', source: material('book'), id: 1, order: 2 },
  { name: 'account_balance_wallet', source: material('account_balance_wallet'), id: 2, order: 72 },
  { name: 'Telegram', source: { simpleIcon: 'siTelegram' }, id: 3, order: 2 },
  { name: 'add', source: material('add') },
  { name: 'add_box', source: material('add_box') },
  { name: 'alternate_email', source: material('alternate_email') },
  { name: 'ar_on_you', source: material('ar_on_you') },
  { name: 'arrow_back', source: material('arrow_back') },
  // The plain name is the chevron of list rows; "-1" is the full arrow that mirrors arrow_back.
  { name: 'arrow_forward', source: material('arrow_forward_ios') },
  { name: 'arrow_forward-1', source: material('arrow_forward') },
  { name: 'autorenew', source: material('autorenew') },
  { name: 'backspace', source: material('backspace') },
  { name: 'border_color', source: material('border_color') },
  { name: 'charger', source: material('charger') },
  { name: 'check_circle', source: material('check_circle-fill') },
  { name: 'close', source: material('close') },
  { name: 'content_copy', source: material('content_copy') },
  { name: 'delete', source: material('delete') },
  { name: 'error', source: material('error-fill') },
  { name: 'face-id', source: own(faceId) },
  { name: 'finance', source: material('finance') },
  { name: 'fingerprint', source: material('fingerprint') },
  // Material's outlined and rounded fingerprints are the same drawing; the keypad's key has its own.
  { name: 'fingerprint-1', source: own(fingerprintScan) },
  { name: 'help', source: material('help-fill') },
  { name: 'home', source: material('home') },
  { name: 'info', source: material('info-fill') },
  { name: 'kid_star', source: material('kid_star') },
  { name: 'language', source: material('language') },
  { name: 'maps_ugc', source: material('maps_ugc') },
  { name: 'north_east', source: material('north_east') },
  { name: 'notifications', source: material('notifications') },
  { name: 'password', source: material('password') },
  { name: 'photo_camera', source: material('photo_camera') },
  { name: 'remove', source: material('remove') },
  { name: 'reply', source: material('reply') },
  { name: 'settings', source: material('settings') },
  { name: 'shift', source: material('shift') },
  { name: 'south_west', source: material('south_west') },
  { name: 'visibility', source: material('visibility') },
  { name: 'visibility_off', source: material('visibility_off') },
  { name: 'vpn_key', source: material('vpn_key') },
];

function readMaterial(file) {
  const svgFile = require.resolve(`@material-symbols/svg-400/${file}.svg`);
  const svg = fs.readFileSync(svgFile, 'utf8');
  const viewBox = /viewBox="([^"]+)"/
    .exec(svg)[1]
    .split(/[\s,]+/)
    .map(Number);
  const paths = [...svg.matchAll(/<path[^>]* d="([^"]+)"/g)].map(match => match[1]);
  if (paths.length !== 1) {
    throw new Error(`${file}.svg has ${paths.length} paths, expected one`);
  }
  const [minX, minY, size] = viewBox;
  const scale = GRID / size;
  return scalePath(paths[0], scale, -minX * scale, -minY * scale);
}

// simple-icons draw edge to edge on a 24-unit grid; Material Symbols keep about
// a twelfth of their grid free on each side, and so do the marks here.
function readSimpleIcon(key) {
  const inset = 96;
  return scalePath(simpleIcons[key].path, (GRID - 2 * inset) / 24, inset, inset);
}

function glyphPath({ source }) {
  if (source.material) {
    return readMaterial(source.material);
  }
  if (source.simpleIcon) {
    return readSimpleIcon(source.simpleIcon);
  }
  return source.own();
}

function selectionEntry(glyph, index, pathData) {
  const fill = { fill: 'rgb(255, 255, 255)' };
  return {
    icon: {
      paths: [pathData],
      attrs: [fill],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
      colorPermutations: { 25525525511: [{}] },
    },
    attrs: [fill],
    properties: {
      order: glyph.order ?? index + 1,
      id: glyph.id ?? index - 1,
      name: glyph.name,
      prevSize: 32,
      code: FIRST_CODE - index,
    },
    setIdx: 0,
    setId: 2,
    iconIdx: index,
  };
}

function selection(icons) {
  return {
    IcoMoonType: 'selection',
    icons,
    height: GRID,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

async function writeFormatted(file, source) {
  const options = await prettier.resolveConfig(file);
  fs.writeFileSync(file, prettier.format(source, { ...options, filepath: file }));
}

function writeSelection(table) {
  return writeFormatted(
    SELECTION_FILE,
    `// Generated by scripts/buildIconFont.js (npm run build:icons); do not edit by hand.
// The glyph table of the icon font, in the selection format of the IcoMoon icon tool.
export const IconFontSelection = ${JSON.stringify(table)} as const;
`,
  );
}

// The app draws a glyph by its name and code alone; the drawings stay out of its bundles.
function writeGlyphs(table) {
  const codes = Object.fromEntries(
    table.icons.map(({ properties }) => [properties.name, properties.code]),
  );
  return writeFormatted(
    GLYPHS_FILE,
    `// Generated by scripts/buildIconFont.js (npm run build:icons); do not edit by hand.
// What the app draws with of the glyph table: the font family and each glyph's code point.
export const ICON_FONT_FAMILY = ${JSON.stringify(table.preferences.fontPref.metadata.fontFamily)};

export const IconGlyphCodes = ${JSON.stringify(codes)} as const;
`,
  );
}

async function buildFont(entries) {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'jolter-icons-'));
  const svgDir = path.join(workDir, 'svg');
  const outDir = path.join(workDir, 'out');
  fs.mkdirSync(svgDir);
  fs.mkdirSync(outDir);
  const codepoints = {};
  for (const entry of entries) {
    const { name, code } = entry.properties;
    codepoints[name] = code;
    fs.writeFileSync(
      path.join(svgDir, `${name}.svg`),
      `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}"><path d="${entry.icon.paths[0]}"/></svg>`,
    );
  }
  await generateFonts({
    inputDir: svgDir,
    outputDir: outDir,
    name: FONT_NAME,
    fontTypes: ['ttf'],
    assetTypes: [],
    codepoints,
    normalize: false,
    fontHeight: GRID,
    // The icon tool's baseline: 6.25 % of the em lies below it.
    descent: GRID * 0.0625,
    // A fixed timestamp keeps a rebuild from the same drawings byte for byte the same.
    formatOptions: { ttf: { ts: 0 } },
  });
  fs.copyFileSync(path.join(outDir, `${FONT_NAME}.ttf`), path.join(FONTS_DIR, `${FONT_NAME}.ttf`));
  fs.rmSync(workDir, { recursive: true, force: true });
}

async function main() {
  const entries = GLYPHS.map((glyph, index) => selectionEntry(glyph, index, glyphPath(glyph)));
  const table = selection(entries);
  await writeSelection(table);
  await writeGlyphs(table);
  await buildFont(entries);
  linkFonts();
  console.log(`built ${FONT_NAME} with ${entries.length} glyphs`);
}

module.exports = { GLYPHS, FIRST_CODE };

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
