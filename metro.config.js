const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// With EXPO_UNSTABLE_TREE_SHAKING the web bundle drops unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
