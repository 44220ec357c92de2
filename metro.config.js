const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { resolverFor } = require('./metro/resolver');
const { RULES } = require('./metro/rules');

const config = getDefaultConfig(__dirname);
// native-base pins old @react-stately/* packages that npm nests under its own
// node_modules; @react-native-aria/* import them without declaring them.
config.resolver.nodeModulesPaths = [
  path.resolve(__dirname, 'node_modules'),
  path.resolve(__dirname, 'node_modules/native-base/node_modules'),
];
// A build inlines the public settings (the service's addresses) into the transformed code, and
// Metro's cache keys leave them out: each checkout keeps its own cache, and the settings are part
// of every key, so that builds for other addresses, beside this one or before it, never hand each
// other their code.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache') })];
config.cacheVersion = JSON.stringify(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);
// The browser's animation player loads its WebAssembly module as a bundled asset.
config.resolver.assetExts.push('wasm');
// Country flags are SVG files drawn by the image view, not code.
config.resolver.assetExts.push('svg');
// The bundler's rules for package modules that the app never runs (metro/rules.js).
config.resolver.resolveRequest = resolverFor(RULES, {
  nodeModules: path.resolve(__dirname, 'node_modules'),
  upstream: config.resolver.resolveRequest,
});

// The app's own modules take each module they import when they first use it, not when they are
// set up: the start evaluates only what its first screens run. Packages keep their order of
// set-up (several rely on side effects of their imports), and so does the entry, index.ts. Code
// loaded on demand is named in one registry (src/App/Main/onDemandCode.ts) that sets up its
// modules before fetching it for use offline.
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const notAppSource = new Proxy({}, { has: (_, file) => !String(file).startsWith(APP_SOURCES) });
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: notAppSource } },
  };
};

module.exports = config;
