import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
// The build configuration is shared with Babel, which loads it as CommonJS.
const { loadBuildConfig } = require('./scripts/buildConfig.js');
const { precompressPlugin } = require('./scripts/precompress.js');
const __dirname = import.meta.dirname;

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * Modules of the libraries that the web build takes from web/shims/ instead: each needs one or
 * two names of a module but reaches them through its whole namespace, which would keep all of
 * that module in the first load. The shim names what is needed.
 */
const SHIMS: { source: string; importer: RegExp; shim: string }[] = [
  // The stack reads InteractionManager off the whole of react-native.
  {
    source: '../InteractionManager',
    importer: /\/@react-navigation\/stack\//,
    shim: 'stackInteractionManager.ts',
  },
  // Animated carries animated lists that nothing draws, and with them the virtualized list.
  {
    source: '../../vendor/react-native/Animated/Animated',
    importer: /\/react-native-web\/dist\/exports\/Animated\//,
    shim: 'Animated.ts',
  },
  // The navigators require the whole of react-native-screens for its screen containers.
  {
    source: 'react-native-screens',
    importer:
      /\/@react-navigation\/(stack|bottom-tabs)\/lib\/module\/views\/(Screens|ScreenFallback)\.js$/,
    shim: 'navigationScreens.ts',
  },
];

const libraryShims: Plugin = {
  name: 'pedaro-library-shims',
  enforce: 'pre',
  resolveId(source, importer) {
    const shim = SHIMS.find(
      entry => entry.source === source && entry.importer.test(importer ?? ''),
    )?.shim;
    return shim && path.resolve(__dirname, 'web/shims', shim);
  },
};

/** Where each name of an index module comes from: the module and the name it has there. */
type BarrelExports = Map<string, { file: string; name: string }>;

function barrelExports(indexFile: string): BarrelExports {
  const exports: BarrelExports = new Map();
  const source = fs.readFileSync(indexFile, 'utf8');
  for (const [, list, from] of source.matchAll(/export \{([^}]*)\} from '([^']+)';/g)) {
    const file = path.resolve(path.dirname(indexFile), from);
    for (const item of list.split(',').map(entry => entry.trim())) {
      const [name, exported = name] = item.split(/\s+as\s+/);
      if (name) {
        exports.set(exported, { file, name });
      }
    }
  }
  return exports;
}

const importsFrom = (specifier: string) =>
  new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${specifier}['"];?`, 'g');

/**
 * Imports each name of an index module from the module that holds it. Chunks are cut along
 * the modules that they import: an index that re-exports everything would put each of its
 * parts that some screen uses into the chunk of every screen that imports the index (for
 * react-native-web's index, the first load). Only value imports are left after TypeScript.
 */
function flatIndexes(indexes: Record<string, string>): Plugin {
  let tables: [RegExp, BarrelExports][] | undefined;
  return {
    name: 'pedaro-flat-indexes',
    enforce: 'post',
    buildStart() {
      tables = Object.entries(indexes).map(([specifier, file]) => [
        importsFrom(specifier),
        barrelExports(file),
      ]);
    },
    transform(code) {
      let result = code;
      for (const [statement, exports] of tables ?? []) {
        result = result.replace(statement, (whole, list: string) => {
          const names = list
            .replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '')
            .split(',')
            .map(item => item.trim())
            .filter(Boolean)
            .map(item => item.split(/\s+as\s+/));
          if (!names.every(([name]) => exports.has(name))) {
            return whole;
          }
          return names
            .map(([name, local = name]) => {
              const { file, name: exported } = exports.get(name)!;
              return exported === 'default'
                ? `import ${local} from ${JSON.stringify(file)};`
                : `import { ${exported} as ${local} } from ${JSON.stringify(file)};`;
            })
            .join('');
        });
      }
      return result === code ? undefined : { code: result, map: null };
    },
  };
}

export default defineConfig(({ mode }) => {
  const isDev = mode !== 'production';
  return {
    root: path.resolve(__dirname, 'web'),
    publicDir: false,
    plugins: [
      react(),
      libraryShims,
      flatIndexes({
        'react-native': require.resolve('react-native-web/dist/index.js'),
        '@/ui/kit': path.resolve(__dirname, 'src/app/ui/kit/index.ts'),
      }),
      precompressPlugin(),
    ],
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(isDev),
      __BUILD_CONFIG__: JSON.stringify(loadBuildConfig()),
      'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        {
          find: /^react-native-linear-gradient$/,
          replacement: path.resolve(__dirname, 'web/shims/LinearGradient.tsx'),
        },
        // The navigators' few tints need neither the colour models nor the colour names.
        { find: /^color$/, replacement: path.resolve(__dirname, 'web/shims/color.ts') },
        { find: /^@\//, replacement: `${path.resolve(__dirname, 'src/app')}/` },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: path.resolve(__dirname, 'dist/web'),
      emptyOutDir: true,
      sourcemap: false,
      // Pictures and fonts are files, as on the phones, so that the JS carries only code.
      assetsInlineLimit: 0,
      // Tells the benchmarks which chunks the first load fetches.
      manifest: true,
      chunkSizeWarningLimit: 4096,
    },
    server: { host: '127.0.0.1' },
  };
});
