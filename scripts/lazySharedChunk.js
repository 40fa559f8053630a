// Metro serializer changes for the web export. Expo's export gathers every module that two lazy
// chunks share into one "__common" chunk and has the page load it with the entry, so everything
// two lazy screens share would weigh on the first screen. Here that chunk becomes lazy too:
// - it is left out of index.html, and its address is left in a global at the end of the runtime
//   chunk; the app fetches it beside the first lazy chunk it loads (src/app/sharedChunk.ts);
// - an `import()` of a module that sits in it (a screen another screen also imports) is given
//   its address, where Expo gives none because it counts on the page having loaded it.
// If Expo's internals are not as expected, nothing is changed and the export stays as Expo makes it.
const SHARED_CHUNK_GLOBAL = '__QM_SHARED_CHUNK__';
const SHARED_CHUNK_NAME = '/__common.js';

function patchAsyncPaths() {
  let Chunk;
  try {
    ({ Chunk } = require('@expo/metro-config/build/serializer/serializeChunks'));
  } catch {
    return false;
  }
  const original = Chunk?.prototype?.getComputedPathsForAsyncDependencies;
  if (typeof original !== 'function') return false;
  if (original.sharedChunkPatched) return true;
  function withSharedChunkPaths(chunksByPath, filenamesByChunk) {
    const paths = original.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        const target = dependency.absolutePath;
        if (!dependency.data?.data?.asyncType || !target || target in paths) continue;
        const chunk = chunksByPath.get(target);
        const filename = chunk?.name === SHARED_CHUNK_NAME && filenamesByChunk.get(chunk);
        if (filename) paths[target] = `/${filename}`;
      }
    }
    return paths;
  }
  withSharedChunkPaths.sharedChunkPatched = true;
  Chunk.prototype.getComputedPathsForAsyncDependencies = withSharedChunkPaths;
  return true;
}

const isChunk = (asset, name) =>
  asset.type === 'js' && new RegExp(`(^|/)${name}-[0-9a-f]+\\.js$`).test(asset.filename);

function relocateSharedChunk(assets) {
  const shared = assets.find((asset) => isChunk(asset, '__common'));
  const runtime = assets.find((asset) => isChunk(asset, '__expo-metro-runtime'));
  if (!shared || !runtime) return;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const asset of assets) {
    if (Array.isArray(asset.metadata?.requires))
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
  }
  runtime.source += `\n;globalThis[${JSON.stringify(SHARED_CHUNK_GLOBAL)}]=${JSON.stringify(`/${shared.filename}`)};\n`;
}

function withLazySharedChunk(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize || !patchAsyncPaths()) return config;
  const wrapped = Object.assign(async (...props) => {
    const output = await serialize(...props);
    if (Array.isArray(output?.artifacts)) {
      relocateSharedChunk(output.artifacts);
    } else if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      relocateSharedChunk(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    return output;
  }, serialize);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

module.exports = { SHARED_CHUNK_GLOBAL, withLazySharedChunk };
