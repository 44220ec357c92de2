// The web build resolves react-native-web's index to a narrower one (metro/reactNativeWeb.js) that
// gives only the names the app and its packages take: none of them may be left out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { modulesInBuild } from '../support/packageModules';
import { namesTakenBy, namesTakenFromReactNative } from '../support/reactNativeNames';

const ROOT = join(__dirname, '..', '..');
const RNW = 'node_modules/react-native-web/dist';
const NARROWED = 'metro/reactNativeWeb.js';
/**
 * Compared with the path as written in the narrowed index, not with a resolved file, so the two
 * spellings must match.
 */
const LEFT_OUT = './reactNativeWebLeftOut';

/** Each name a module re-exports, with the module it takes it from (its path as written). */
function reExports(file: string): Map<string, string> {
  // The module is parsed, not run, so nothing it imports is loaded.
  const source = ts.createSourceFile(
    file,
    readFileSync(join(ROOT, file), 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const names = new Map<string, string>();
  // Takes exports with a list of names, each expected to have a `from` path; `export *` and
  // exported declarations are passed over. The name kept is the outward one: `default as View` is
  // recorded as View.
  for (const statement of source.statements)
    if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    )
      for (const element of statement.exportClause.elements)
        names.set(element.name.text, (statement.moduleSpecifier as ts.StringLiteral).text);
  return names;
}

describe("react-native-web's narrower index", () => {
  const original = reExports(`${RNW}/index.js`);
  const narrowed = reExports(NARROWED);
  const leftOut = [...narrowed].filter(([, from]) => from === LEFT_OUT).map(([name]) => name);

  it("gives every name of react-native-web's index, and no other", () => {
    // Two empty maps would be equal, so this first shows that the parser found the exports.
    expect(original.size).toBeGreaterThan(50);
    expect([...narrowed.keys()].sort()).toEqual([...original.keys()].sort());
  });

  it("gives each name it keeps from the module react-native-web's index takes it from", () => {
    // slice(2) drops the leading './': './exports/View' becomes
    // 'react-native-web/dist/exports/View', the form the narrowed index must use. A name the
    // original lacks matches no path and is reported too.
    const moved = [...narrowed]
      .filter(([, from]) => from !== LEFT_OUT)
      .filter(([name, from]) => from !== `react-native-web/dist/${original.get(name)?.slice(2)}`);
    expect(moved).toEqual([]);
  });

  it('leaves out no name that the app or a package it uses takes from react-native', () => {
    const taken = namesTakenFromReactNative();
    // A name appears once for each place that takes it, so a high count for View shows that the
    // scan reached the code.
    expect(taken.filter(({ name }) => name === 'View').length).toBeGreaterThan(50);
    // '*' marks an index passed on or re-exported whole. The names used are then unknown, and the
    // next check could not vouch for them.
    expect(taken.filter(({ name }) => name === '*')).toEqual([]);
    expect(taken.filter(({ name }) => leftOut.includes(name))).toEqual([]);
  });

  it("holds none of the left-out parts' modules", () => {
    const { kept } = modulesInBuild([`${RNW}/index.js`], 'node_modules/react-native-web');
    // Shows that the walk entered the package before absence is taken as proof.
    expect(kept).toContain(`${RNW}/exports/View/index.js`);
    const modulesLeftOut = ['CheckBox', 'ProgressBar', 'Picker', 'Button', 'ImageBackground'].map(
      (name) => `${RNW}/exports/${name}/index.js`,
    );
    expect(modulesLeftOut.filter((module) => kept.has(module))).toEqual([]);
  });
});

describe('the names taken from react-native', () => {
  // Each row gives a title, a source text and the names expected, in order. A renamed import
  // counts under its original name: `Text as T` gives Text.
  it.each([
    [
      'named imports, not their types',
      "import { View, type ViewProps, Text as T } from 'react-native';",
      ['View', 'Text'],
    ],
    ['a default import', "import ReactNative from 'react-native-web';", ['default']],
    ['re-exports', "export { Share } from 'react-native';", ['Share']],
    [
      'a namespace read by member',
      "import * as RN from 'react-native'; RN.Platform.OS; <RN.View />;",
      ['Platform', 'View'],
    ],
    ['a namespace passed on whole', "import * as RN from 'react-native'; register(RN);", ['*']],
    [
      'a required index, through interop',
      "var _rn = _interopRequireWildcard(require('react-native')); _rn.Modal;",
      ['Modal'],
    ],
    [
      'a destructured require',
      "const { Switch, Keyboard: K } = require('react-native');",
      ['Switch', 'Keyboard'],
    ],
    ['a required member', "const Touchable = require('react-native').Touchable;", ['Touchable']],
    ['an index re-exported whole', "export * from 'react-native';", ['*']],
    ['other packages', "import { View } from 'react-native-svg';", []],
  ])('are found in %s', (_, code, names) => {
    expect(namesTakenBy('module.tsx', code)).toEqual(names);
  });
});

describe("the stand-ins of react-native-web's left-out parts", () => {
  const standIns = jest.requireActual<Record<string, unknown>>(
    '../../metro/reactNativeWebLeftOut.js',
  );

  // Each use is wrapped in a function so that the error arises inside `expect` and not while the
  // table is built.
  it.each([
    [
      'a component, when drawn',
      () => (standIns.CheckBox as () => unknown)(),
      /CheckBox is left out/,
    ],
    [
      "the picker's item",
      () => (standIns.Picker as { Item: () => unknown }).Item(),
      /Picker\.Item is left out/,
    ],
    ['a call', () => (standIns.render as () => unknown)(), /render is left out/],
    [
      'an object, when read',
      () => (standIns.Vibration as { vibrate: unknown }).vibrate,
      /Vibration\.vibrate is left out/,
    ],
  ])('throw for %s', (_, use, message) => {
    expect(use).toThrow(message);
  });
});
