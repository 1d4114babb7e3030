/*
 * Checks that every app font is wired into both native projects. For each font name it compares
 * the Android copy with the source file byte by byte, reads the PostScript name out of the font
 * itself, and looks for the file in the iOS property list and Xcode project. The project files are
 * read while the module loads, so a missing one fails the whole suite.
 */
import fs from 'fs';
import path from 'path';

import { Constants } from '@/core/constants';

import { IconFontSelection } from '../icons/iconFontSelection';

const ROOT = path.join(__dirname, '..', '..', '..', '..');
const FONTS_DIR = path.join(ROOT, 'src', 'app', 'assets', 'fonts');
const ANDROID_FONTS_DIR = path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts');
const infoPlist = fs.readFileSync(path.join(ROOT, 'ios', 'Pedaro', 'Info.plist'), 'utf8');
const xcodeProject = fs.readFileSync(
  path.join(ROOT, 'ios', 'Pedaro.xcodeproj', 'project.pbxproj'),
  'utf8',
);
/**
 * Cuts out the resources build phase alone, since the file name also occurs elsewhere in the
 * project. With no match it is empty, and the check below fails.
 */
const resourcesPhase =
  /\/\* Resources \*\/ = \{\n\t\t\tisa = PBXResourcesBuildPhase;[\s\S]*?\n\t\t\};/.exec(
    xcodeProject,
  )?.[0] ?? '';

/** The PostScript name of a TrueType font, by which iOS finds it. */
function postScriptName(font: Buffer): string | undefined {
  const tableCount = font.readUInt16BE(4);
  for (let index = 0; index < tableCount; index += 1) {
    // Table records are 16 bytes each after a 12-byte header, so the third (index 2) starts at 12
    // + 32 = 44.
    const record = 12 + index * 16;
    if (font.toString('ascii', record, record + 4) !== 'name') {
      continue;
    }
    const table = font.readUInt32BE(record + 8);
    // String offsets in the name table count from this storage area, not from the start of the
    // file.
    const strings = table + font.readUInt16BE(table + 4);
    for (let entry = 0; entry < font.readUInt16BE(table + 2); entry += 1) {
      const at = table + 6 + entry * 12;
      // The Windows platform's (3) name 6 is the PostScript name, in UTF-16 big-endian.
      if (font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 6) === 6) {
        const start = strings + font.readUInt16BE(at + 10);
        return font
          .subarray(start, start + font.readUInt16BE(at + 8))
          .swap16()
          .toString('utf16le');
      }
    }
  }
  return undefined;
}

const FONT_NAMES = [
  ...Object.values(Constants.APP_FONT_FAMILY),
  IconFontSelection.preferences.fontPref.metadata.fontFamily,
];

describe('font linking', () => {
  it.each(FONT_NAMES)('ships %s under its font name for Android and iOS', name => {
    const file = `${name}.ttf`;
    const font = fs.readFileSync(path.join(FONTS_DIR, file));
    // Android finds a font by its file name, iOS by its PostScript name.
    expect(fs.readFileSync(path.join(ANDROID_FONTS_DIR, file)).equals(font)).toBe(true);
    // swap16 reverses bytes in place and subarray shares memory, so the parser gets a copy and the
    // font's own bytes stay intact.
    expect(postScriptName(Buffer.from(font))).toBe(name);
    expect(infoPlist).toContain(`<string>${file}</string>`);
    expect(resourcesPhase).toContain(`/* ${file} in Resources */`);
    expect(xcodeProject).toContain(`path = "../src/app/assets/fonts/${file}";`);
  });

  it('ships the licence of the Jost faces beside them', () => {
    expect(fs.readFileSync(path.join(FONTS_DIR, 'Jost-OFL.txt'), 'utf8')).toContain(
      'SIL Open Font License',
    );
  });
});
