import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleJs, compileBytecode } from '../buildNative';

import type { Row } from './targets';
import { CHECK_NATIVE_BUILD, ROOT } from './paths';

export const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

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

/** Two rows, `id` as written and `id`.gz gzipped, in KiB. */
export const sizeRows = (id: string, app: Sizes, floor: Sizes): Row[] => [
  { id, figure: app.bytes / 1024, floor: floor.bytes / 1024 },
  { id: `${id}.gz`, figure: app.gzipped / 1024, floor: floor.gzipped / 1024 },
];

interface NativeBuild {
  bundle: string;
  bytecode: Promise<string>;
}

/** A platform's bundle as the check's release step left it, with its bytecode. */
function checkBuild(platform: Platform): NativeBuild {
  const bundle = path.join(CHECK_NATIVE_BUILD, platform, `index.${platform}.bundle`);
  for (const file of [bundle, `${bundle}.hbc`]) {
    if (!fs.existsSync(file)) {
      throw new Error(`${path.relative(ROOT, file)} is missing; run node scripts/buildNative.js`);
    }
  }
  return { bundle, bytecode: Promise.resolve(`${bundle}.hbc`) };
}

/** The bare page's entry, which registers it for the release bundles too. */
const BARE_ENTRY = path.join('bench', 'entry', 'bare', 'main.tsx');

/**
 * The release bundles, JS and Hermes bytecode, for each platform: of the app (with
 * `reuse`, the check's own), of the app's libraries under one view (`librariesEntry`), and
 * of the bare page. Metro's cache is shared, so it bundles one at a time, and each
 * bundle's compilation runs beside the next bundling. The JS and the bytecode are held
 * against the bare page, which no import of the app moves, and the bytecode against a fixed
 * budget; the libraries' floor only shows how much of the bytecode is the app's own code.
 */
export async function measureNativeSize(
  librariesEntry: string,
  outDir: string,
  reuse: boolean,
): Promise<Row[]> {
  const entries = [
    ['app', 'index.js'],
    ['libraries', librariesEntry],
    ['bare', BARE_ENTRY],
  ] as const;
  const builds: NativeBuild[] = [];
  for (const [name, entryFile] of entries) {
    for (const platform of PLATFORMS) {
      if (reuse && name === 'app') {
        builds.push(checkBuild(platform));
        continue;
      }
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
  const of = (name: (typeof entries)[number][0], index: number) =>
    sizes[entries.findIndex(entry => entry[0] === name) * PLATFORMS.length + index];
  return PLATFORMS.flatMap((platform, index) => {
    const bytecode = of('app', index).bytecode;
    return [
      ...sizeRows(`${platform}.js`, of('app', index).js, of('bare', index).js),
      ...sizeRows(`${platform}.bytecode`, bytecode, of('bare', index).bytecode),
      { id: `${platform}.bytecode.budget`, figure: bytecode.bytes / 1024 },
      {
        id: `${platform}.bytecode.libraries`,
        figure: bytecode.bytes / 1024,
        floor: of('libraries', index).bytecode.bytes / 1024,
      },
    ];
  });
}
