import { createRequire } from 'node:module';
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => {
  const isDev = mode !== 'production';
  return {
    root: path.resolve(__dirname, 'web'),
    publicDir: false,
    plugins: [react(), precompressPlugin()],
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
