/**
 * The browser build's shared chunks (see metro.config.js).
 */
const path = require('node:path');

// A set of modules smaller than this (bytes of minified code) is not a chunk of its own: it joins the shared
// chunk of the fewest users that holds all of its users, or else stays in each of its users.
const SMALL_SHARED = 6 * 1024;

const isWorkerImport = (dependency) => dependency.data.data.asyncType === 'worker';
const codeSize = (module) => module.output.reduce((sum, out) => sum + (out.data.code?.length ?? 0), 0);

/**
 * Moves the modules that several async chunks share into shared chunks, keyed by the set of chunks that use them.
 * Records, for the entry module of each async chunk, the chunks an `import()` of it must load: its own (when it
 * kept anything) and every shared chunk holding a module it uses.
 */
function splitSharedModules(chunks, graph, options, Chunk) {
  const splittable = [...chunks].filter((c) => c.isAsync && !c.sealed && !c.isEntry);
  const users = new Map();
  for (const chunk of splittable)
    for (const module of chunk.deps) {
      if (!users.has(module)) users.set(module, new Set());
      users.get(module).add(chunk);
    }
  const groups = new Map();
  for (const [module, of] of users) {
    if (of.size < 2) continue;
    const key = [...of]
      .map((c) => c.name)
      .sort()
      .join('\n');
    if (!groups.has(key)) groups.set(key, { users: of, modules: new Set(), size: 0 });
    const group = groups.get(key);
    group.modules.add(module);
    group.size += codeSize(module);
  }
  // Small sets join the smallest kept set whose users include all of theirs; largest sets are kept first.
  const ordered = [...groups.values()].sort((a, b) => b.size - a.size);
  const kept = [];
  for (const group of ordered) {
    if (group.size >= SMALL_SHARED) {
      kept.push(group);
      continue;
    }
    const host = kept
      .filter((k) => [...group.users].every((u) => k.users.has(u)))
      .sort((a, b) => a.users.size - b.users.size)[0];
    // Without one it stays in each of its users.
    if (!host) continue;
    for (const module of group.modules) host.modules.add(module);
    host.size += group.size;
  }
  const loadSets = new Map();
  const sharedOf = new Map(splittable.map((c) => [c, []]));
  kept.forEach((group, index) => {
    const name = path.join(options.projectRoot, `shared-${index}.js`);
    const shared = new Chunk(name, group.modules, graph, options, true, false, false);
    chunks.add(shared);
    for (const user of splittable) {
      const holds = [...group.modules].some((m) => user.deps.has(m));
      if (holds) sharedOf.get(user).push(shared);
    }
  });
  for (const group of kept)
    for (const user of group.users) for (const m of group.modules) user.deps.delete(m);
  for (const chunk of splittable) {
    const set = [...(chunk.deps.size ? [chunk] : []), ...sharedOf.get(chunk)];
    for (const entry of chunk.entries) loadSets.set(entry.path, set);
  }
  for (const chunk of chunks) chunk.loadSets = loadSets;
  return undefined;
}

module.exports = { isWorkerImport, splitSharedModules, SMALL_SHARED };
