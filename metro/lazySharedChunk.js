// Metro serializer changes for the web export. Expo's export gathers every module that two lazy
// chunks share into one "__common" chunk that the page loads with the entry, so whatever two
// lazy screens share (a chat library, the material fields) would weigh on the first screen, and
// every lazy screen would wait for all of it. Here that chunk is split by who uses what: modules
// used by the same lazy screens form one lazy shared chunk (small ones are pooled), none of them
// is in index.html, and the runtime chunk ends with a table of the shared chunks each chunk
// needs; the app fetches those beside the chunk itself (src/app/sharedChunk.ts).
// Small groups are pooled by the start screens among their users (scripts/startScreens.js), so a
// start fetches the pooled code of its own first screens and not the pool of every other screen.
// The runtime chunk also names each start's files, for a kept session to fetch while the page's
// own code runs (src/app/sharedChunk.ts).
// If Expo's internals are not as expected, nothing is changed and the export stays as Expo makes it.
const CHUNK_NEEDS_GLOBAL = '__QM_CHUNK_NEEDS__';
const START_CHUNKS_GLOBAL = '__QM_START_CHUNKS__';
const COMMON_CHUNK_NAME = '/__common.js';
const RUNTIME_CHUNK_NAME = '/__expo-metro-runtime.js';
// Shared groups smaller than this go into one pooled chunk rather than a file each.
const POOL_BELOW_BYTES = 24 * 1024;

const isAsyncDependency = (dependency) =>
  Boolean(dependency.data?.data?.asyncType) && dependency.data.data.asyncType !== 'worker';

/** Every module reachable from `start` through static imports (lazy imports end the walk). */
function staticClosure(graph, start) {
  const seen = new Set();
  const stack = [...start];
  while (stack.length) {
    const module = stack.pop();
    if (!module || seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isAsyncDependency(dependency) || !dependency.absolutePath) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

const codeSize = (module) =>
  (module.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

let lastNeeds = null;
let lastStarts = null;
let startsInUse = {};
let startRootsInUse = new Set();

function splitCommonChunk(Chunk, chunks, chunksByPath, startRoots) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK_NAME);
  const runtime = all.find((chunk) => chunk.name === RUNTIME_CHUNK_NAME);
  if (!common || !runtime || common.deps.size === 0) return null;
  const { graph, options } = common;

  // Who uses each shared module: the lazy roots (targets of `import()`) that reach it.
  const users = new Map([...common.deps].map((module) => [module, []]));
  const roots = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (isAsyncDependency(dependency) && dependency.absolutePath)
        roots.add(dependency.absolutePath);
    }
  }
  const closures = new Map();
  for (const root of [...roots].sort()) {
    const start = graph.dependencies.get(root);
    if (!start) continue;
    const closure = staticClosure(graph, [start]);
    closures.set(root, closure);
    for (const module of closure) users.get(module)?.push(root);
  }

  // A lazy root that other chunks also import gets a chunk of its own: loading it runs what it
  // needs first, so it must not share a file with modules that other chunks load for less.
  const groups = new Map();
  for (const [module, by] of users) {
    const key = roots.has(module.path) ? `root:${module.path}` : by.join('\n');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(module);
  }
  const pools = new Map();
  const separate = [];
  for (const [key, modules] of groups) {
    const size = modules.reduce((sum, module) => sum + codeSize(module), 0);
    if (size >= POOL_BELOW_BYTES || key.startsWith('root:')) {
      separate.push(modules);
      continue;
    }
    const pool = key
      .split('\n')
      .filter((user) => startRoots.has(user))
      .join('\n');
    if (!pools.has(pool)) pools.set(pool, []);
    pools.get(pool).push(...modules);
  }
  separate.push(...pools.values());

  const shared = separate.map((modules, index) => {
    const chunk = new Chunk(`/__shared${index}.js`, new Set(modules), graph, options, true, true);
    chunk.requiredChunks.add(runtime);
    for (const module of modules) chunksByPath.set(module.path, chunk);
    chunks.add(chunk);
    return chunk;
  });
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);

  // For the chunk that holds each lazy root, the shared chunks that root reaches: what must be
  // there before it runs. (A shared chunk loaded only as another's need runs nothing itself.)
  const sharedOf = new Map();
  for (const chunk of shared) for (const module of chunk.deps) sharedOf.set(module, chunk);
  const needs = new Map();
  for (const [root, closure] of closures) {
    const holder = chunksByPath.get(root);
    if (!holder?.isAsync || holder.sealed) continue;
    const wanted = needs.get(holder) ?? new Set();
    for (const module of closure) {
      const owner = sharedOf.get(module);
      if (owner && owner !== holder) wanted.add(owner);
    }
    if (wanted.size) needs.set(holder, wanted);
  }
  return needs;
}

function patchChunkFilenames() {
  let Chunk;
  let filenames;
  try {
    ({ Chunk } = require('@expo/metro-config/build/serializer/serializeChunks'));
    filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  } catch {
    return false;
  }
  const original = filenames?.precomputeChunkFilenames;
  if (typeof Chunk !== 'function' || typeof original !== 'function') return false;
  if (original.splitsSharedChunk) return true;
  function precomputeWithSharedSplit(args) {
    const needs =
      args?.chunks && args?.chunksByPath
        ? splitCommonChunk(Chunk, args.chunks, args.chunksByPath, startRootsInUse)
        : null;
    const byChunk = original(args);
    if (needs) {
      lastStarts = Object.fromEntries(
        Object.entries(startsInUse).map(([start, roots]) => [
          start,
          roots
            .map((root) => args.chunksByPath.get(root))
            .filter((chunk) => chunk && byChunk.has(chunk))
            .map((chunk) => `/${byChunk.get(chunk)}`),
        ]),
      );
      const table = {};
      for (const [chunk, wanted] of needs) {
        table[`/${byChunk.get(chunk)}`] = [...wanted].map((owner) => `/${byChunk.get(owner)}`);
      }
      lastNeeds = table;
    }
    return byChunk;
  }
  precomputeWithSharedSplit.splitsSharedChunk = true;
  filenames.precomputeChunkFilenames = precomputeWithSharedSplit;
  return true;
}

const isRuntimeAsset = (asset) =>
  asset.type === 'js' && /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/.test(asset.filename);

/**
 * The table as the runtime chunk carries it: every chunk's needs as indices into one list of the
 * shared chunks, so that a shared chunk's path is written once, not once per chunk that needs it
 * (it is loaded with the first screen). It unfolds into `{ chunk path: [shared chunk paths] }`.
 */
function needsTableSource(needs) {
  const shared = [...new Set(Object.values(needs).flat())].sort();
  const index = new Map(shared.map((file, at) => [file, at]));
  const compact = Object.fromEntries(
    Object.entries(needs).map(([chunk, wanted]) => [chunk, wanted.map((file) => index.get(file))]),
  );
  return `(function(s,t){var o={};for(var k in t)o[k]=t[k].map(function(i){return s[i]});return o})(${JSON.stringify(shared)},${JSON.stringify(compact)})`;
}

function addNeedsTable(assets) {
  const runtime = assets.find(isRuntimeAsset);
  if (!runtime || !lastNeeds) return;
  runtime.source += `\n;globalThis[${JSON.stringify(CHUNK_NEEDS_GLOBAL)}]=${needsTableSource(lastNeeds)};\n`;
  if (lastStarts) {
    runtime.source += `;globalThis[${JSON.stringify(START_CHUNKS_GLOBAL)}]=${JSON.stringify(lastStarts)};\n`;
  }
  lastNeeds = null;
  lastStarts = null;
}

/**
 * `starts`: for each start (a role), the absolute paths of the lazy modules it draws first, named
 * in the runtime chunk; `startScreens`: the lazy first screens whose users key the pools.
 */
function withLazySharedChunk(config, { starts = {}, startScreens = [] } = {}) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize || !patchChunkFilenames()) return config;
  startsInUse = starts;
  startRootsInUse = new Set(startScreens);
  const wrapped = Object.assign(async (...props) => {
    lastNeeds = null;
    lastStarts = null;
    const output = await serialize(...props);
    if (Array.isArray(output?.artifacts)) {
      addNeedsTable(output.artifacts);
    } else if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      addNeedsTable(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    return output;
  }, serialize);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

module.exports = { CHUNK_NEEDS_GLOBAL, START_CHUNKS_GLOBAL, needsTableSource, withLazySharedChunk };
