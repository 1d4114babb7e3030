import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleJs, compileBytecode } from '../buildNative';

import type { Row } from './table';

const PLATFORMS = ['android', 'ios'] as const;

/** A build's bytes as written and gzipped. */
export interface Sizes {
  bytes: number;
  gzipped: number;
}

export const sizesOf = (contents: readonly Buffer[]): Sizes => ({
  bytes: contents.reduce((sum, content) => sum + content.length, 0),
  gzipped: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
});

const fileSizes = (file: string) => sizesOf([fs.readFileSync(file)]);

/** Two rows, as written and gzipped, in KiB. */
export const sizeRows = (name: string, app: Sizes, floor: Sizes): Row[] => [
  { name, unit: 'KiB', figure: app.bytes / 1024, floor: floor.bytes / 1024 },
  {
    name: `${name}, gzipped`,
    unit: 'KiB',
    figure: app.gzipped / 1024,
    floor: floor.gzipped / 1024,
  },
];

/**
 * The release bundles of the app and of the floor's entry, JS and Hermes bytecode, for
 * each platform. Metro's cache is shared, so it bundles one at a time, and each bundle's
 * compilation runs beside the next bundling.
 */
export async function measureNativeSize(floorEntry: string, outDir: string): Promise<Row[]> {
  const builds: { bundle: string; bytecode: Promise<string> }[] = [];
  for (const [name, entryFile] of [
    ['app', 'index.js'],
    ['floor', floorEntry],
  ]) {
    for (const platform of PLATFORMS) {
      const bundle = await bundleJs({
        platform,
        entryFile,
        outDir: path.join(outDir, name, platform),
        resetCache: false,
        stdio: 'pipe',
      });
      const bytecode = compileBytecode(bundle, 'pipe');
      // Its failure is reported where it is awaited, after the bundling.
      bytecode.catch(() => undefined);
      builds.push({ bundle, bytecode });
    }
  }
  const sizes = await Promise.all(
    builds.map(async ({ bundle, bytecode }) => ({
      js: fileSizes(bundle),
      bytecode: fileSizes(await bytecode),
    })),
  );
  const floorAt = PLATFORMS.length;
  return PLATFORMS.flatMap((platform, index) => [
    ...sizeRows(`${platform} JS`, sizes[index].js, sizes[floorAt + index].js),
    ...sizeRows(`${platform} bytecode`, sizes[index].bytecode, sizes[floorAt + index].bytecode),
  ]);
}
