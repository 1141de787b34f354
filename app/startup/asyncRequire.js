/* global __METRO_GLOBAL_PREFIX__ */
/**
 * The loader behind every `import()` of the browser's production build. Each import names the files it needs: the
 * chunk of the imported module and the shared chunks holding modules it uses (metro.config.js). They are fetched
 * side by side, each file once for the whole run, and the module is evaluated once all have arrived. A file that
 * failed is fetched again by the next import that needs it.
 */

const loads = new Map();
const arrived = new Set();

function loadBundle(file) {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return globalThis[`${prefix}__loadBundleAsync`];
}

function filesOf(moduleID, paths) {
  const named = paths == null ? undefined : paths[String(moduleID)];
  if (named == null) return [];
  return Array.isArray(named) ? named : [named];
}

function loadFile(load, file) {
  let pending = loads.get(file);
  if (!pending) {
    pending = Promise.resolve(load(file)).then(
      () => {
        arrived.add(file);
      },
      (error) => {
        loads.delete(file);
        throw error;
      },
    );
    loads.set(file, pending);
  }
  return pending;
}

/** Nothing to fetch (all arrived, or the module is in a file loaded at start), or the fetch of what is missing. */
function loadFiles(moduleID, paths) {
  const load = loadBundle();
  const files = filesOf(moduleID, paths);
  if (!load || files.every((file) => arrived.has(file))) return undefined;
  return Promise.all(files.map((file) => loadFile(load, file))).then(() => undefined);
}

function importModule(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  const loading = loadFiles(moduleID, paths);
  return loading ? loading.then(importAll) : importAll();
}

function asyncRequire(moduleID, paths, moduleName) {
  const result = importModule(moduleID, paths, moduleName);
  const promise = Promise.resolve(result);
  // As the bundler's own loader: the module itself when it needed no fetch.
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  return importModule(moduleID, paths);
};

asyncRequire.prefetch = function prefetch(moduleID, paths) {
  const loading = loadFiles(moduleID, paths);
  if (loading) loading.catch(() => undefined);
};

// Workers are imported by one file's address.
asyncRequire.unstable_resolve = function unstable_resolve(moduleID, paths) {
  const file = paths == null ? undefined : paths[moduleID];
  if (!file) throw new Error(`Worker import is missing from split bundle paths: ${String(file)}`);
  return file;
};

asyncRequire.unstable_createWorker = function unstable_createWorker(workerUrl, workerOpts) {
  return new Worker(workerUrl, workerOpts);
};

module.exports = asyncRequire;
