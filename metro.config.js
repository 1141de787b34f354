// Expo's defaults, plus .wasm files as assets (the barcode decoder is served by the app itself, not by a CDN)
// and .woff2 files (the browser's fonts).
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The browser export splits every feature into a chunk of its own, loaded when the member first opens it. Expo's
// chunk splitter moves every module that two such chunks share into one "__common" chunk that the entry loads
// before the first screen, so each feature added would grow the first screen's JavaScript with what features
// share among themselves (icon tables, kit widgets, services). Here a shared module stays in each chunk that
// uses it instead: the runtime defines a module once, whichever chunk arrives first, so the copies cost download
// size of later chunks only, never the first screen.
//
// The splitter is not configurable, so its serializer module is loaded once more with that one step left out
// and its export replaced on the module object the bundler calls through. If the step is not found (another
// version of the bundler), nothing is changed and a warning says so.
const STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

function keepSharedModulesInTheirChunks() {
  const metroConfigDir = path.dirname(require.resolve('@expo/metro-config/package.json'));
  const file = path.join(metroConfigDir, 'build', 'serializer', 'serializeChunks.js');
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(STEP)) {
    console.warn('metro config: the chunk splitter has changed; the shared "__common" chunk is left as it is');
    return;
  }
  const original = require(file);
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(STEP, 'const commonChunk = undefined;'), file);
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

// The browser's production build drops the exports nobody imports (the widget kit's and other libraries' barrel
// files bring in every component otherwise): about a fifth less JavaScript before the first screen, evaluated
// before anything is drawn. Only `expo export --platform web` is concerned; the phone bundles are left as they are.
// The CLI reads these settings after loading this file.
const argv = process.argv.slice(2);
const platformAt = argv.findIndex((a) => a === '--platform' || a === '-p');
if (argv[0] === 'export' && platformAt >= 0 && argv[platformAt + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  keepSharedModulesInTheirChunks();
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The browser build's fonts.
config.resolver.assetExts.push('woff2');

// In the browser's production build a module is evaluated where it is first used rather than when the bundle
// starts, so what the first screen does not touch (thunks, services, tables of later screens) waits. Expo's own
// other settings are kept; the phone and development bundles are unchanged.
config.transformer.getTransformOptions = async (_entries, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' && !options.dev },
});

module.exports = config;
