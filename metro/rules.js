// The bundler's resolution rules, one row each, walked by metro/resolver.js. Metro keeps whatever
// is required, used or not, so these keep out of the bundles the package code the app never runs.
//
// Each row names the package and the versions it was written for (tests/build/rules.test.ts fails
// when the installed version leaves that range), what it does and to what:
// - empty: a module of the package resolves to an empty module;
// - replace: a module resolves to a stand-in under metro/ that says so if it is ever called;
// - narrow: an index resolves to one under metro/ that gives only the parts taken from it;
// - alias: a request, when a module of the package makes it, resolves to another module (the
//   bundler keeps one resolution of a name for every module of a folder, so each importer names
//   whole folders);
// the platforms it holds on ('every', or 'web' for the browser alone), the builds ('production'
// for modules that only development builds run; every build otherwise), why, and the test that
// fails when the package or the app comes to need what the row leaves out.
const metroFile = (name) => require.resolve(`./${name}`);

const LEFT_OUT = 'tests/build/leftOutPackageParts.test.ts';
const REPLACEMENTS = 'tests/build/webModuleReplacements.test.ts';

const KIT = { package: 'native-base', versions: '3.4.28' };
const REANIMATED = { package: 'react-native-reanimated', versions: '~4.3.1' };
const GESTURE_HANDLER = { package: 'react-native-gesture-handler', versions: '~2.31.1' };
const ZOD = { package: 'zod', versions: '~4.6.7' };

const KIT_RULES = [
  {
    ...KIT,
    does: 'alias',
    importer: /./,
    request: 'native-base',
    target: require.resolve('native-base/lib/module/index.js'),
    platforms: 'every',
    why: 'one copy of the kit on a device too: the ES modules its parts are imported from',
    guard: REPLACEMENTS,
  },
  {
    ...KIT,
    does: 'narrow',
    file: /node_modules\/native-base\/lib\/module\/index\.js$/,
    target: metroFile('nativeBase.js'),
    platforms: 'every',
    why: 'the index brings every component the kit has',
    guard: REPLACEMENTS,
  },
  {
    ...KIT,
    does: 'empty',
    file: /node_modules\/native-base\/lib\/module\/theme\/v33x-theme\/index\.js$/,
    platforms: 'every',
    why: 'the older second theme, named only by the index',
    guard: LEFT_OUT,
  },
  {
    ...KIT,
    does: 'narrow',
    file: /node_modules\/native-base\/lib\/module\/components\/primitives\/Icon\/Icons\/index\.js$/,
    target: metroFile('nativeBaseIcons.js'),
    platforms: 'every',
    why: 'the drawn icons beyond those its kept parts draw',
    guard: LEFT_OUT,
  },
  {
    ...KIT,
    does: 'narrow',
    file: /node_modules\/native-base\/lib\/module\/theme\/components\/index\.js$/,
    target: metroFile('nativeBaseComponentThemes.js'),
    platforms: 'every',
    why: 'the themes of components its kept parts do not draw',
    guard: LEFT_OUT,
  },
];

const REANIMATED_RULES = [
  {
    ...REANIMATED,
    does: 'empty',
    file: /node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/default(Animations|Transitions)\/index\.js$/,
    platforms: 'every',
    why: 'the preset layout animations and transitions; the app animates with its own values',
    guard: LEFT_OUT,
  },
  {
    ...REANIMATED,
    does: 'empty',
    file: /node_modules\/react-native-reanimated\/lib\/module\/(screenTransition\/index|component\/PerformanceMonitor)\.js$/,
    platforms: 'every',
    why: 'the screen transitions and the performance monitor',
    guard: LEFT_OUT,
  },
  {
    ...REANIMATED,
    does: 'empty',
    file: /node_modules\/react-native-reanimated\/scripts\/validate-worklets-version\.js$/,
    platforms: 'every',
    builds: 'production',
    why: 'the worklets version check, with semver, run by development builds alone',
    guard: REPLACEMENTS,
  },
  {
    ...REANIMATED,
    does: 'replace',
    file: /node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/web\/(index|domUtils)\.js$/,
    target: metroFile('reanimatedWebLayout.js'),
    platforms: 'every',
    why: 'the browser layout animations with every preset keyframe; no component is given one',
    guard: LEFT_OUT,
  },
  {
    ...REANIMATED,
    does: 'replace',
    file: /node_modules\/react-native-reanimated\/lib\/module\/(animation\/(decay\/index|clamp)|hook\/useAnimatedSensor|interpolateColor)\.js$/,
    target: metroFile('reanimatedUnusedCalls.js'),
    platforms: 'every',
    why: 'decaying and clamped animations, motion sensors, colour interpolation: never called',
    guard: LEFT_OUT,
  },
  {
    ...REANIMATED,
    does: 'alias',
    importer:
      /node_modules\/react-native-reanimated\/lib\/module\/css\/component\/AnimatedComponent\.js$/,
    request: '../native',
    target: require.resolve('react-native-reanimated/lib/module/css/native/proxy.js'),
    platforms: 'every',
    why: 'the CSS component takes two native calls, not every native CSS manager',
    guard: LEFT_OUT,
  },
  {
    ...REANIMATED,
    does: 'replace',
    file: /node_modules\/react-native-reanimated\/lib\/module\/(layoutReanimation\/(animationBuilder\/index|SharedTransition)|animation\/styleAnimation)\.js$/,
    target: metroFile('reanimatedWebAnimationBuilders.js'),
    platforms: 'web',
    why: 'layout builders, keyframes, shared transitions and the style animation run on a device',
    guard: LEFT_OUT,
  },
  {
    ...REANIMATED,
    does: 'empty',
    file: /node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/animationsManager\.js$/,
    platforms: 'web',
    why: 'the manager of layout animations on a device, which the browser never starts',
    guard: LEFT_OUT,
  },
  {
    ...REANIMATED,
    does: 'narrow',
    file: /node_modules\/react-native-reanimated\/lib\/module\/common\/style\/index\.js$/,
    target: metroFile('reanimatedWebStyle.js'),
    platforms: 'web',
    why: 'the native props builder, with its table of style properties, runs on a device',
    guard: LEFT_OUT,
  },
];

const GESTURE_HANDLER_RULES = [
  {
    ...GESTURE_HANDLER,
    does: 'narrow',
    file: /node_modules\/react-native-gesture-handler\/lib\/module\/web\/Gestures\.js$/,
    target: metroFile('gestureHandlerWebGestures.js'),
    platforms: 'every',
    why: 'the browser gestures nothing creates: pinches, rotations, long presses, hovers',
    guard: LEFT_OUT,
  },
  {
    ...GESTURE_HANDLER,
    does: 'narrow',
    file: /node_modules\/react-native-gesture-handler\/lib\/module\/index\.js$/,
    target: metroFile('gestureHandlerWeb.js'),
    platforms: 'web',
    why: 'the older handler components, the buttons and the text, which nothing takes',
    guard: LEFT_OUT,
  },
];

const ZOD_RULES = [
  {
    ...ZOD,
    does: 'empty',
    file: /node_modules\/zod\/v4\/locales\/index\.c?js$/,
    platforms: 'every',
    why: "messages in every language; a failed check becomes the app's own error text",
    guard: LEFT_OUT,
  },
  {
    ...ZOD,
    does: 'empty',
    file: /node_modules\/zod\/v4\/core\/(json-schema-processors|json-schema-generator|to-json-schema)\.c?js$/,
    platforms: 'every',
    why: 'the JSON Schema output',
    guard: LEFT_OUT,
  },
  {
    ...ZOD,
    does: 'replace',
    file: /node_modules\/zod\/v4\/core\/compile\.js$/,
    target: metroFile('zodCompile.js'),
    platforms: 'every',
    why: 'the schema compiler, which only an import of zod/compile turns on',
    guard: LEFT_OUT,
  },
];

/** A one-method lodash package, for every package that imports it, resolves to lodash's own. */
const lodashMethod = (request, target, version) => ({
  package: request,
  versions: version,
  does: 'alias',
  importer: /\/node_modules\//,
  request,
  target,
  platforms: 'every',
  why: "one copy of lodash's internals for all the kit's methods",
  guard: 'tests/build/lodashMethods.test.ts',
});

const LODASH_RULES = [
  lodashMethod('lodash.clonedeep', 'lodash/cloneDeep', '4.5.0'),
  lodashMethod('lodash.get', 'lodash/get', '4.4.2'),
  lodashMethod('lodash.isempty', 'lodash/isEmpty', '4.4.0'),
  lodashMethod('lodash.isnil', 'lodash/isNil', '4.0.0'),
  lodashMethod('lodash.merge', 'lodash/merge', '4.6.2'),
  lodashMethod('lodash.mergewith', 'lodash/mergeWith', '4.6.2'),
  lodashMethod('lodash.omit', 'lodash/omit', '4.18.0'),
  lodashMethod('lodash.omitby', 'lodash/omitBy', '4.6.0'),
  lodashMethod('lodash.pick', 'lodash/pick', '4.4.0'),
  lodashMethod('lodash.uniqueid', 'lodash/uniqueId', '4.0.1'),
  {
    package: 'react-native-element-dropdown',
    versions: '~2.12.4',
    does: 'alias',
    importer: /node_modules\/react-native-element-dropdown\//,
    request: 'lodash',
    target: metroFile('lodashDebounce.js'),
    platforms: 'every',
    why: 'the dropdown list takes debounce from the whole of lodash',
    guard: LEFT_OUT,
  },
];

/** The kit's accessibility hooks take a few parts from react-aria indexes that bring them all. */
const reactAriaPart = (importerPackages, request, name, version) => ({
  package: `@react-native-aria/${importerPackages[0]}`,
  versions: version,
  does: 'alias',
  importer: new RegExp(
    `node_modules/@react-native-aria/(${importerPackages.join('|')})/lib/module/[^/]+$`,
  ),
  request,
  target: metroFile(`reactAria/${name}.js`),
  platforms: 'web',
  why: `the index of ${request} brings every part of react-aria it re-exports`,
  guard: LEFT_OUT,
});

const BROWSER_RULES = [
  {
    package: 'axios',
    versions: '1.23.0',
    does: 'replace',
    file: /node_modules\/axios\/lib\/adapters\/fetch\.js$/,
    target: metroFile('axiosFetchAdapter.js'),
    platforms: 'web',
    why: "a browser picks XMLHttpRequest's adapter, listed before fetch's",
    guard: LEFT_OUT,
  },
  {
    package: 'react-native-web',
    versions: '~0.21.4',
    does: 'narrow',
    file: /node_modules\/react-native-web\/dist\/index\.js$/,
    target: metroFile('reactNativeWeb.js'),
    platforms: 'web',
    why: 'the index re-exports every part of react-native-web',
    guard: 'tests/build/reactNativeWebIndex.test.ts',
  },
  {
    package: '@react-native-aria/overlays',
    versions: '0.3.15',
    does: 'narrow',
    file: /node_modules\/@react-native-aria\/overlays\/lib\/module\/index\.web\.js$/,
    target: metroFile('reactNativeAriaOverlays.js'),
    platforms: 'web',
    why: "popover positioning and triggers; the kit's dialogs take the container alone",
    guard: LEFT_OUT,
  },
  reactAriaPart(['utils', 'interactions'], '@react-aria/utils', 'utils', '0.2.12'),
  reactAriaPart(['interactions'], '@react-aria/interactions', 'interactions', '0.2.16'),
  reactAriaPart(['focus'], '@react-aria/focus', 'focus', '0.2.9'),
];

const RULES = [
  ...KIT_RULES,
  ...REANIMATED_RULES,
  ...GESTURE_HANDLER_RULES,
  ...ZOD_RULES,
  ...LODASH_RULES,
  {
    package: '@nozbe/watermelondb',
    versions: '0.28.0',
    does: 'narrow',
    file: /node_modules\/@nozbe\/watermelondb\/utils\/rx\/__wmelonRxShim\/index\.js$/,
    target: metroFile('watermelonRx.js'),
    platforms: 'every',
    why: 'the rxjs shim takes every operator, in two module formats',
    guard: REPLACEMENTS,
  },
  ...BROWSER_RULES,
];

module.exports = { RULES };
