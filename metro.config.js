const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const {
  withDedupedPackages,
  withImportAlias,
  withImportAliasesFor,
  withoutModules,
  withoutModulesInProduction,
  withReplacedModules,
  withReplacedModulesFor,
} = require('./metro.resolution');
const { withKitParts } = require('./metro/kit/parts');
const { withLodashMethods } = require('./metro/lodashMethods');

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
// Metro keeps whatever is required, used or not. These modules are only re-exported by their
// package's index, and the app uses none of them:
// - the kit's older second theme, which only the kit's index names (the app extends the default one);
// - zod's messages in every language it speaks (a failed check becomes the app's own error text)
//   and its JSON Schema output;
// - reanimated's preset entering, exiting and layout animations and transitions, its screen
//   transitions and its performance monitor (the app animates with its own values; the fade
//   that its entry-exit transition uses is imported apart);
// - the gesture handler's older browser handlers, which its web module imports and runs only when
//   an app turns them back on, and its drawer, pressable and touchables.
const UNUSED_MODULES = [
  /node_modules\/native-base\/lib\/module\/theme\/v33x-theme\/index\.js$/,
  /node_modules\/zod\/v4\/locales\/index\.c?js$/,
  /node_modules\/zod\/v4\/core\/(json-schema-processors|json-schema-generator|to-json-schema)\.c?js$/,
  /node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/default(Animations|Transitions)\/index\.js$/,
  /node_modules\/react-native-reanimated\/lib\/module\/(screenTransition\/index|component\/PerformanceMonitor)\.js$/,
  /node_modules\/react-native-gesture-handler\/lib\/module\/web_hammer\//,
  /node_modules\/react-native-gesture-handler\/lib\/module\/components\/(DrawerLayout|Pressable\/index|touchables\/index)\.js$/,
];

// Modules that only development builds call: reanimated checks the worklets package's version
// against its own (with semver and its table of versions) when a development build starts.
const DEVELOPMENT_ONLY_MODULES = [
  /node_modules\/react-native-reanimated\/scripts\/validate-worklets-version\.js$/,
];

// Modules that take a whole package for a few of its parts, and the modules that take only those;
// reanimated's layout animations, decaying and clamped animations, motion sensors and colour
// interpolation, and zod's schema compiler, which the app never uses, each for a stand-in that
// says so if called.
const REPLACED_MODULES = [
  {
    file: /node_modules\/native-base\/lib\/module\/index\.js$/,
    target: path.resolve(__dirname, 'metro/nativeBase.js'),
  },
  {
    file: /node_modules\/native-base\/lib\/module\/components\/primitives\/Icon\/Icons\/index\.js$/,
    target: path.resolve(__dirname, 'metro/nativeBaseIcons.js'),
  },
  {
    file: /node_modules\/react-native-gesture-handler\/lib\/module\/web\/Gestures\.js$/,
    target: path.resolve(__dirname, 'metro/gestureHandlerWebGestures.js'),
  },
  {
    file: /node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/web\/(index|domUtils)\.js$/,
    target: path.resolve(__dirname, 'metro/reanimatedWebLayout.js'),
  },
  {
    file: /node_modules\/react-native-reanimated\/lib\/module\/(animation\/(decay\/index|clamp)|hook\/useAnimatedSensor|interpolateColor)\.js$/,
    target: path.resolve(__dirname, 'metro/reanimatedUnusedCalls.js'),
  },
  {
    file: /node_modules\/zod\/v4\/core\/compile\.js$/,
    target: path.resolve(__dirname, 'metro/zodCompile.js'),
  },
  {
    file: /node_modules\/native-base\/lib\/module\/theme\/components\/index\.js$/,
    target: path.resolve(__dirname, 'metro/nativeBaseComponentThemes.js'),
  },
  {
    file: /node_modules\/@nozbe\/watermelondb\/utils\/rx\/__wmelonRxShim\/index\.js$/,
    target: path.resolve(__dirname, 'metro/watermelonRx.js'),
  },
];

const REANIMATED_BUILDERS = path.resolve(__dirname, 'metro/reanimatedWebAnimationBuilders.js');
// Modules that a browser never runs, each for a stand-in that says so if called: axios takes the
// first adapter of its list that the environment has, and every browser has XMLHttpRequest, whose
// adapter comes before the fetch adapter (with its streams, multipart bodies and signal helpers).
// And react-native-web's index, which re-exports all its parts, for one that takes those used.
const WEB_REPLACED_MODULES = [
  {
    file: /node_modules\/axios\/lib\/adapters\/fetch\.js$/,
    target: path.resolve(__dirname, 'metro/axiosFetchAdapter.js'),
  },
  {
    file: /node_modules\/react-native-web\/dist\/index\.js$/,
    target: path.resolve(__dirname, 'metro/reactNativeWeb.js'),
  },
  // Reanimated's layout builders and keyframes, its shared element transition and the style
  // animation that runs them on a device, each for a stand-in that says so if called; and the
  // manager that runs layout animations on a device, which the browser never starts.
  {
    file: /node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/(animationBuilder\/index|SharedTransition)\.js$/,
    target: REANIMATED_BUILDERS,
  },
  {
    file: /node_modules\/react-native-reanimated\/lib\/module\/animation\/styleAnimation\.js$/,
    target: REANIMATED_BUILDERS,
  },
  {
    file: /node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/animationsManager\.js$/,
  },
  // Reanimated's style modules, narrowed to what the browser's builders take (the native props
  // builder runs only on a device).
  {
    file: /node_modules\/react-native-reanimated\/lib\/module\/common\/style\/index\.js$/,
    target: path.resolve(__dirname, 'metro/reanimatedWebStyle.js'),
  },
  // The gesture handler's index, narrowed to the parts that the app and the packages it uses take.
  {
    file: /node_modules\/react-native-gesture-handler\/lib\/module\/index\.js$/,
    target: path.resolve(__dirname, 'metro/gestureHandlerWeb.js'),
  },
  // The accessibility overlays' web index, narrowed to the container the kit's dialogs draw into.
  {
    file: /node_modules\/@react-native-aria\/overlays\/lib\/module\/index\.web\.js$/,
    target: path.resolve(__dirname, 'metro/reactNativeAriaOverlays.js'),
  },
];

// The dropdown list takes `debounce` from the whole of lodash.
const DROPDOWN_DEBOUNCE = {
  importer: /node_modules\/react-native-element-dropdown\//,
  request: 'lodash',
  target: path.resolve(__dirname, 'metro/lodashDebounce.js'),
};

// Reanimated's CSS-animated component takes two calls of its native side from the index of its
// native CSS managers: from the module that defines them, the web build holds none of those
// managers (it animates CSS with the browser's own).
const CSS_NATIVE_CALLS = {
  importer:
    /node_modules\/react-native-reanimated\/lib\/module\/css\/component\/AnimatedComponent\.js$/,
  request: '../native',
  target: path.resolve(
    __dirname,
    'node_modules/react-native-reanimated/lib/module/css/native/proxy.js',
  ),
};

module.exports = withImportAlias(
  withImportAlias(
    withReplacedModules(
      withoutModulesInProduction(
        withoutModules(
          withDedupedPackages(config, path.resolve(__dirname, 'node_modules')),
          UNUSED_MODULES,
        ),
        DEVELOPMENT_ONLY_MODULES,
      ),
      REPLACED_MODULES,
    ),
    DROPDOWN_DEBOUNCE,
  ),
  CSS_NATIVE_CALLS,
);
// The kit's sheet and form parts come only with the modules that draw them.
withKitParts(module.exports);
withLodashMethods(module.exports);
withReplacedModulesFor(module.exports, 'web', WEB_REPLACED_MODULES);

// The accessibility packages' hooks that the kit's kept parts run take a few parts from
// react-aria's package indexes, which bring every part of react-aria they re-export.
const reactAriaPart = (name) => path.resolve(__dirname, `metro/reactAria/${name}.js`);
const REACT_ARIA_PARTS = [
  {
    importer: /node_modules\/@react-native-aria\/(utils|interactions)\/lib\/module\/[^/]+$/,
    request: '@react-aria/utils',
    target: reactAriaPart('utils'),
  },
  {
    importer: /node_modules\/@react-native-aria\/interactions\/lib\/module\/[^/]+$/,
    request: '@react-aria/interactions',
    target: reactAriaPart('interactions'),
  },
  {
    importer: /node_modules\/@react-native-aria\/focus\/lib\/module\/[^/]+$/,
    request: '@react-aria/focus',
    target: reactAriaPart('focus'),
  },
];
withImportAliasesFor(module.exports, 'web', REACT_ARIA_PARTS);

// The app's own modules take each module they import when they first use it, not when they are
// set up: the start evaluates only what its first screens run. Packages keep their order of
// set-up (several rely on side effects of their imports), and so does the entry, index.ts. Code
// loaded on demand is named in one registry (src/App/Main/onDemandCode.ts) that sets up its
// modules before fetching it for use offline.
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const notAppSource = new Proxy({}, { has: (_, file) => !String(file).startsWith(APP_SOURCES) });
const defaultTransformOptions = module.exports.transformer.getTransformOptions;
module.exports.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: notAppSource } },
  };
};
