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

// On the web, the modules that two or more on-demand chunks share form the export's common chunk, which Expo
// makes the page load before its first screen. Only features use it, so here it loads on demand too: it is left
// out of the page's scripts, and each on-demand chunk's address is paired with it ("common|chunk", fetched
// together by src/app/chunks.web.ts). Each chunk's file name also covers the common chunk's, so a cached chunk
// never names a common chunk of another build. Should Expo's chunking change shape, the export stays as Expo
// makes it.
function loadCommonChunkOnDemand() {
  let Chunk;
  let getBaseUrlOption;
  try {
    ({ Chunk } = require('@expo/metro-config/build/serializer/serializeChunks'));
    ({ getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle'));
  } catch {
    return;
  }
  const proto = Chunk && Chunk.prototype;
  const methods = ['getAsyncChunkTargets', 'getComputedPathsForAsyncDependencies', 'serializeToAssetsAsync', 'getPlatform'];
  if (!proto || typeof getBaseUrlOption !== 'function' || methods.some((m) => typeof proto[m] !== 'function')) return;

  const COMMON = '/__common.js';
  const applies = (chunk) => !!chunk.options.serializerOptions?.exporting && chunk.graph.transformOptions?.platform === 'web';
  const commonOf = (chunksByPath) => {
    for (const chunk of chunksByPath.values()) if (chunk.name === COMMON && chunk.isVendor) return chunk;
    return undefined;
  };

  const { getAsyncChunkTargets, getComputedPathsForAsyncDependencies, serializeToAssetsAsync } = proto;
  proto.getAsyncChunkTargets = function (chunksByPath) {
    const targets = getAsyncChunkTargets.call(this, chunksByPath);
    const common = applies(this) && this.name !== COMMON && targets.size > 0 ? commonOf(chunksByPath) : undefined;
    if (common) targets.add(common);
    return targets;
  };
  proto.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = getComputedPathsForAsyncDependencies.call(this, chunksByPath, filenamesByChunk);
    const common = paths && applies(this) ? commonOf(chunksByPath) : undefined;
    const file = common && filenamesByChunk.get(common);
    if (!file) return paths;
    const url = (getBaseUrlOption(this.graph, this.options) ?? '/') + file;
    for (const key of Object.keys(paths)) paths[key] = `${url}|${paths[key]}`;
    return paths;
  };
  proto.serializeToAssetsAsync = async function (serializerConfig, chunksByPath, ...rest) {
    const common = applies(this) ? commonOf(chunksByPath) : undefined;
    if (common && this !== common) this.requiredChunks.delete(common);
    const assets = await serializeToAssetsAsync.call(this, serializerConfig, chunksByPath, ...rest);
    if (common && this === common) for (const asset of assets) if (asset.type === 'js') asset.metadata.isAsync = true;
    return assets;
  };
}
loadCommonChunkOnDemand();

module.exports = config;
