const { loadBuildConfig } = require('./scripts/buildConfig');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['./scripts/babelPluginBuildConfig', { config: loadBuildConfig() }],
    ['module-resolver', { alias: { '@': './src/app' } }],
  ],
};
