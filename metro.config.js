// Expo's defaults, plus .wasm files as assets: the barcode decoder is served by the app itself, not by a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
