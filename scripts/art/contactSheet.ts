// Lays every drawing out on the dark ground, to look the art over in one place:
//
//   npx tsx scripts/art/contactSheet.ts
//
// writes test-results/art-pictures.png (the app's pictures, from their built PNGs, the
// screen backgrounds left out), test-results/art-drawings.png (the drawing registry's
// generated drawings) and test-results/art-media.png (what the local server serves).
import fs from 'fs';
import path from 'path';

import { Resvg } from '@resvg/resvg-js';

import { APP_DRAWINGS } from './appDrawings';
import { APP_PICTURES } from './appPictures';
import { IMG_DIR } from './buildPictures';
import { Palette } from './palette';
import { MEDIA_SAMPLES, drawMedia } from './serverPictures';

const OUT = path.join(__dirname, '..', '..', 'test-results');
const CELL = 180;
const COLUMNS = 8;

const pngOf = (svg: string, width: number) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();

/** A sheet of PNGs, each fitted into a cell of its own. */
function sheet(file: string, items: { png: Buffer; width: number; height: number }[]) {
  const images = items.map(({ png, width, height }, index) => {
    const scale = Math.min((CELL - 20) / width, (CELL - 20) / height);
    const [w, h] = [width * scale, height * scale];
    const x = (index % COLUMNS) * CELL + (CELL - w) / 2;
    const y = Math.floor(index / COLUMNS) * CELL + (CELL - h) / 2;
    const href = `data:image/png;base64,${png.toString('base64')}`;
    return `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${href}"/>`;
  });
  const rows = Math.ceil(items.length / COLUMNS);
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL}" height="${rows * CELL}">`,
    `<rect width="100%" height="100%" fill="${Palette.card}"/>`,
    ...images,
    '</svg>',
  ].join('');
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, file), new Resvg(svg).render().asPng());
}

sheet(
  'art-pictures.png',
  APP_PICTURES.filter(({ size: [, height] }) => height < 400).map(({ file, size }) => ({
    png: fs.readFileSync(path.join(IMG_DIR, file)),
    width: size[0],
    height: size[1],
  })),
);
sheet(
  'art-drawings.png',
  Object.values(APP_DRAWINGS).map(({ size, draw }) => ({
    png: pngOf(draw(), size[0] * 4),
    width: size[0],
    height: size[1],
  })),
);
sheet(
  'art-media.png',
  MEDIA_SAMPLES.map(([kind, name]) => ({
    png: pngOf(drawMedia(kind, name)!, 256),
    width: 128,
    height: 128,
  })),
);
console.log(`wrote the contact sheets under ${path.relative(process.cwd(), OUT)}`);
