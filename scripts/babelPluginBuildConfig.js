// Replaces the identifier `__BUILD_CONFIG__` with the build configuration
// given as the plugin's `config` option.
module.exports = function buildConfigPlugin({ types: t }, { config }) {
  return {
    name: 'build-config',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__BUILD_CONFIG__' || !path.isReferencedIdentifier()) {
          return;
        }
        path.replaceWith(t.valueToNode(config));
      },
    },
  };
};
