import fs from 'fs';
import path from 'path';

import { IconFontSelection } from './iconFontSelection';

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

/** The code points that a TrueType font maps to glyphs (its format-4 character map). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('ascii', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) {
      continue;
    }
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + segments * 2 + 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = font.readUInt16BE(ends + segment * 2);
      const start = font.readUInt16BE(starts + segment * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        codes.add(code);
      }
    }
  }
  return codes;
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
    expect(codes.every(code => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    expect(new Set(entries.map(entry => entry.properties.name)).size).toBe(entries.length);
  });

  it('numbers the entries by their place', () => {
    expect(entries.map(entry => entry.iconIdx)).toEqual(entries.map((_entry, index) => index));
  });

  it('has a glyph in the font file at every code point of the table', () => {
    const mapped = mappedCodePoints(fs.readFileSync(FONT_FILE));
    const missing = entries.filter(entry => !mapped.has(entry.properties.code));
    expect(missing.map(entry => entry.properties.name)).toEqual([]);
  });
});
