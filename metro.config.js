const path = require('path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The project's own cache: the shared one under the system's temporary folder is
  // emptied by any other checkout's release build while this one bundles.
  cacheStores: [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })],
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
