/*
 * Measures the size of the app's production bundles for the web and for Android, and prints the
 * figures in KiB. The web part builds or reuses an export, weighs its scripts raw and compressed,
 * then uses the source map to split the main bundle by source. That split serves two lists: code
 * that should weigh nothing there, and the packages that weigh most. The Android part runs its own
 * export and takes the size of the Hermes file. The two parts share only an output root, with a
 * folder each.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { buildWebExport, bytesByPackage, bytesPerSource } from './bundleBytes';
import { reportValue } from './measure';

/**
 * In KiB, like the figure compared with it: 3 * 1024 is 3,072 KiB, or 3 MiB.
 */
const MAIN_BUNDLE_RAW_TARGET_KIB = 3 * 1024;
const MAIN_BUNDLE_GZIP_TARGET_KIB = 800;
const LARGEST_SHOWN = 10;

/** The kit's component themes but those that `standIn` takes. */
function otherThemesThan(standIn: string): RegExp {
  const THEME = 'native-base/lib/module/theme/components/';
  const taken = [...readFileSync(standIn, 'utf8').matchAll(/theme\/components\/([\w-]+)'/g)];
  // The lookahead spares exactly the names found: with `button` and `text` taken, `button.js` does
  // not match, while `badge.js` and `button-group.js` do.
  return new RegExp(`${THEME}(?!(${taken.map((match) => match[1]).join('|')})\\.js$)`);
}

// Code only the screens loaded on demand use, or nothing uses: its weight in the main bundle is to
// stay nil.
const ON_DEMAND_ONLY: [string, RegExp][] = [
  ['react-native-element-dropdown', /node_modules\/react-native-element-dropdown\//],
  // The kit's lodash methods come from lodash's own modules, which share its internals.
  ['the whole of lodash', /node_modules\/lodash\/lodash\.js$/],
  ["lodash's one-method packages", /node_modules\/lodash\.\w+\//],
  ['the country flags', /src\/Components\/Flag\//],
  ['the full list of a query', /src\/Containers\/AlgoliaContentList\/AlgoliaContentList\.tsx$/],
  ['the icons the first screens do not draw', /src\/Components\/Icon\/registry\.ts$/],
  [
    'the form and validation libraries',
    /node_modules\/(react-hook-form|@hookform\/resolvers|yup)\//,
  ],
  // What the narrower modules of metro/ and metro.config.js's empty ones leave out.
  [
    "the kit's typeahead and menus",
    /native-base\/lib\/module\/components\/composites\/(Typeahead|Menu)\//,
  ],
  [
    "reanimated's check of the worklets version, run by development builds",
    /node_modules\/(semver\/|react-native-reanimated\/scripts\/)/,
  ],
  [
    "rxjs's indexes of every operator",
    /node_modules\/rxjs\/dist\/\w+\/(index|operators\/index)\.js$/,
  ],
  ["the kit's older second theme", /native-base\/lib\/module\/theme\/v33x-theme\//],
  // The icon view draws a question mark where it is given nothing to draw.
  [
    "the kit's drawn icons that its kept parts do not draw",
    /native-base\/lib\/module\/components\/primitives\/Icon\/Icons\/(?!(Check|Chevron|Circle|Close|questionIconPath)\.js)/,
  ],
  [
    "the themes of the kit's components that its kept parts do not draw",
    otherThemesThan(join(__dirname, '..', 'metro', 'nativeBaseComponentThemes.js')),
  ],
  [
    "reanimated's layout animations in the browser",
    /react-native-reanimated\/lib\/module\/layoutReanimation\/web\//,
  ],
  [
    "reanimated's decaying and clamped animations, motion sensors and colour interpolation",
    /react-native-reanimated\/lib\/module\/(animation\/(decay\/|clamp\.js)|hook\/useAnimatedSensor\.js|interpolateColor\.js|culori\/)/,
  ],
  [
    "reanimated's native CSS managers",
    /react-native-reanimated\/lib\/module\/css\/native\/(?!proxy\.js)/,
  ],
  [
    "the gesture handler's browser pinches, rotations, long presses, hovers and manual gestures",
    /react-native-gesture-handler\/lib\/module\/web\/(handlers\/(Pinch|Rotation|LongPress|Hover|Manual)GestureHandler|detectors\/)/,
  ],
  ["zod's schema compiler", /node_modules\/zod\/v4\/core\/compile\.js$/],
  [
    "react-native-web's parts that nothing takes from react-native",
    /react-native-web\/dist\/exports\/(Button|CheckBox|ImageBackground|InputAccessoryView|Picker|ProgressBar|Vibration|YellowBox)\//,
  ],
  [
    "axios's fetch adapter, with its streams, multipart bodies and signals",
    /node_modules\/axios\/lib\/(adapters\/fetch|core\/createMultipartBody|helpers\/(formDataToBlob|trackStream|composeSignals|estimateDataURLDecodedBytes))\.js$/,
  ],
  [
    'the bottom sheets',
    /src\/Components\/(ActionSheet\/(ActionSheet\.tsx|items\/index\.ts)|SongActionsSheet\/SongActionsSheet\.tsx)$/,
  ],
  [
    "the kit's sheet, choice and form parts",
    /native-base\/lib\/module\/components\/(composites\/Actionsheet|primitives\/(Select|Checkbox|Radio|TextArea))\//,
  ],
  [
    "the gesture handler's unused drawer",
    /react-native-gesture-handler\/lib\/module\/components\/DrawerLayout\.js/,
  ],
];

/**
 * Given string lengths as well as byte counts; the two agree as long as the code is ASCII.
 */
const kib = (bytes: number) => bytes / 1024;
const outputRoot = join(__dirname, '..', '.tmp', 'bundle-bench');

function webFigures(): void {
  const { main, startScripts, chunks } = buildWebExport(join(outputRoot, 'web'));
  console.log('web bundle (expo export --platform web, production, minified)');
  // The targets hold for every script the page loads at start, together.
  const start = startScripts.map((script) => script.code).join('\n');
  reportValue(
    '  start scripts together, raw',
    kib(start.length),
    'KiB',
    MAIN_BUNDLE_RAW_TARGET_KIB,
  );
  // Compresses the joined scripts as one stream, so the figure differs from the sum of the scripts
  // compressed one by one.
  reportValue(
    '  start scripts together, gzip',
    kib(gzipSync(start).length),
    'KiB',
    MAIN_BUNDLE_GZIP_TARGET_KIB,
  );
  for (const script of startScripts)
    reportValue(`    ${basename(script.file)}`, kib(script.code.length), 'KiB');
  reportValue('  main bundle, raw', kib(main.code.length), 'KiB');
  reportValue('  main bundle, gzip', kib(gzipSync(main.code).length), 'KiB');
  // As the local service sends it.
  const brotli = brotliCompressSync(main.code, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
  reportValue('  main bundle, brotli', kib(brotli.length), 'KiB');
  for (const chunk of chunks) reportValue(`  on demand: ${chunk.file}`, kib(chunk.bytes), 'KiB');
  const bySource = bytesPerSource(main.code, main.map);
  console.log('  kept out of the main bundle:');
  for (const [name, pattern] of ON_DEMAND_ONLY) {
    // Adds up the sources whose path matches: two of 2,048 and 1,024 bytes give 3 KiB. The
    // patterns have no `g` flag, so `test` starts afresh on each path; with one, it would carry
    // its position over and miss matches. A source that fits two patterns counts under both names.
    const bytes = [...bySource].reduce(
      (sum, [source, size]) => sum + (pattern.test(source) ? size : 0),
      0,
    );
    // The target is 0 KiB, so a library that slips back into the main bundle shows here by name.
    reportValue(`    ${name}`, kib(bytes), 'KiB', 0);
  }
  console.log(`  the ${LARGEST_SHOWN} largest packages of the main bundle:`);
  const packages = bytesByPackage(bySource);
  for (const [name, bytes] of packages.slice(0, LARGEST_SHOWN))
    reportValue(`    ${name}`, kib(bytes), 'KiB');
}

function hermesFigure(): void {
  const outputDir = join(outputRoot, 'android');
  // Runs the export every time, whereas the web one is reused while it is newer than the code. Its
  // output is hidden, but a failing exit status still throws and ends the bench.
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'android');
  // The bytecode file is found by its ending alone. Without one, the bench stops instead of
  // printing a size.
  const bundle = readdirSync(jsDir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${jsDir}`);
  console.log('android bundle (expo export --platform android, Hermes bytecode)');
  reportValue('  main bundle', kib(statSync(join(jsDir, bundle)).size), 'KiB');
}

// The web figures are printed before the Android export starts, so they are there even if that
// export fails.
webFigures();
hermesFigure();
