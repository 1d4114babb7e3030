/*
 * Checks that the icon table, the names the app uses and the font file agree with each other. The
 * first tests compare the table with fixed values and with the constants handed to the app. The
 * last two read the font's bytes: `tableOffsets` finds the tables, `glyphIndexByCode` turns code
 * points into glyph numbers, and `glyphOutline` fetches the shape for such a number. TrueType
 * numbers are big-endian, hence the BE reads throughout.
 */
import fs from 'fs';
import path from 'path';

import { IconFontSelection } from './iconFontSelection';
import { ICON_FONT_FAMILY, IconGlyphCodes } from './iconGlyphs';

const FONT_FILE = path.join(__dirname, '..', '..', 'assets', 'fonts', 'jolterIcons.ttf');

// Every glyph name that the app asks for.
const APP_GLYPHS = [
  'account_balance_wallet',
  'add',
  'add_box',
  'alternate_email',
  'ar_on_you',
  'arrow_back',
  'arrow_forward',
  'arrow_forward-1',
  'autorenew',
  'backspace',
  'book',
  'border_color',
  'charger',
  'check_circle',
  'close',
  'content_copy',
  'delete',
  'error',
  'face-id',
  'finance',
  'fingerprint',
  'fingerprint-1',
  'help',
  'home',
  'info',
  'kid_star',
  'language',
  'maps_ugc',
  'north_east',
  'notifications',
  'password',
  'photo_camera',
  'remove',
  'reply',
  'settings',
  'shift',
  'south_west',
  'Telegram',
  'visibility',
  'visibility_off',
  'vpn_key',
  'zel',
];

/** Where each table of a TrueType font starts. */
function tableOffsets(font: Buffer): Map<string, number> {
  const offsets = new Map<string, number>();
  const tableCount = font.readUInt16BE(4);
  for (let index = 0; index < tableCount; index += 1) {
    // The table records follow a 12-byte header and take 16 bytes each: the tag comes first and
    // the table's offset 8 bytes in. The record at index 2 starts at 12 + 32 = 44 and its offset
    // is read at 52.
    const record = 12 + index * 16;
    offsets.set(font.toString('ascii', record, record + 4), font.readUInt32BE(record + 8));
  }
  return offsets;
}

/** The glyph that a TrueType font draws for each code point (its format-4 character map). */
function glyphIndexByCode(font: Buffer): Map<number, number> {
  const cmap = tableOffsets(font).get('cmap') ?? -1;
  const glyphs = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // After the 4-byte header of the map come 8-byte records, whose last four bytes hold the
    // subtable's offset, counted from the start of the map and not of the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) {
      // Other formats lay out their bytes differently, so reading them as segments would give
      // nonsense.
      continue;
    }
    // The font stores twice the number of segments, which is also the byte length of each of the
    // parallel arrays below.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    // Two padding bytes separate the end codes from the start codes; without the extra 2 every
    // later array would be read one entry off.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = font.readUInt16BE(ends + segment * 2);
      const start = font.readUInt16BE(starts + segment * 2);
      const delta = font.readUInt16BE(deltas + segment * 2);
      const rangeOffsetAt = rangeOffsets + segment * 2;
      const rangeOffset = font.readUInt16BE(rangeOffsetAt);
      // The closing segment holds 0xffff, which only marks the end of the map, so it is not
      // recorded as a character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // A range offset counts bytes from its own position in the file, which is why
        // `rangeOffsetAt` is part of the address. With a range offset of 0 the code itself is
        // used: 0xe93a is 59706, and a delta of 5889 would give 65595, which wraps to glyph 59.
        const glyph =
          rangeOffset === 0
            ? code
            : font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
        // The font adds the delta modulo 65536.
        glyphs.set(code, (glyph + delta) % 0x10000);
      }
    }
  }
  return glyphs;
}

/** The outline data of one glyph, as the font stores it. */
function glyphOutline(font: Buffer, glyph: number): Buffer {
  const tables = tableOffsets(font);
  const [head, loca, glyf] = ['head', 'loca', 'glyf'].map(tag => tables.get(tag) ?? -1);
  const isLong = font.readInt16BE(head + 50) === 1;
  // The short form stores half of each offset, so it is doubled here.
  const offset = (index: number) =>
    isLong ? font.readUInt32BE(loca + index * 4) : font.readUInt16BE(loca + index * 2) * 2;
  // An outline ends where the next one starts; the offset table has one entry more than there are
  // glyphs, so this also holds for the last. Equal offsets give an empty buffer, as for a blank
  // glyph.
  return font.subarray(glyf + offset(glyph), glyf + offset(glyph + 1));
}

const entries = IconFontSelection.icons;
const codeOf = (name: string) =>
  entries.find(entry => entry.properties.name === name)?.properties.code;

describe('IconFontSelection', () => {
  it('names the font family jolterIcons', () => {
    expect(IconFontSelection.preferences.fontPref.metadata.fontFamily).toBe('jolterIcons');
    expect(IconFontSelection.metadata.name).toBe('jolterIcons');
  });

  it.each([
    [0, 'recycling', 0xe93b, 59, 3],
    [1, 'zel', 0xe93a, 0, 2],
    [2, 'book', 0xe939, 1, 2],
    [3, 'account_balance_wallet', 0xe938, 2, 72],
    [4, 'Telegram', 0xe937, 3, 2],
  ])('holds at place %p the glyph %p at its fixed code point', (place, name, code, id, order) => {
    expect(entries[place].iconIdx).toBe(place);
    expect(entries[place].properties).toMatchObject({ name, code, id, order });
  });

  it.each(APP_GLYPHS)('holds the glyph %p that the app asks for', name => {
    expect(codeOf(name)).toBeDefined();
  });

  it('gives every glyph a code point of its own in the Private Use Area', () => {
    const codes = entries.map(entry => entry.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // Codes in this range fit in one UTF-16 unit, which `String.fromCharCode` in `JLTIcon` relies
    // on.
    expect(codes.every(code => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    expect(new Set(entries.map(entry => entry.properties.name)).size).toBe(entries.length);
  });

  it('gives the app the family and every glyph with its code, and nothing else', () => {
    expect(ICON_FONT_FAMILY).toBe(IconFontSelection.preferences.fontPref.metadata.fontFamily);
    // Comparing lists of pairs also checks the order of the names, not only their codes.
    expect(Object.entries(IconGlyphCodes)).toEqual(
      entries.map(({ properties }) => [properties.name, properties.code]),
    );
  });

  it('numbers the entries by their place', () => {
    expect(entries.map(entry => entry.iconIdx)).toEqual(entries.map((_entry, index) => index));
  });

  it('has a glyph in the font file at every code point of the table', () => {
    const mapped = glyphIndexByCode(fs.readFileSync(FONT_FILE));
    const missing = entries.filter(entry => !mapped.has(entry.properties.code));
    expect(missing.map(entry => entry.properties.name)).toEqual([]);
  });

  it('draws every glyph with an outline of its own', () => {
    const font = fs.readFileSync(FONT_FILE);
    const glyphs = glyphIndexByCode(font);
    const namesByOutline = new Map<string, string[]>();
    for (const { properties } of entries) {
      // A code point that the font lacks falls back to glyph 0, the font's missing-glyph shape;
      // two such names would share an outline and be reported below.
      const outline = glyphOutline(font, glyphs.get(properties.code) ?? 0).toString('hex');
      namesByOutline.set(outline, [...(namesByOutline.get(outline) ?? []), properties.name]);
    }
    // Compares the groups of names rather than a count, so a failure shows which glyphs look
    // alike.
    expect([...namesByOutline.values()].filter(names => names.length > 1)).toEqual([]);
    expect(new Set(entries.map(entry => entry.icon.paths[0])).size).toBe(entries.length);
  });
});
