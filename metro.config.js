const path = require('path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // A cache of this checkout's own: the shared one in the system's temporary folder is
  // emptied by any other checkout's release build (--reset-cache) while this one bundles.
  cacheStores: ({ FileStore }) => [
    new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
  ],
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
