// The benchmarks' web builds: the app's own configuration, run by the same `vite build`
// command, with what the environment asks for on top:
//   PEDARO_BENCH_PAGE      a page of bench/entry/ (the folder of its main.tsx) to build
//                          instead of the app, in the browser tests' page (e2e/testPage.html);
//   PEDARO_BENCH_PROFILED  "1" for React's profiling build of the app, unminified, inside a
//                          Profiler (bench/entry/ProfiledApp.tsx);
//   PEDARO_BENCH_MODULES   a file to write each module's rendered size to.
import fs from 'node:fs';
import path from 'node:path';

import { defineConfig, mergeConfig } from 'vite';
import type { Plugin, UserConfig } from 'vite';

import appConfig from '../../vite.config.mts';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const PAGE_HTML = path.join(ROOT, 'e2e', 'testPage.html');
const PROFILED_APP = path.join(ROOT, 'bench', 'entry', 'ProfiledApp.tsx');
const WEB_ENTRY = path.join(ROOT, 'web', 'main.tsx');

/** A page of bench/entry/: its folder is the root, and its HTML the shared page's. */
function page(name: string): UserConfig {
  const root = path.join(ROOT, 'bench', 'entry', name);
  const html = path.join(root, 'index.html');
  return {
    root,
    build: { rolldownOptions: { input: html } },
    plugins: [
      {
        name: 'bench-page-html',
        resolveId: id => (id === html ? html : undefined),
        load: id => (id === html ? fs.readFileSync(PAGE_HTML, 'utf8') : undefined),
      },
    ],
  };
}

const profiled: UserConfig = {
  build: { minify: false },
  resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
  plugins: [
    {
      name: 'bench-profiled-app',
      enforce: 'pre',
      resolveId: (source, importer) =>
        importer === WEB_ENTRY && source.endsWith('/runtime/root/App') ? PROFILED_APP : null,
    },
  ],
};

/** Writes each module's share of the JS, in bytes as rendered before minification. */
const moduleSizes = (file: string): Plugin => ({
  name: 'bench-module-sizes',
  apply: 'build',
  generateBundle(_options, bundle) {
    const modules = Object.values(bundle).flatMap(item =>
      item.type === 'chunk'
        ? Object.entries(item.modules).map(([id, module]) => ({
            id: path.relative(ROOT, id),
            bytes: module.renderedLength,
          }))
        : [],
    );
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(modules.sort((a, b) => b.bytes - a.bytes)));
  },
});

export default defineConfig(async env => {
  const base = typeof appConfig === 'function' ? await appConfig(env) : appConfig;
  const { PEDARO_BENCH_PAGE, PEDARO_BENCH_PROFILED, PEDARO_BENCH_MODULES } = process.env;
  return [
    PEDARO_BENCH_PAGE ? page(PEDARO_BENCH_PAGE) : {},
    PEDARO_BENCH_PROFILED === '1' ? profiled : {},
    PEDARO_BENCH_MODULES ? { plugins: [moduleSizes(PEDARO_BENCH_MODULES)] } : {},
  ].reduce<UserConfig>((config, layer) => mergeConfig(config, layer), base);
});
