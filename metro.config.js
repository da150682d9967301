const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of SQLite ships a WebAssembly module.
config.resolver.assetExts.push('wasm');

module.exports = config;
