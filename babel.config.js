const { loadBuildConfig } = require('./scripts/buildConfig');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['./scripts/babelPluginBuildConfig', { config: loadBuildConfig() }],
    ['module-resolver', { alias: { '@': './src/app' } }],
  ],
  env: {
    // Metro and Vite load what the app fetches with import(); Jest runs the app as CommonJS
    // and needs it as a require that resolves later.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
