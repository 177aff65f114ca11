const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// With EXPO_UNSTABLE_TREE_SHAKING the web bundle drops unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web every icon family is its own chunk, fetched when an icon of it is first drawn (or in the
// background once the first screen is idle). Imported directly by several features, a family's glyph map
// (up to 180 KB) would land in the export's common chunk, which the page loads before its first screen.
// A family without its twin there (src/components/icons/<Family>.web.tsx) loads as usual.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = /^@expo\/vector-icons\/(\w+)$/.exec(moduleName)?.[1];
  const twin = family && path.join(__dirname, 'src/components/icons', `${family}.web.tsx`);
  if (platform === 'web' && twin && fs.existsSync(twin)) return { type: 'sourceFile', filePath: twin };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
