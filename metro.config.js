// Expo's defaults, plus .wasm files as assets (the barcode decoder is served by the app itself, not by a CDN)
// and .woff2 files (the browser's fonts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The browser build's fonts.
config.resolver.assetExts.push('woff2');

module.exports = config;
