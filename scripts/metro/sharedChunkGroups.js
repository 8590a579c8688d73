// The web export's shared code, split by the routes that use it.
//
// Expo's web export moves every module that two async chunks share into one common chunk, which
// `index.html` loads at start: the first screen waits for the code of every other screen that
// shares something. Here that chunk keeps only what is small enough not to be worth a request of
// its own; the rest goes into groups, one per set of chunks that use the same modules. The common
// chunk then carries a small table of which chunk needs which groups, and the app's loader
// (`core/config/sharedChunkLoading.web.ts`) fetches a chunk's groups beside the chunk itself. The
// table also names the chunk of the screen most visits open at (`firstScreen`), which the app asks
// for while its entry is still running (`core/config/firstScreenPrefetch.web.ts`).
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');

/** Groups smaller than this (minified bytes) may join another group or the common chunk. */
const minGroupBytes = 10_000;
/** What one more request is reckoned to cost, against code loaded for nothing (bytes). */
const requestBytes = 8_000;
/** The global the common chunk sets to the table, read by the app's loader. */
const tableGlobal = '__sharedChunkGroups';

const moduleBytes = (module) =>
  module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);

/** The modules an import of `module` runs at once (not its `import()`s). */
function* syncDependencies(module, graph) {
  for (const dependency of module.dependencies.values()) {
    if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
    const target = graph.dependencies.get(dependency.absolutePath);
    if (target) yield target;
  }
}

/** Every module reachable from `starts` through plain imports, less those of `loadedAtStart`. */
function reach(starts, graph, loadedAtStart) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || loadedAtStart.has(module)) continue;
    seen.add(module);
    for (const next of syncDependencies(module, graph)) stack.push(next);
  }
  return seen;
}

/**
 * Splits the shared modules by the chunks that use them.
 *
 * - `chunks`: the async chunks, `{ key, entries }`, `key` a name that orders them;
 * - `shared`: the common chunk's modules;
 * - `loadedAtStart`: the entry chunk's modules, which every chunk may rely on.
 *
 * A module used by one chunk only joins that chunk (`ownModules`). Modules used by the same set of
 * chunks form a group; a group under `minBytes` may instead join another group or the common
 * chunk (`kept`, below). A module no chunk reaches stays in the common chunk with all it imports. Each chunk and each
 * group lists the groups its code needs (`needs`: indexes into `groups`), so that loading it can
 * load them too.
 */
function planSharedGroups({
  chunks,
  shared,
  loadedAtStart,
  graph,
  minBytes = minGroupBytes,
  costOfRequest = requestBytes,
  sizeOf = moduleBytes,
}) {
  const usersOf = new Map();
  for (const chunk of chunks) {
    for (const module of reach(chunk.entries, graph, loadedAtStart)) {
      if (!shared.has(module)) continue;
      if (!usersOf.has(module)) usersOf.set(module, []);
      usersOf.get(module).push(chunk.key);
    }
  }

  // A module that no chunk reaches runs only through the common chunk (an `import()` of it finds
  // it there), so it keeps everything it imports there too.
  const unreached = [...shared].filter((module) => !usersOf.has(module));
  const kept = new Set([...reach(unreached, graph, loadedAtStart)].filter((m) => shared.has(m)));
  const bySignature = new Map();
  const ownModules = new Map();
  for (const module of shared) {
    const users = [...new Set(usersOf.get(module) ?? [])].sort();
    if (kept.has(module)) {
      continue;
    } else if (users.length === 1) {
      if (!ownModules.has(users[0])) ownModules.set(users[0], []);
      ownModules.get(users[0]).push(module);
    } else {
      const signature = users.join('\n');
      if (!bySignature.has(signature)) bySignature.set(signature, { users, modules: [] });
      bySignature.get(signature).modules.push(module);
    }
  }

  const sized = [...bySignature.keys()].sort().map((signature) => {
    const group = bySignature.get(signature);
    return { ...group, bytes: group.modules.reduce((sum, module) => sum + sizeOf(module), 0) };
  });
  const groups = sized.filter((group) => group.bytes >= minBytes);
  // The shared code that loading these modules brings: they themselves and what they import.
  const sharedReach = (modules) =>
    new Set([...reach(modules, graph, loadedAtStart)].filter((module) => shared.has(module)));
  const reachOfGroup = new Map();
  const reachOf = (group) => {
    if (!reachOfGroup.has(group)) reachOfGroup.set(group, sharedReach(group.modules));
    return reachOfGroup.get(group);
  };
  // A small group stays a chunk of its own, joins another group or joins the common chunk,
  // whichever costs least: a request (`costOfRequest`) for each chunk that uses it; or the code
  // loaded for nothing, for each chunk that would get the group without using it: its bytes, and
  // those of the shared code it imports that the other group does not (a group's imports become
  // that group's needs); and the other group's bytes for each of its own chunks that did not load
  // that group before. Every chunk loads the common chunk.
  const small = sized.filter((group) => group.bytes < minBytes).sort((a, b) => b.bytes - a.bytes);
  for (const group of small) {
    let best = 'own';
    let bestCost = costOfRequest * group.users.length;
    const commonCost = group.bytes * (chunks.length - group.users.length);
    if (commonCost < bestCost) {
      best = 'common';
      bestCost = commonCost;
    }
    const brought = sharedReach(group.modules);
    for (const other of groups) {
      const users = new Set(other.users);
      const gained = other.users.filter((user) => !group.users.includes(user)).length;
      const lacking = group.users.filter((user) => !users.has(user)).length;
      const otherReach = reachOf(other);
      const broughtBytes = [...brought]
        .filter((module) => !otherReach.has(module))
        .reduce((sum, module) => sum + sizeOf(module), 0);
      const cost = broughtBytes * gained + other.bytes * lacking;
      if (cost < bestCost) {
        best = other;
        bestCost = cost;
      }
    }
    if (best === 'own') {
      groups.push(group);
    } else if (best === 'common') {
      for (const module of group.modules) kept.add(module);
    } else {
      best.modules.push(...group.modules);
      best.users = [...new Set([...best.users, ...group.users])].sort();
      best.bytes += group.bytes;
      reachOfGroup.delete(best);
    }
  }

  const groupOf = new Map();
  groups.forEach((group, index) => {
    for (const module of group.modules) groupOf.set(module, index);
  });
  const groupsReached = (starts, own) => {
    const found = new Set();
    for (const module of reach(starts, graph, loadedAtStart)) {
      const index = groupOf.get(module);
      if (index !== undefined && index !== own) found.add(index);
    }
    return [...found].sort((a, b) => a - b);
  };
  const needs = new Map(chunks.map((chunk) => [chunk.key, groupsReached(chunk.entries)]));
  groups.forEach((group, index) => {
    group.needs = groupsReached(group.modules, index);
  });
  return { groups, kept, ownModules, needs };
}

/** `code` with `statement` put after its last module, before the closing comments. */
function withStatement(code, statement) {
  const closing = code.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return closing < 0
    ? `${code}\n${statement}`
    : `${code.slice(0, closing)}\n${statement}${code.slice(closing)}`;
}

/**
 * Splits the common chunk of a web export into groups, as chunks of their own added to `chunks`,
 * names every chunk through `precompute` (Expo's naming, handed the same arguments) and returns the
 * names. The common chunk's code gets the table of which chunk needs which groups, and of the
 * chunk whose entry is the module `firstScreen` (a path), and its name covers the table. Anything
 * but a web export is named as it is.
 */
function splitSharedChunk(args, { precompute, Chunk, baseUrlOf, firstScreen }) {
  const { chunks, chunksByPath, recomputeChunkNames } = args;
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === '/__common.js' && chunk.isVendor);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!recomputeChunkNames || !common || !entry || common.getPlatform() !== 'web') {
    return precompute(args);
  }
  if (common.options.includeAsyncPaths) return precompute(args);
  const asyncChunks = all
    .filter((chunk) => chunk.isAsync && !chunk.sealed)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const plan = planSharedGroups({
    chunks: asyncChunks.map((chunk) => ({ key: chunk.name, entries: chunk.entries })),
    shared: common.deps,
    loadedAtStart: entry.deps,
    graph: common.graph,
  });

  // An `import()` of a module that leaves the common chunk now loads the chunk it went to.
  const moveTo = (module, chunk) => {
    common.deps.delete(module);
    chunk.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
  };
  for (const chunk of asyncChunks) {
    for (const module of plan.ownModules.get(chunk.name) ?? []) moveTo(module, chunk);
  }
  const groupChunks = plan.groups.map((group, index) => {
    const chunk = new Chunk(
      `/__shared-${index}.js`,
      new Set(),
      common.graph,
      common.options,
      true,
      true,
    );
    for (const module of group.modules) moveTo(module, chunk);
    chunks.add(chunk);
    return chunk;
  });

  const filenames = precompute(args);
  const baseUrl = baseUrlOf(common.graph, common.options) ?? '/';
  const urlOf = (chunk) => baseUrl + filenames.get(chunk);
  const table = { groups: groupChunks.map(urlOf), needs: {} };
  for (const chunk of asyncChunks) {
    const needed = plan.needs.get(chunk.name);
    if (needed.length) table.needs[urlOf(chunk)] = needed;
  }
  plan.groups.forEach((group, index) => {
    if (group.needs.length) table.needs[urlOf(groupChunks[index])] = group.needs;
  });
  const firstScreenChunk = asyncChunks.find((chunk) =>
    [...chunk.entries].some((module) => module.path === firstScreen),
  );
  if (firstScreenChunk) table.firstScreen = urlOf(firstScreenChunk);
  const statement = `globalThis.${tableGlobal}=${JSON.stringify(table)};`;

  // The table is part of the common chunk's content, so it is part of the chunk's name too.
  filenames.set(common, common.getFilename(`${filenames.get(common)}\n${statement}`));
  const serializeToCode = common.serializeToCode;
  common.serializeToCode = function serializeWithTable(...serializeArgs) {
    const serialized = serializeToCode.apply(this, serializeArgs);
    return { ...serialized, code: withStatement(serialized.code, statement) };
  };
  return filenames;
}

/**
 * Wraps Expo's naming of the exported chunks, the step that sees every chunk before any is
 * written (and which its serializer calls through the module's exports), to split the common chunk
 * there. `firstScreen` is the path of the route file most visits open at. Phones and the
 * development server are left alone.
 */
function splitSharedChunkOnWebExports({ firstScreen } = {}) {
  const serializerFolder = path.dirname(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  const naming = require(path.join(serializerFolder, 'computeChunkFilenames'));
  const { Chunk } = require(path.join(serializerFolder, 'serializeChunks'));
  const { getBaseUrlOption } = require(path.join(serializerFolder, 'fork', 'baseJSBundle'));
  const precompute = naming.precomputeChunkFilenames;
  if (precompute.isSplittingSharedChunk) return;
  const split = (args) =>
    splitSharedChunk(args, { precompute, Chunk, baseUrlOf: getBaseUrlOption, firstScreen });
  split.isSplittingSharedChunk = true;
  naming.precomputeChunkFilenames = split;
}

module.exports = {
  minGroupBytes,
  requestBytes,
  planSharedGroups,
  splitSharedChunk,
  splitSharedChunkOnWebExports,
  tableGlobal,
  withStatement,
};
