import fs from 'node:fs';
import path from 'node:path';

import { build, mergeConfig } from 'vite';
import type { InlineConfig } from 'vite';

import { loadBuildConfig } from '../buildConfig';

import { sizesOf } from './size';
import type { Sizes } from './size';

export const ROOT = path.join(__dirname, '..', '..');

/** What the build tells of each chunk that it wrote. */
interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  modules: Record<string, { renderedLength: number }>;
}

export interface WebBuild {
  /** The JS that the page loads, minified. */
  js: Sizes;
  /** Each module's share of the JS, in bytes as rendered before minification, largest first. */
  modules: { id: string; bytes: number }[];
}

/**
 * Builds a page with the web build's own configuration, pointed at the game server at
 * `apiOrigin`, into `outDir`. `page` is the folder of its index.html (the app's by default).
 */
export async function buildWeb(options: {
  outDir: string;
  apiOrigin: string;
  page?: string;
  config?: InlineConfig;
}): Promise<WebBuild> {
  const buildConfig = loadBuildConfig({ ...process.env, PEDARO_API_DOMAIN: options.apiOrigin });
  const inline: InlineConfig = {
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    ...(options.page && { root: options.page }),
    define: { __BUILD_CONFIG__: JSON.stringify(buildConfig) },
    build: { outDir: options.outDir, emptyOutDir: true },
  };
  const result = await build(mergeConfig(inline, options.config ?? {}));
  const outputs = [result].flat() as { output: (BuiltChunk | { type: 'asset' })[] }[];
  const chunks = outputs
    .flatMap(output => output.output)
    .filter((item): item is BuiltChunk => item.type === 'chunk');
  const code = chunks.map(chunk => fs.readFileSync(path.join(options.outDir, chunk.fileName)));
  const modules = chunks
    .flatMap(chunk => Object.entries(chunk.modules))
    .map(([id, module]) => ({ id: path.relative(ROOT, id), bytes: module.renderedLength }))
    .sort((a, b) => b.bytes - a.bytes);
  return { js: sizesOf(code), modules };
}
