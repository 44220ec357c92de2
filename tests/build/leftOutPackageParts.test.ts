// Production builds leave some package modules out or narrow them (metro/rules.js): nothing the
// build keeps may take from them what they no longer give.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import {
  modulesInBuild,
  namesExportedBy,
  resolvedInBuild,
  resolveInBuild,
} from '../support/packageModules';

/**
 * The module paths handed to and from `modulesInBuild` are relative to this folder, as in
 * `node_modules/zod/mini/index.js`. They are joined to it to read a file or to compare with a
 * resolved path, which is absolute.
 */
const ROOT = join(__dirname, '..', '..');

/** The files of metro/ (its folders too) that take parts of `packageName` by their paths. */
const replacementsTaking = (packageName: string) =>
  readdirSync(join(ROOT, 'metro'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => `metro/${file}`)
    .filter((file) => readFileSync(join(ROOT, file), 'utf8').includes(`'${packageName}/`));

/** The kit's own modules that the app imports by their paths, relative to the repository. */
const kitModulesTakenByApp = () => [
  ...new Set(
    appSources().flatMap(({ code }) =>
      [...code.matchAll(/from '(native-base\/lib\/module\/[^']+)'/g)].map(
        ([, specifier]) => `node_modules/${specifier}/index.js`,
      ),
    ),
  ),
];

/** The app's own source files (tests aside), with their text. */
const appSources = () =>
  readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => ({ file, code: readFileSync(join(ROOT, 'src', file), 'utf8') }));

/**
 * Calls are recognised by the bare function name alone, so a lookup hook under a new name has to
 * be added here before its theme names are checked.
 */
const LOOKUPS = new Set(['usePropsResolution', 'useThemeProps', 'usePropsResolutionTest']);

/** The component names the kit's modules look their themes up by, and the modules that look up
 * a name they do not write. */
function themesLookedUp(modules: Set<string>) {
  const names = new Set<string>();
  const unnamed: string[] = [];
  for (const file of modules) {
    const path = join(ROOT, file);
    // The file is only parsed, not type-checked, so nothing it imports has to be found.
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        LOOKUPS.has(node.expression.text)
      ) {
        // Only the first argument matters: `usePropsResolution('Button', props)` adds Button,
        // while a variable or a missing argument puts the file in `unnamed`, once for each such
        // call. The caller decides which files may be there.
        const [name] = node.arguments;
        if (name && ts.isStringLiteral(name)) names.add(name.text);
        else unnamed.push(file);
      }
      // The walk goes on below a matched call too, so a lookup nested in another call's arguments
      // is found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { names, unnamed };
}

/** The names of the object a module exports by default. */
function componentThemesGiven(file: string): Set<string> {
  const path = join(ROOT, file);
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const exported = source.statements.find(ts.isExportAssignment);
  // With no object literal as the default export the set is empty, and the caller then reports
  // each name looked up as missing instead of passing quietly.
  if (!exported || !ts.isObjectLiteralExpression(exported.expression)) return new Set();
  // Only keys written as plain identifiers count: `{ Button, Box: box }` gives Button and Box, and
  // a spread gives nothing because it has no name.
  return new Set(
    exported.expression.properties.flatMap((property) =>
      property.name && ts.isIdentifier(property.name) ? [property.name.text] : [],
    ),
  );
}

describe.each(['web', 'android'] as const)("the kit's modules in a %s build", (platform) => {
  const KIT = 'node_modules/native-base/lib/module';
  // The walk starts from the kit's index, from the metro files that take kit parts by path, and
  // from the modules the app imports by path, since the last two can reach parts without going
  // through the index. It runs once per platform while Jest collects the tests, and the tests
  // below share its result.
  const { kept, imports } = modulesInBuild(
    [`${KIT}/index.js`, ...replacementsTaking('native-base'), ...kitModulesTakenByApp()],
    KIT,
    platform,
  );
  // An import's `target` is the module it asks for, and `built` is the one the build gives in its
  // place. Filtering by `target` therefore still finds imports of a module that has been replaced.
  const importsOf = (target: string) => imports.filter((entry) => entry.target === target);

  it('hold the parts the app takes from the kit', () => {
    expect(kept).toContain(`${KIT}/core/NativeBaseProvider.js`);
    expect(kept).toContain(`${KIT}/components/composites/Actionsheet/index.js`);
  });

  it("name the older second theme only in the theme index's re-export", () => {
    const uses = importsOf(`${KIT}/theme/v33x-theme/index.js`);
    expect(uses.map(({ importer, names }) => [importer, names])).toEqual([
      [`${KIT}/theme/index.js`, ['*']],
    ]);
    // Whole words only, and without the global flag, so that one expression can be tested against
    // many texts without carrying a position from one to the next.
    const takesTheTheme = (text: string) => /\bv33xTheme\b/.test(text);
    expect(imports.filter(({ names }) => names.some(takesTheTheme))).toEqual([]);
    expect(appSources().filter(({ code }) => takesTheTheme(code))).toEqual([]);
  });

  it('look up by name only the component themes that the narrower module gives', () => {
    const { names, unnamed } = themesLookedUp(kept);
    // Had the walk found no lookup, the comparison below would compare nothing and still pass. The
    // checks for a length above zero elsewhere in these tests serve the same end.
    expect(names.size).toBeGreaterThan(0);
    // The kit's own lookup hooks pass on the name they are given.
    expect(unnamed.filter((file) => !file.startsWith(`${KIT}/hooks/useThemeProps/`))).toEqual([]);
    // The app can also read a component theme straight from the theme object:
    // `theme.components.Button` gives Button. Such names must be in the narrower module as well as
    // those the kit looks up.
    const read = appSources().flatMap(({ code }) =>
      [...code.matchAll(/\.components\.(\w+)/g)].map((match) => match[1]),
    );
    const given = componentThemesGiven('metro/nativeBaseComponentThemes.js');
    expect([...names, ...read].filter((name) => !given.has(name))).toEqual([]);
  });

  it('take from the drawn icons only icons that the narrower module gives', () => {
    const taken = importsOf(`${KIT}/components/primitives/Icon/Icons/index.js`).flatMap(
      ({ names }) => names,
    );
    expect(taken.length).toBeGreaterThan(0);
    const given = namesExportedBy('metro/nativeBaseIcons.js');
    expect(taken.filter((name) => !given.has(name))).toEqual([]);
  });
});

describe("reanimated's modules in a web build", () => {
  const REANIMATED = 'node_modules/react-native-reanimated/lib/module';
  const { kept, imports } = modulesInBuild([`${REANIMATED}/index.js`], REANIMATED);

  it('hold the CSS animations the skeleton sweeps with, through the browser', () => {
    expect(kept).toContain(`${REANIMATED}/css/web/index.js`);
    expect(kept).toContain(`${REANIMATED}/css/component/AnimatedComponent.js`);
  });

  it("hold none of the browser's layout animations", () => {
    expect([...kept].filter((file) => file.includes('/layoutReanimation/web/'))).toEqual([]);
  });

  it.each(['metro/reanimatedWebLayout.js', 'metro/reanimatedUnusedCalls.js'])(
    'take from the stand-in %s only what it gives',
    (standIn) => {
      const given = namesExportedBy(standIn);
      const taken = imports.filter(({ built }) => built === standIn).flatMap(({ names }) => names);
      expect(taken.length).toBeGreaterThan(0);
      expect(taken.filter((name) => !given.has(name))).toEqual([]);
    },
  );

  it('run a layout animation only in the animated component, for a component given one', () => {
    const takers = imports.filter(({ built }) => built === 'metro/reanimatedWebLayout.js');
    expect(new Set(takers.map(({ importer }) => importer))).toEqual(
      new Set([`${REANIMATED}/createAnimatedComponent/AnimatedComponent.js`]),
    );
  });

  it('hold of the native CSS managers only the calls of the native side', () => {
    // The comparison is with the whole list, so one more native CSS module in the web build fails
    // here, as does losing the proxy.
    expect([...kept].filter((file) => file.startsWith(`${REANIMATED}/css/native/`))).toEqual([
      `${REANIMATED}/css/native/proxy.js`,
    ]);
    const given = namesExportedBy(`${REANIMATED}/css/native/proxy.js`);
    const taken = imports
      .filter(({ built }) => built === `${REANIMATED}/css/native/proxy.js`)
      .flatMap(({ names }) => names);
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => !given.has(name))).toEqual([]);
  });
});

describe("zod's modules in a web build", () => {
  const ZOD = 'node_modules/zod';
  const COMPILER = `${ZOD}/v4/core/compile.js`;
  const { kept, imports } = modulesInBuild([`${ZOD}/mini/index.js`], ZOD);

  it('hold the runtime parser the answers are checked with', () => {
    expect(kept).toContain(`${ZOD}/v4/core/parse.js`);
    expect(kept).not.toContain(COMPILER);
  });

  it("reach the schema compiler only through the core index's re-export", () => {
    // The compiler is not among the kept modules, yet the import of it is still recorded under its
    // own path. The one allowed importer re-exports it whole, shown as `*`.
    expect(
      imports
        .filter(({ target }) => target === COMPILER)
        .map(({ importer, names }) => [importer, names]),
    ).toEqual([[`${ZOD}/v4/core/index.js`, ['*']]]);
    expect(kept).not.toContain(`${ZOD}/compile.js`);
  });

  it('give every name of the compiler from its stand-in', () => {
    expect([...namesExportedBy('metro/zodCompile.js')].sort()).toEqual(
      [...namesExportedBy(COMPILER)].sort(),
    );
  });

  it('are never asked by the app to compile a schema', () => {
    const compiles = /\bz\.(compile|withParser)\b|from 'zod\/compile'|import 'zod\/compile'/;
    expect(appSources().filter(({ code }) => compiles.test(code))).toEqual([]);
  });
});

/** The modules of the packages the app depends on that import `used`, with their text. */
const modulesUsing = (used: string) => {
  // Only `dependencies` are read, so development tools do not count. The package itself is left
  // out, as its own modules are not users of it.
  const dependencies = Object.keys(
    JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies,
  ).filter((name) => name !== used);
  // The quotes on both sides make this the exact specifier: for lodash, `'lodash'` matches and
  // `'lodash/debounce'` does not.
  const importsIt = new RegExp(`['"]${used}['"]`);
  return dependencies.flatMap((name) => {
    const moduleDir = join(ROOT, 'node_modules', name, 'lib', 'module');
    // Packages without a `lib/module` folder contribute nothing.
    if (!existsSync(moduleDir)) return [];
    return readdirSync(moduleDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({
        file: `${name}/${file}`,
        code: readFileSync(join(moduleDir, file), 'utf8'),
      }))
      .filter(({ code }) => importsIt.test(code));
  });
};
const modulesUsingReanimated = () => modulesUsing('react-native-reanimated');

/** The names a module gives, with those of the modules it re-exports whole, as built. */
const givenBy = (file: string, platform: 'web' | 'android' = 'web'): Set<string> => {
  const names = namesExportedBy(file);
  const source = readFileSync(join(ROOT, file), 'utf8');
  for (const [, specifier] of source.matchAll(/^export \* from ['"]([^'"]+)['"]/gm)) {
    const built = resolveInBuild(join(ROOT, file), specifier, platform);
    if (built) for (const name of givenBy(relative(ROOT, built), platform)) names.add(name);
  }
  return names;
};

describe("reanimated's calls that the build leaves out", () => {
  const calls = /\b(withDecay|withClamp|useAnimatedSensor|interpolateColor|useInterpolateConfig)\b/;

  it("give the colour spaces' values as reanimated does", () => {
    const { ColorSpace } = jest.requireActual<{ ColorSpace: Record<string, unknown> }>(
      '../../metro/reanimatedUnusedCalls.js',
    );
    const source = readFileSync(
      join(ROOT, 'node_modules/react-native-reanimated/lib/module/interpolateColor.js'),
      'utf8',
    );
    // A compiled enum maps both ways: a member written `ColorSpace[ColorSpace["X"] = 0] = "X"`
    // yields the entries X to 0 and "0" to X. Both are rebuilt here from reanimated's source, so a
    // member added or renumbered there makes the comparison fail.
    const members = [...source.matchAll(/ColorSpace\[ColorSpace\["(\w+)"\] = (\d+)\]/g)];
    expect(members.length).toBeGreaterThan(0);
    expect(ColorSpace).toEqual(
      Object.fromEntries(
        members.flatMap(([, name, value]) => [
          [name, Number(value)],
          [value, name],
        ]),
      ),
    );
  });

  it.each([
    ['the app', appSources],
    ['the packages that use reanimated', modulesUsingReanimated],
  ])('are made by none of %s', (_, sources) => {
    // The search is over plain text, so even a mention in a comment counts as a use. Each source
    // is a function that reads its files only when its test runs.
    expect(sources().filter(({ code }) => calls.test(code))).toEqual([]);
  });
});

describe('the layout animations, which the build leaves out', () => {
  // Each gives a component a layout animation: reanimated's own props, and those that the
  // draggable list passes on to its rows.
  const LAYOUT_ANIMATION_PROPS = [
    'entering',
    'exiting',
    'sharedTransitionTag',
    'itemEnteringAnimation',
    'itemExitingAnimation',
    'itemLayoutAnimation',
    'enableLayoutAnimationExperimental',
  ];
  // The name must be followed by `=` or `:`, so `entering={fade}` and `entering: fade` match,
  // while merely reading `props.entering` does not.
  const givesOne = new RegExp(`\\b(${LAYOUT_ANIMATION_PROPS.join('|')})\\b\\s*[=:]`);

  it('are given to no component by the app', () => {
    expect(appSources().filter(({ code }) => givesOne.test(code))).toEqual([]);
  });

  it("are built by none of reanimated's builders in the app", () => {
    const index = readFileSync(
      join(ROOT, 'node_modules/react-native-reanimated/lib/module/index.js'),
      'utf8',
    );
    // The builders' names come from reanimated's own index, so a builder added there is covered
    // without a change here.
    const exported = index.match(/export \{([^}]*)\} from '\.\/layoutReanimation'/);
    const builders = (exported?.[1] ?? '')
      .replace(/\/\/[^\n]*/g, '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    // If the export statement above changes its form, the list comes out empty or garbled. Three
    // known names guard against searching the app with such a list.
    expect(builders).toEqual(expect.arrayContaining(['FadeIn', 'LinearTransition', 'Keyframe']));
    // `[^;]*` keeps the match within one import statement; otherwise a name imported from another
    // package could be paired with a later import from reanimated.
    const takesOne = new RegExp(
      `import [^;]*\\b(${builders.join('|')})\\b[^;]*from 'react-native-reanimated'`,
    );
    expect(appSources().filter(({ code }) => takesOne.test(code))).toEqual([]);
  });

  it('are given by no package the app uses but the draggable list, from its own props', () => {
    const giving = modulesUsingReanimated()
      .filter(({ code }) => givesOne.test(code))
      .map(({ file }) => file);
    expect(giving).toEqual(['react-native-draggable-flatlist/components/CellRendererComponent.js']);
  });
});

describe("the gesture handler's browser gestures", () => {
  const HANDLER = 'node_modules/react-native-gesture-handler/lib/module';
  const { kept } = modulesInBuild([`${HANDLER}/index.js`], HANDLER);

  it('are each one that the narrower module gives, where the app or a kept part creates it', () => {
    // The package's own kept components can create gestures for themselves, so their text is
    // searched beside that of the app and of the other packages.
    const ownParts = [...kept]
      .filter((file) => file.startsWith(`${HANDLER}/components/`))
      .map((file) => ({ file, code: readFileSync(join(ROOT, file), 'utf8') }));
    const sources = [...appSources(), ...modulesUsing('react-native-gesture-handler'), ...ownParts];
    // Two spellings lead to one handler name: `Gesture.Pan(` and `PanGestureHandler` both give
    // PanGestureHandler. `Gesture.Native(` is the exception, since its handler is called
    // NativeViewGestureHandler.
    const created = new Set(
      sources.flatMap(({ code }) =>
        [...code.matchAll(/\bGesture\.(\w+)\(|\b(\w+)GestureHandler\b/g)].map(
          ([, built, component]) =>
            built
              ? `${built === 'Native' ? 'NativeView' : built}GestureHandler`
              : `${component}GestureHandler`,
        ),
      ),
    );
    // Not each name built this way is a real handler: a composition such as `Gesture.Race(` gives
    // RaceGestureHandler. Only names with a file among the browser handlers are kept.
    const handlers = [...created].filter((name) =>
      existsSync(join(ROOT, HANDLER, 'web', 'handlers', `${name}.js`)),
    );
    expect(handlers).toEqual(
      expect.arrayContaining(['PanGestureHandler', 'NativeViewGestureHandler']),
    );
    const standIn = readFileSync(join(ROOT, 'metro/gestureHandlerWebGestures.js'), 'utf8');
    const given = standIn.match(/export const Gestures = \{([^}]*)\}/)?.[1] ?? '';
    expect(handlers.filter((name) => !new RegExp(`\\b${name}\\b`).test(given))).toEqual([]);
  });
});

describe("axios's modules in a web build", () => {
  const AXIOS = 'node_modules/axios';
  const FETCH_ADAPTER = `${AXIOS}/lib/adapters/fetch.js`;
  const STAND_IN = 'metro/axiosFetchAdapter.js';
  const { kept, imports } = modulesInBuild([`${AXIOS}/index.js`], AXIOS);

  it('hold the XMLHttpRequest adapter and none of the fetch adapter with its own helpers', () => {
    expect(kept).toContain(`${AXIOS}/lib/adapters/xhr.js`);
    expect(kept).toContain(STAND_IN);
    // The fetch adapter and the helpers that must go with it. Should another kept module come to
    // import one of these helpers, it would be back in the build and be listed here.
    const fetchOnly = [
      'adapters/fetch',
      'core/createMultipartBody',
      'helpers/formDataToBlob',
      'helpers/trackStream',
      'helpers/composeSignals',
    ];
    expect(fetchOnly.filter((module) => kept.has(`${AXIOS}/lib/${module}.js`))).toEqual([]);
  });

  it('take from the fetch adapter only what its stand-in gives', () => {
    const takers = imports.filter(({ target }) => target === FETCH_ADAPTER);
    expect(takers.map(({ importer, built }) => [importer, built])).toEqual([
      [`${AXIOS}/lib/adapters/adapters.js`, STAND_IN],
    ]);
    const given = namesExportedBy(STAND_IN);
    // A namespace import does not say which names it uses, so they are read from the importer's
    // code: with `import * as fetchAdapter`, the text `fetchAdapter.getFetch` gives getFetch.
    // Imports that list their names are taken as they stand.
    const taken = takers.flatMap(({ importer, text, names }) => {
      const namespace = text.match(/import \* as (\w+)/)?.[1];
      if (!namespace) return names;
      const code = readFileSync(join(ROOT, importer), 'utf8');
      return [...code.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(
        ([, name]) => name,
      );
    });
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => !given.has(name))).toEqual([]);
  });

  it("pick the XMLHttpRequest adapter in a browser, for axios's own list of adapters", () => {
    let adapterName: string | undefined;
    const global = globalThis as { XMLHttpRequest?: unknown };
    // Axios looks for XMLHttpRequest while its modules load, so the fake class must be in place
    // before the package is required. `isolateModules` makes that load a fresh one, not a copy
    // cached earlier without the class.
    global.XMLHttpRequest = class {};
    try {
      jest.isolateModules(() => {
        const axios = jest.requireActual<{
          defaults: { adapter: unknown };
          getAdapter: (adapters: unknown, config: object) => { adapterName: string };
        }>(`../../${AXIOS}/dist/browser/axios.cjs`);
        adapterName = axios.getAdapter(axios.defaults.adapter, {}).adapterName;
      });
    } finally {
      // Runs even when loading axios throws, so the fake class does not leak into later tests.
      delete global.XMLHttpRequest;
    }
    expect(adapterName).toBe('xhr');
  });

  it('are never asked by the app for another adapter', () => {
    // In a file that imports axios the mere word `adapter` fails the check, so a setting passed
    // through a variable of that name is caught too.
    const clients = appSources().filter(({ code }) => /from 'axios'/.test(code));
    expect(clients.length).toBeGreaterThan(0);
    expect(clients.filter(({ code }) => /\badapter\b/.test(code)).map(({ file }) => file)).toEqual(
      [],
    );
  });

  it('say so if the fetch adapter is ever asked for', () => {
    const standIn = jest.requireActual<{ getFetch: () => unknown; isFetchAdapter: () => boolean }>(
      `../../${STAND_IN}`,
    );
    // A request for the fetch function fails loudly with a message that names the cause, while the
    // question whether something is the fetch adapter is simply answered with no.
    expect(() => standIn.getFetch()).toThrow(/fetch adapter is left out of this build/);
    expect(standIn.isFetchAdapter()).toBe(false);
  });
});

describe("reanimated's layout builders, which the web build leaves out", () => {
  const REANIMATED = 'node_modules/react-native-reanimated/lib/module';
  const STAND_IN = 'metro/reanimatedWebAnimationBuilders.js';
  const LEFT_OUT =
    /^(withStyleAnimation|Keyframe|BaseAnimationBuilder|ComplexAnimationBuilder|SharedTransition)$/;
  const web = modulesInBuild([`${REANIMATED}/index.js`], REANIMATED);

  it('are named by no kept module but the indexes and, for a shared element transition, the animated component', () => {
    // `LEFT_OUT` is anchored at both ends, so only the exact names count and a longer name that
    // contains one does not.
    const naming = web.imports
      .filter(({ names }) => names.some((name) => LEFT_OUT.test(name)))
      .map(({ importer }) => importer);
    expect(new Set(naming)).toEqual(
      new Set([
        `${REANIMATED}/index.js`,
        `${REANIMATED}/animation/index.js`,
        `${REANIMATED}/createAnimatedComponent/AnimatedComponent.js`,
      ]),
    );
    const takenByName = web.imports
      .filter(({ built }) => built === STAND_IN)
      .flatMap(({ names }) => names.filter((name) => name !== '*'));
    expect(takenByName.length).toBeGreaterThan(0);
    const given = namesExportedBy(STAND_IN);
    expect(takenByName.filter((name) => !given.has(name))).toEqual([]);
  });

  it.each([
    ['the app', appSources],
    ['the packages that use reanimated', modulesUsingReanimated],
  ])('run no style animation for %s', (_, sources) => {
    expect(sources().filter(({ code }) => /\bwithStyleAnimation\b/.test(code))).toEqual([]);
  });

  it('stay in the Android build', () => {
    // A walk of its own for Android: the same package keeps these modules there, so a web rule
    // that spread to both platforms would fail here.
    const { kept } = modulesInBuild([`${REANIMATED}/index.js`], REANIMATED, 'android');
    for (const module of [
      'animation/styleAnimation.js',
      'layoutReanimation/animationBuilder/Keyframe.js',
      'layoutReanimation/SharedTransition.js',
      'layoutReanimation/animationsManager.js',
    ])
      expect(kept).toContain(`${REANIMATED}/${module}`);
  });
});

describe('the accessibility overlays in a web build', () => {
  const KIT = 'node_modules/native-base/lib/module';
  const OVERLAYS = 'node_modules/@react-native-aria/overlays/lib/module';
  const takesOverlays = /import \{([^}]*)\} from '@react-native-aria\/overlays'/g;
  const { kept } = modulesInBuild(
    [`${KIT}/index.js`, ...replacementsTaking('native-base'), ...kitModulesTakenByApp()],
    KIT,
  );

  it("give each name that the kit's kept parts, also those loaded on demand, take", () => {
    expect(resolvedInBuild(join(ROOT, `${OVERLAYS}/index.web.js`), 'web')).toBe(
      join(ROOT, 'metro/reactNativeAriaOverlays.js'),
    );
    // The kept files are searched as text instead of through the recorded imports. For an entry
    // such as `OverlayContainer as Container` the name before `as` is the one the package must
    // export.
    const taken = [...kept].flatMap((file) =>
      [...readFileSync(join(ROOT, file), 'utf8').matchAll(takesOverlays)].flatMap(([, names]) =>
        names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
      ),
    );
    expect(taken).toEqual(expect.arrayContaining(['OverlayContainer', 'OverlayProvider']));
    const given = namesExportedBy('metro/reactNativeAriaOverlays.js');
    expect(taken.filter((name) => !given.has(name))).toEqual([]);
  });

  it('are taken by no package the app uses but the kit, nor by the app', () => {
    const takers = modulesUsing('@react-native-aria/overlays').map(({ file }) => file);
    expect(takers.length).toBeGreaterThan(0);
    // These paths begin with the package's name, as `modulesUsing` gives them, so the prefix tells
    // which package a module belongs to.
    expect(takers.filter((file) => !file.startsWith('native-base/'))).toEqual([]);
    expect(appSources().filter(({ code }) => code.includes('@react-native-aria/'))).toEqual([]);
  });
});

describe("the accessibility packages' narrowed react-aria indexes in a web build", () => {
  const ARIA = 'node_modules/@react-native-aria';
  // Every module of the kit's accessibility packages, and the names it takes from `request`.
  const takenFrom = (request: string) => {
    // The pattern does not ask for the word `import`, so names passed on by `export { … } from`
    // count as taken too.
    const from = new RegExp(`\\{([^}]*)\\}\\s*from\\s*['"]${request}['"]`, 'g');
    return readdirSync(join(ROOT, ARIA), { recursive: true, encoding: 'utf8' })
      .filter((file) => /^[^/]+\/lib\/module\/[^/]+\.js$/.test(file))
      .map((file) => ({
        file: join(ROOT, ARIA, file),
        names: [...readFileSync(join(ROOT, ARIA, file), 'utf8').matchAll(from)].flatMap(
          ([, names]) =>
            names
              .split(',')
              .map((name) => name.trim().split(/\s+as\s+/)[0])
              .filter(Boolean),
        ),
      }))
      .filter(({ names }) => names.length > 0);
  };

  it.each([
    ['@react-aria/utils', 'metro/reactAria/utils.js'],
    ['@react-aria/interactions', 'metro/reactAria/interactions.js'],
    ['@react-aria/focus', 'metro/reactAria/focus.js'],
  ])('give each importer of %s that takes the narrowed one all it takes', (request, narrowed) => {
    const given = namesExportedBy(narrowed);
    // What a request resolves to depends on the importer. Only the importers that the build sends
    // to the narrowed index are held to its names; the others are not compared with it.
    const takers = takenFrom(request).filter(
      ({ file }) => resolveInBuild(file, request, 'web') === join(ROOT, narrowed),
    );
    expect(takers.length).toBeGreaterThan(0);
    expect(takers.flatMap(({ names }) => names.filter((name) => !given.has(name)))).toEqual([]);
  });
});

describe("reanimated's style modules in a web build", () => {
  const REANIMATED = 'node_modules/react-native-reanimated/lib/module';
  const COMMON = `${REANIMATED}/common/index.js`;
  const STAND_IN = 'metro/reanimatedWebStyle.js';
  const NATIVE_ONLY = ['processTransform', 'processTransformOrigin', 'stylePropsBuilder'];
  const { imports } = modulesInBuild([`${REANIMATED}/index.js`], REANIMATED);

  it('give through the common index every name the kept modules take from it', () => {
    expect(resolvedInBuild(join(ROOT, `${REANIMATED}/common/style/index.js`), 'web')).toBe(
      join(ROOT, STAND_IN),
    );
    const taken = imports.filter(({ built }) => built === COMMON).flatMap(({ names }) => names);
    // The native-only names must be among those taken, or the next test would be looking for
    // importers that do not exist.
    expect(taken).toEqual(expect.arrayContaining(['processColor', ...NATIVE_ONLY]));
    const given = givenBy(COMMON);
    expect(taken.filter((name) => !given.has(name))).toEqual([]);
  });

  it('are asked for the native props builder and its processors only on the branch for a device', () => {
    const takers = imports.filter(
      ({ built, names }) => built === COMMON && names.some((name) => NATIVE_ONLY.includes(name)),
    );
    expect(takers.map(({ importer }) => importer)).toEqual([
      `${REANIMATED}/updateProps/updateProps.js`,
    ]);
    const code = readFileSync(join(ROOT, takers[0].importer), 'utf8');
    // The search starts after the semicolon that ends the import, so the names in the import
    // itself do not count as uses.
    const body = code.slice(code.indexOf(';', code.indexOf(takers[0].text)));
    // `deviceBranch` is the position of the test for the web; the code for a device begins at
    // `otherwise`, the first else after it. Each use of the native names must lie beyond that
    // point.
    const deviceBranch = body.indexOf('if (SHOULD_BE_USE_WEB) {');
    const otherwise = body.indexOf('} else {', deviceBranch);
    expect(deviceBranch).toBeGreaterThanOrEqual(0);
    for (const name of NATIVE_ONLY) {
      const uses = [...body.matchAll(new RegExp(`\\b${name}\\b`, 'g'))].map(({ index }) => index);
      expect(uses.length).toBeGreaterThan(0);
      expect(uses.filter((index) => index < otherwise)).toEqual([]);
    }
  });
});

describe("the gesture handler's narrowed index in a web build", () => {
  const HANDLER = 'node_modules/react-native-gesture-handler/lib/module';
  const NARROWED = 'metro/gestureHandlerWeb.js';
  /** The names a module takes at run time from `request` (type-only imports aside). */
  const runtimeNamesTaken = (file: string, code: string, request: string) =>
    ts
      .createSourceFile(file, code, ts.ScriptTarget.Latest)
      .statements.filter(ts.isImportDeclaration)
      .filter(
        (statement) =>
          (statement.moduleSpecifier as ts.StringLiteral).text === request &&
          !statement.importClause?.isTypeOnly,
      )
      .flatMap(({ importClause }) => {
        // A bare `import 'x'` takes no names. A namespace import, or a default import alone, gives
        // `*`, since the names used through it are not listed.
        const bindings = importClause?.namedBindings;
        if (!bindings || !ts.isNamedImports(bindings)) return importClause ? ['*'] : [];
        // Entries marked `type` disappear when the code is compiled and need no export. For `A as
        // B` the property name A is what the package has to give.
        return bindings.elements
          .filter((element) => !element.isTypeOnly)
          .map((element) => (element.propertyName ?? element.name).text);
      });

  it('stands for the index in the web build alone', () => {
    expect(resolvedInBuild(join(ROOT, `${HANDLER}/index.js`), 'web')).toBe(join(ROOT, NARROWED));
    expect(resolvedInBuild(join(ROOT, `${HANDLER}/index.js`), 'android')).toBe(
      join(ROOT, `${HANDLER}/index.js`),
    );
  });

  it.each([
    ['the app', appSources],
    ['the packages the app uses', () => modulesUsing('react-native-gesture-handler')],
  ])('gives every name that %s takes from the package', (_, sources) => {
    const taken = sources().flatMap(({ file, code }) =>
      runtimeNamesTaken(file, code, 'react-native-gesture-handler'),
    );
    expect(taken.length).toBeGreaterThan(0);
    const given = namesExportedBy(NARROWED);
    expect(taken.filter((name) => !given.has(name))).toEqual([]);
  });
});

/**
 * The fields of a build rule that these tests read. `file` is matched against the path of an
 * imported module, `why` becomes the title of the rule's test, and a rule with `builds` set is
 * passed over below.
 */
interface FileRule {
  package: string;
  does: string;
  file?: RegExp;
  platforms: string;
  builds?: string;
  why: string;
}
const { RULES } = jest.requireActual<{ RULES: FileRule[] }>('../../metro/rules.js');

/** The names that `sources` import from `packageName` or read off what they import from it. */
function namesTakenFrom(packageName: string, sources: { code: string }[]): Set<string> {
  const taken = new Set<string>();
  const statements = /import\s+(?:\*\s+as\s+(\w+)|\{([^}]*)\})\s+from\s+['"]([^'"]+)['"]/g;
  for (const { code } of sources) {
    // Local names are gathered afresh for each file, so a name bound in one file is not searched
    // for in another.
    const holders: string[] = [];
    for (const [, namespace, list, specifier] of code.matchAll(statements)) {
      // Imports from paths inside the package count as well: for zod, both `zod` and `zod/mini`
      // are accepted, but not a package whose name merely starts with zod.
      if (specifier !== packageName && !specifier.startsWith(`${packageName}/`)) continue;
      if (namespace) holders.push(namespace);
      for (const entry of list?.split(',') ?? []) {
        const name = entry
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/);
        // A comma after the last entry leaves an empty text, which is skipped.
        if (!name[0]) continue;
        // The exported name is what is taken, while later uses go by the local one: `import { z as
        // s }` followed by `s.object(` gives z and object.
        taken.add(name[0]);
        holders.push(name[name.length - 1]);
      }
    }
    for (const holder of holders)
      for (const [, member] of code.matchAll(new RegExp(`\\b${holder}\\.(\\w+)`, 'g')))
        taken.add(member);
  }
  return taken;
}

/** The names under which a re-export statement gives the module it names. */
function reExportedNames({ text, target }: { text: string; target: string }): string[] {
  // What users see depends on the form: `export * as a` gives only a, `export { b as c }` gives c,
  // and a plain star gives all that the target itself exports. The target's original file is read
  // for this, as the emptied one has nothing to list.
  const namespace = text.match(/^export \* as (\w+)/);
  if (namespace) return [namespace[1]];
  const list = text.match(/^export \{([^}]*)\}/);
  if (list)
    return list[1]
      .split(',')
      .map(
        (entry) =>
          entry
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
      )
      .filter(Boolean);
  return [...givenBy(target)];
}

describe('the package modules that every production build empties', () => {
  const ENTRIES: Record<string, string> = {
    'native-base': 'node_modules/native-base/lib/module/index.js',
    'react-native-reanimated': 'node_modules/react-native-reanimated/lib/module/index.js',
    zod: 'node_modules/zod/mini/index.js',
  };
  // Package modules that only an entry the app never imports reaches, by their folder: the screens'
  // gesture-driven transitions run reanimated's screen transitions.
  const OPT_IN_ENTRIES = [
    ['react-native-screens/gesture-handler/', 'react-native-screens/gesture-handler'],
  ];
  // Only rules that empty a module on every platform and are not limited to certain builds are
  // tested. A rule for a package without an entry above fails at its first check, so a new package
  // needs its entry there.
  const emptied = RULES.filter(
    ({ does, platforms, builds }) => does === 'empty' && platforms === 'every' && !builds,
  );

  it.each(emptied.map((rule) => [rule.why, rule] as const))(
    'are reached only through re-exports whose names neither the app nor its packages take: %s',
    (_, rule) => {
      const entry = ENTRIES[rule.package];
      expect(entry).toBeDefined();
      for (const platform of ['web', 'android'] as const) {
        const { imports } = modulesInBuild([entry], `node_modules/${rule.package}`, platform);
        const reaching = imports.filter(({ target }) => rule.file?.test(target));
        expect(reaching.length).toBeGreaterThan(0);
        // This must hold before the names are worked out, because `reExportedNames` expects the
        // text of an export statement and would treat an import as a whole re-export.
        expect(reaching.filter(({ text }) => !text.startsWith('export '))).toEqual([]);
        // The opt-in folders are set aside because the app does not import the entries that lead
        // to them; the test after this one checks that condition.
        const packageSources = modulesUsing(rule.package).filter(
          ({ file }) => !OPT_IN_ENTRIES.some(([folder]) => file.startsWith(folder)),
        );
        // Members read from an imported object are included even when the object is not the
        // package's namespace. That can only add names, which makes the check stricter.
        const taken = namesTakenFrom(rule.package, [...appSources(), ...packageSources]);
        const names = reaching.flatMap(reExportedNames);
        expect(names.length).toBeGreaterThan(0);
        expect(names.filter((name) => taken.has(name))).toEqual([]);
      }
    },
  );

  it.each(OPT_IN_ENTRIES)('reach %s only through %s, which the app never imports', (_, entry) => {
    // If the app began to import such an entry, the folder skipped above would be in use, and the
    // names it takes would have to count.
    const importsIt = new RegExp(`from '${entry}'`);
    expect(appSources().filter(({ code }) => importsIt.test(code))).toEqual([]);
  });
});

describe("the dropdown list's lodash", () => {
  it("is asked, at lodash's root, only for the debounce that its stand-in gives", () => {
    const takers = modulesUsing('lodash').filter(({ file }) =>
      file.startsWith('react-native-element-dropdown/'),
    );
    // Captures all that stands between `import` and `from`, so a default or namespace import is
    // caught as well and differs from the one accepted form. With spaces removed, `{ debounce }`
    // becomes `{debounce}`.
    const fromRoot = /import\s+([^;]*?)\s+from\s+'lodash'/g;
    const taken = takers.flatMap(({ code }) =>
      [...code.matchAll(fromRoot)].map(([, what]) => what),
    );
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((what) => what.replace(/\s/g, '') !== '{debounce}')).toEqual([]);
    const standIn = jest.requireActual<{ debounce: unknown }>('../../metro/lodashDebounce.js');
    expect(standIn.debounce).toBe(jest.requireActual('lodash/debounce'));
  });
});
