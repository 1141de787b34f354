// Expo's defaults, plus .wasm files as assets (the barcode decoder is served by the app itself, not by a CDN)
// and .woff2 files (the browser's fonts).
const { getDefaultConfig } = require('expo/metro-config');

// The browser's production build drops the exports nobody imports (the widget kit's and other libraries' barrel
// files bring in every component otherwise): about a fifth less JavaScript before the first screen, evaluated
// before anything is drawn. Only `expo export --platform web` is concerned; the phone bundles are left as they are.
// The CLI reads these settings after loading this file.
const argv = process.argv.slice(2);
const platformAt = argv.findIndex((a) => a === '--platform' || a === '-p');
if (argv[0] === 'export' && platformAt >= 0 && argv[platformAt + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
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
