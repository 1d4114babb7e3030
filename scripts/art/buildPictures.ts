// Draws the app's art from the shapes under scripts/art/:
// - every entry of APP_PICTURES becomes a PNG under src/app/assets/img/, SCALE pixels
//   per design unit, in at most 256 colours to keep the bundles lean;
// - every entry of APP_DRAWINGS becomes an SVG document in src/app/ui/svg/drawingDocuments.ts.
//
//   npm run build:images
import fs from 'fs';
import path from 'path';

import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import { APP_DRAWINGS } from './appDrawings';
import { APP_PICTURES, SCALE } from './appPictures';

const APP = path.join(__dirname, '..', '..', 'src', 'app');
export const IMG_DIR = path.join(APP, 'assets', 'img');
export const DOCUMENTS_FILE = path.join(APP, 'ui', 'svg', 'drawingDocuments.ts');

/** The PNG of one SVG document, `width` pixels wide, with at most 256 colours. */
export function rasterise(svg: string, width: number) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  const { buffer, byteOffset, byteLength } = image.pixels;
  return Buffer.from(
    UPNG.encode(
      [buffer.slice(byteOffset, byteOffset + byteLength)],
      image.width,
      image.height,
      256,
    ),
  );
}

/** The TypeScript module that holds the drawings' documents, laid out as Prettier would. */
export function drawingDocumentsModule() {
  const entries = Object.entries(APP_DRAWINGS)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([name, { size, draw }]) =>
        `  ${name}: {\n    width: ${size[0]},\n    height: ${
          size[1]
        },\n    xml: '${draw()}',\n  },\n`,
    );
  return [
    '// Written by `npm run build:images` from scripts/art/appDrawings.ts: change the drawings',
    '// there and build them again.',
    '',
    '/** SVG documents of drawings of the registry, with their own sizes. */',
    'export const DrawingDocuments = {',
    ...entries.map(entry => entry.trimEnd()),
    '} as const;',
    '',
  ].join('\n');
}

if (require.main === module) {
  for (const picture of APP_PICTURES) {
    const target = path.join(IMG_DIR, picture.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, rasterise(picture.draw(), picture.size[0] * SCALE));
  }
  fs.writeFileSync(DOCUMENTS_FILE, drawingDocumentsModule());
  console.log(
    `drew ${APP_PICTURES.length} pictures under ${path.relative(process.cwd(), IMG_DIR)} ` +
      `and ${Object.keys(APP_DRAWINGS).length} drawings into ${path.relative(
        process.cwd(),
        DOCUMENTS_FILE,
      )}`,
  );
}
