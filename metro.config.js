// Expo's defaults, plus .wasm files as assets (the barcode decoder is served by the app itself, not by a CDN)
// and .woff2 files (the browser's fonts).
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

// Every bundle (the web export, the dev server, the phone bundles) is built with this configuration: a "qa",
// "staging" or "prod" build whose settings lack an address, or give one that is not https, stops here.
requireTs('./scripts/build-settings.ts', __filename).enforceBuildSettings(process.env);

// However the browser export is run (`npx expo export --platform web -c` as the README says, `npm run export:web`,
// the journeys, the bench), it is finished the same way once the bundler has written it: the PDF viewer's worker,
// the hosting rules and the rest of `finishWebExport` in scripts/export-web.ts.
requireTs('./scripts/export-web.ts', __filename).finishWebExportOnExit(process.argv.slice(2), __dirname);

// The browser export splits every feature into a chunk of its own, loaded when the member first opens it. Expo's
// chunk splitter moves every module that two such chunks share into one "__common" chunk that the entry loads
// before the first screen, so each feature added would grow the first screen's JavaScript with what features
// share among themselves (icon tables, kit widgets, services). Here instead the modules that several chunks share
// go into shared chunks of their own, one for each set of chunks that use them, and an `import()` fetches its
// chunk together with the shared chunks it needs (app/startup/asyncRequire.js): each module is shipped once, it
// comes with the first feature that needs it, and the first screen carries none of them.
//
// The splitter is not configurable, so its serializer module is loaded once more with its common-chunk step
// replaced and its export replaced on the module object the bundler calls through. The step is written for the
// version of @expo/metro-config that package.json pins (57.0.14, the one expo 57.0.34, pinned exactly beside it,
// asks for); the copy Expo itself loads must be that one and hold the step, or the browser export stops: without
// the step every feature's shared code would silently go back into the first screen's JavaScript. A new expo is
// taken by pinning both again and bringing the step to its splitter.
const STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

const { servePdfWorker } = require('./scripts/metro/pdfWorker');
const { refuseOtherHosts } = require('./scripts/metro/hostCheck');
const { isWorkerImport, splitSharedModules } = require('./scripts/metro/sharedChunks');
const { redirectForWeb } = require('./scripts/metro/webRedirects');

function shareModulesBetweenChunks() {
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const metroConfigDir = path.dirname(
    require.resolve('@expo/metro-config/package.json', { paths: [expoDir] }),
  );
  const pinned = require('./package.json').dependencies['@expo/metro-config'];
  const { version } = require(path.join(metroConfigDir, 'package.json'));
  const file = path.join(metroConfigDir, 'build', 'serializer', 'serializeChunks.js');
  const source = fs.readFileSync(file, 'utf8');
  if (version !== pinned || !source.includes(STEP)) {
    throw new Error(
      `metro config: the browser export splits its shared chunks with a change written for @expo/metro-config ` +
        `${pinned}, but Expo loads ${version} from ${metroConfigDir}` +
        (source.includes(STEP) ? '' : ', whose chunk splitter no longer has the step it replaces') +
        '. Pin the version again (npm install --save-exact @expo/metro-config@' +
        `${pinned}) or bring the change in scripts/metro/sharedChunks.js and metro.config.js to the new splitter.`,
    );
  }
  const original = require(file);
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(
    source.replace(STEP, 'const commonChunk = exports.splitSharedModules(chunks, graph, options, Chunk);'),
    file,
  );
  patched.exports.splitSharedModules = splitSharedModules;
  const proto = patched.exports.Chunk.prototype;

  // The chunks an `import()` loads, for the file names' hashes (a chunk's name changes with those it loads).
  const targets = proto.getAsyncChunkTargets;
  proto.getAsyncChunkTargets = function (chunkByPath) {
    const found = targets.call(this, chunkByPath);
    if (!this.sharedTargetsAdded && this.loadSets) {
      this.sharedTargetsAdded = true;
      for (const module of this.deps)
        for (const dependency of module.dependencies.values()) {
          if (!dependency.data?.data?.asyncType || isWorkerImport(dependency)) continue;
          for (const chunk of this.loadSets.get(dependency.absolutePath) ?? [])
            if (chunk !== this) found.add(chunk);
        }
    }
    return found;
  };

  // Each `import()` is given the list of files to load instead of one.
  const computed = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = computed.call(this, chunksByPath, filenamesByChunk);
    if (!paths || !this.loadSets) return paths;
    for (const module of this.deps)
      for (const dependency of module.dependencies.values()) {
        const one = paths[dependency.absolutePath];
        const set = this.loadSets.get(dependency.absolutePath);
        if (typeof one !== 'string' || !set || isWorkerImport(dependency)) continue;
        const own = filenamesByChunk.get(chunksByPath.get(dependency.absolutePath));
        const base = own && one.endsWith(own) ? one.slice(0, one.length - own.length) : '/';
        paths[dependency.absolutePath] = set.map((chunk) => base + filenamesByChunk.get(chunk));
      }
    return paths;
  };

  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  return true;
}

// The browser's production build drops the exports nobody imports (the widget kit's and other libraries' barrel
// files bring in every component otherwise): about a fifth less JavaScript before the first screen, evaluated
// before anything is drawn. Only `expo export --platform web` is concerned; the phone bundles are left as they are.
// The CLI reads these settings after loading this file.
const argv = process.argv.slice(2);
let shareChunks = false;
const platformAt = argv.findIndex((a) => a === '--platform' || a === '-p');
if (argv[0] === 'export' && platformAt >= 0 && argv[platformAt + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  shareChunks = shareModulesBetweenChunks();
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

// The loader of `import()` that takes a list of chunk files (see above); elsewhere Expo's own.
if (shareChunks) config.transformer.asyncRequireModulePath = require.resolve('./app/startup/asyncRequire.js');

// In the browser's production build the Material Community icons (the widget kit's own, and a few of ours) fetch
// their table of glyphs on first use: a tenth of the first screen's JavaScript, for icons it does not draw.
const LAZY_MCI = path.join(__dirname, 'components/icons/lazyMaterialCommunityIcons.tsx');
// The kit tries both names (the second is an alias of the first).
const LAZY_ICONS = {
  '@expo/vector-icons/MaterialCommunityIcons': LAZY_MCI,
  'react-native-vector-icons/MaterialCommunityIcons': LAZY_MCI,
};
// Some libraries' files are replaced by slimmer ones of the same exports (scripts/metro/webRedirects.js).
if (shareChunks) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
    if (LAZY_ICONS[moduleName] && context.originModulePath !== LAZY_ICONS[moduleName])
      return { type: 'sourceFile', filePath: LAZY_ICONS[moduleName] };
    return redirectForWeb(context.originModulePath, context.resolveRequest(context, moduleName, platform));
  };
}

// The PDF viewer's worker file, which the web export carries beside the bundle (scripts/export-web.ts), behind
// the check of the name a request is addressed to (scripts/metro/hostCheck.js).
const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) =>
  refuseOtherHosts(servePdfWorker(enhance ? enhance(middleware, server) : middleware));

module.exports = config;
