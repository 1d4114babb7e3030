import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './paths';
import { sizesOf } from './size';
import type { Sizes } from './size';

/** Each module's share of a build's JS, in bytes as rendered before minification. */
export type ModuleSizes = { id: string; bytes: number }[];

export interface WebBuild {
  outDir: string;
  /** The game server's address that the build talks to; empty for the page's own. */
  apiOrigin: string;
  /** A page of bench/entry/ to build instead of the app. */
  page?: 'bare' | 'sameWork' | 'refreshLock';
  /** React's profiling build of the app inside a Profiler (bench/entry/ProfiledApp.tsx). */
  profiled?: boolean;
  /** Keeps each module's size, for the listing of the largest. */
  listModules?: boolean;
}

const modulesFile = (outDir: string) => path.join(outDir, '.vite', 'modules.json');

/**
 * Builds the app or a page with `vite build`, the command that the check and `npm run web`
 * run, through the benchmarks' configuration (scripts/bench/vite.config.mts). Gives the
 * modules, largest first, when asked to list them.
 */
export async function buildWeb(build: WebBuild): Promise<ModuleSizes> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PEDARO_API_DOMAIN: build.apiOrigin,
    PEDARO_BENCH_PAGE: build.page ?? '',
    PEDARO_BENCH_PROFILED: build.profiled ? '1' : '',
    PEDARO_BENCH_MODULES: build.listModules ? modulesFile(build.outDir) : '',
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  };
  const args = ['build', '--config', path.join(__dirname, 'vite.config.mts')];
  args.push('--outDir', build.outDir, '--emptyOutDir', '--logLevel', 'warn');
  const vite = spawn(path.join(ROOT, 'node_modules', '.bin', 'vite'), args, { cwd: ROOT, env });
  let output = '';
  vite.stdout.on('data', chunk => (output += chunk));
  vite.stderr.on('data', chunk => (output += chunk));
  const status = await new Promise(resolve => vite.on('close', resolve));
  if (status !== 0) {
    throw new Error(`vite build of ${build.page ?? 'the app'} exited with ${status}\n${output}`);
  }
  return build.listModules
    ? (JSON.parse(fs.readFileSync(modulesFile(build.outDir), 'utf8')) as ModuleSizes)
    : [];
}

interface ManifestChunk {
  file: string;
}

/** The files of a web build's JS, by their path under the build's folder. */
export function webScripts(outDir: string): string[] {
  const manifestFile = path.join(outDir, '.vite', 'manifest.json');
  if (!fs.existsSync(manifestFile)) {
    throw new Error(`${path.relative(ROOT, outDir)} holds no web build with its manifest`);
  }
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  return [...new Set(Object.values(manifest).map(chunk => chunk.file))].filter(file =>
    file.endsWith('.js'),
  );
}

/** The sizes of some of a build's files, named by their path under its folder. */
export const filesSizes = (outDir: string, files: readonly string[]): Sizes =>
  sizesOf(files.map(file => fs.readFileSync(path.join(outDir, file))));
