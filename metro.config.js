const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of SQLite ships a WebAssembly module.
config.resolver.assetExts.push('wasm');
// A module runs the first time one of its bindings is read, not when the module importing it runs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
