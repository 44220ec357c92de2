const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { withDedupedPackages } = require('./metro.dedupe');

const config = getDefaultConfig(__dirname);
// native-base pins old @react-stately/* packages that npm nests under its own
// node_modules; @react-native-aria/* import them without declaring them.
config.resolver.nodeModulesPaths = [
  path.resolve(__dirname, 'node_modules'),
  path.resolve(__dirname, 'node_modules/native-base/node_modules'),
];
// The browser's animation player loads its WebAssembly module as a bundled asset.
config.resolver.assetExts.push('wasm');
module.exports = withDedupedPackages(config, path.resolve(__dirname, 'node_modules'));
