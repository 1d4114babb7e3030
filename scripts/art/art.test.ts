/*
 * Checks the art sources and the files built from them. The app pictures, registry drawings and
 * media samples are drawn once, as the module loads, into one list that the tests on wording,
 * colours and ids share. Those tests read the SVG as text with regular expressions, without
 * parsing it. The later groups draw again, to compare with the built files on disk or to try names
 * outside the samples.
 */
import fs from 'fs';
import path from 'path';

import { DarkColors } from '../../src/app/ui/theme/darkColors';
import { DefaultColors } from '../../src/app/ui/theme/lightColors';

import { APP_DRAWINGS } from './appDrawings';
import { APP_PICTURES, SCALE } from './appPictures';
import { DOCUMENTS_FILE, IMG_DIR, drawingDocumentsModule, rasterise } from './buildPictures';
import { LIGHT_GROUND, Palette, SKIN } from './palette';
import { MEDIA_SAMPLES, drawMedia } from './serverPictures';

/** The elements that would put words into a picture. */
const wordsIn = (svg: string) => svg.match(/<(text|tspan|textPath)\b/gi) ?? [];

const SVG_DIR = path.join(__dirname, '..', '..', 'src', 'app', 'ui', 'svg');

/**
 * Pairs of label and SVG text; the label names the culprit when a check fails. The `!` holds only
 * while each sample's kind is one that `drawMedia` knows, since it returns undefined for others.
 */
const everyDocument: [string, string][] = [
  ...APP_PICTURES.map(({ file, draw }): [string, string] => [file, draw()]),
  ...Object.entries(APP_DRAWINGS).map(([name, { draw }]): [string, string] => [name, draw()]),
  ...MEDIA_SAMPLES.map(([kind, name]): [string, string] => [
    `/media/${kind}/${name}`,
    drawMedia(kind, name)!,
  ]),
];

describe('the art', () => {
  // Tries the finder itself first, because the checks below expect an empty result and would also
  // pass if it found nothing at all.
  it.each([
    ['<svg><text x="4">BANNER</text></svg>', ['<text']],
    ['<svg><g><tspan>5</tspan></g></svg>', ['<tspan']],
    ['<svg><TEXT>9</TEXT><textPath href="#a"/></svg>', ['<TEXT', '<textPath']],
    ['<svg><path d="M0 0"/><g transform="translate(1 1)"/></svg>', []],
  ])('finds the words of %s', (svg, found) => {
    expect(wordsIn(svg)).toEqual(found);
  });

  it.each(everyDocument)('%s has no words in it and is one SVG document', (_, svg) => {
    expect(wordsIn(svg)).toEqual([]);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" [^>]*>.*<\/svg>$/s);
  });

  it('has no words in the hand-drawn drawings of the registry', () => {
    const sources = fs.readdirSync(SVG_DIR).filter(file => /^[a-z]\w*\.tsx$/.test(file));
    // With no matching file the loop would check nothing and still pass.
    expect(sources.length).toBeGreaterThan(0);
    for (const file of sources) {
      const source = fs.readFileSync(path.join(SVG_DIR, file), 'utf8');
      // A global `match` gives null when nothing is found; pairing it with the file name makes a
      // failure say which file.
      expect([file, source.match(/<(Text|TSpan|TextPath)\b/g)]).toEqual([file, null]);
    }
  });

  it('names only colours of the themes in its palette', () => {
    const dark = new Set<string>(Object.values(DarkColors));
    expect(Object.entries(Palette).filter(([, colour]) => !dark.has(colour))).toEqual([]);
    expect(Object.values(DefaultColors)).toContain(LIGHT_GROUND);
  });

  it('paints with the palette, the skin tones, and black or white for shades and shines', () => {
    const allowed = new Set<string>([
      ...Object.values(Palette),
      ...SKIN,
      LIGHT_GROUND,
      '#000000',
      '#FFFFFF',
    ]);
    // Only hex values are collected, so `none` and gradient references are passed over. Found
    // colours are upper-cased but the allowed ones are not, so palette entries must be upper-case
    // hex. A short `#fff` becomes `#FFF` and is reported, as only `#FFFFFF` is in the set.
    const foreign = everyDocument.flatMap(([name, svg]) =>
      [...svg.matchAll(/(?:fill|stroke|stop-color)="(#[0-9A-Fa-f]{3,8})"/g)]
        .map(([, colour]) => colour.toUpperCase())
        .filter(colour => !allowed.has(colour))
        .map(colour => `${name}: ${colour}`),
    );
    expect(foreign).toEqual([]);
  });

  it('gives each gradient and clip of a document an id that no other document uses', () => {
    const owners = new Map<string, string>();
    for (const [name, svg] of everyDocument) {
      for (const [, id] of svg.matchAll(/ id="([^"]+)"/g)) {
        // An id not seen before falls back to the current name and passes, as does a repeat within
        // one document. If `a` belongs to `x` and turns up in `y`, `[a, x]` is compared with `[a,
        // y]` and fails, naming both.
        expect([id, owners.get(id) ?? name]).toEqual([id, name]);
        owners.set(id, name);
      }
    }
  });
});

describe('the built art', () => {
  it('holds the drawings as the sources draw them', () => {
    // Compared as exact text, so a changed drawing fails here until `npm run build:images` has
    // run.
    expect(fs.readFileSync(DOCUMENTS_FILE, 'utf8')).toBe(drawingDocumentsModule());
  });

  it.each(APP_PICTURES.map(picture => [picture.file, picture] as const))(
    '%s is the PNG its source draws',
    (file, { draw, size }) => {
      const built = fs.readFileSync(path.join(IMG_DIR, file));
      // Compares encoded bytes, not pixels, so the width must be computed just as the build does.
      expect(built.equals(rasterise(draw(), size[0] * SCALE))).toBe(true);
    },
  );
});

describe('the served pictures', () => {
  it.each(['shoes', 'contracts', 'boosters', 'avatars', 'coins', 'transactions'])(
    'give every %s name of the seed a picture of its own',
    kind => {
      const pictures = MEDIA_SAMPLES.filter(([sample]) => sample === kind).map(([, name]) =>
        // The ids carry the name; the shapes must differ without them.
        drawMedia(kind, name)!.replace(/(id="|url\(#)[^")]+/g, '$1'),
      );
      // An empty or single-item list would meet the uniqueness check below trivially.
      expect(pictures.length).toBeGreaterThan(1);
      expect(new Set(pictures).size).toBe(pictures.length);
    },
  );

  it.each([
    ['shoes', 'hoverboard'],
    ['contracts', 'Sea-Dragons'],
    ['contracts', 'dragons-9-9-default'],
    ['avatars', '99'],
    ['coins', 'eth'],
    ['transactions', 'bonus'],
  ])('draw a picture of its kind for the %s name %s, which the seed lacks', (kind, name) => {
    expect(drawMedia(kind, name)).toMatch(/^<svg /);
  });

  it('draw nothing for a kind the server does not serve', () => {
    expect(drawMedia('scripts', 'x')).toBeUndefined();
  });

  // A quote in the name would end the attribute it is written into, and the rest would be read as
  // markup.
  it('keep an odd name out of the ids they write', () => {
    expect(drawMedia('avatars', '"/><script>')).not.toMatch(/<script|"\/>"/);
  });
});
