import fs from 'node:fs';
import path from 'node:path';

import { build, mergeConfig } from 'vite';
import type { InlineConfig } from 'vite';

import { loadBuildConfig } from '../buildConfig';

import { ROOT } from './paths';
import { sizesOf } from './size';
import type { Sizes } from './size';

/** What the build tells of each chunk that it wrote. */
interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  modules: Record<string, { renderedLength: number }>;
}

/** Each module's share of a build's JS, in bytes as rendered before minification. */
export type ModuleSizes = { id: string; bytes: number }[];

/**
 * Builds a page with the web build's own configuration, pointed at the game server at
 * `apiOrigin`, into `outDir`. `page` is the folder of its index.html (the app's by default).
 * Gives its modules, largest first.
 */
export async function buildWeb(options: {
  outDir: string;
  apiOrigin: string;
  page?: string;
  config?: InlineConfig;
}): Promise<ModuleSizes> {
  const buildConfig = loadBuildConfig({ ...process.env, PEDARO_API_DOMAIN: options.apiOrigin });
  const inline: InlineConfig = {
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    mode: 'production',
    ...(options.page && { root: options.page }),
    define: { __BUILD_CONFIG__: JSON.stringify(buildConfig) },
    build: { outDir: options.outDir, emptyOutDir: true },
  };
  const result = await build(mergeConfig(inline, options.config ?? {}));
  const outputs = [result].flat() as { output: (BuiltChunk | { type: 'asset' })[] }[];
  return outputs
    .flatMap(output => output.output)
    .filter((item): item is BuiltChunk => item.type === 'chunk')
    .flatMap(chunk => Object.entries(chunk.modules))
    .map(([id, module]) => ({ id: path.relative(ROOT, id), bytes: module.renderedLength }))
    .sort((a, b) => b.bytes - a.bytes);
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The JS of a web build in `outDir`: what the first load fetches, and all of it. */
export function webSizes(outDir: string): { firstLoad: Sizes; all: Sizes } {
  const manifestFile = path.join(outDir, '.vite', 'manifest.json');
  if (!fs.existsSync(manifestFile)) {
    throw new Error(`${path.relative(ROOT, outDir)} holds no web build with its manifest`);
  }
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  // The entry and what it imports statically; dynamic imports load later.
  const firstLoad = new Set<string>();
  const visit = (key: string) => {
    if (!firstLoad.has(key)) {
      firstLoad.add(key);
      manifest[key].imports?.forEach(visit);
    }
  };
  Object.keys(manifest)
    .filter(key => manifest[key].isEntry)
    .forEach(visit);
  const jsOf = (keys: string[]) =>
    sizesOf(
      [...new Set(keys.map(key => manifest[key].file))]
        .filter(file => file.endsWith('.js'))
        .map(file => fs.readFileSync(path.join(outDir, file))),
    );
  return { firstLoad: jsOf([...firstLoad]), all: jsOf(Object.keys(manifest)) };
}
