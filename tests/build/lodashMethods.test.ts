// The builds resolve the kit's one-method lodash packages to lodash's own modules
// (metro/rules.js): each call the kit makes must give what the package gave it.
import { createElement } from 'react';

import { resolvedTheme } from '@/Theme/testing/resolvedTheme';

import { modulesInBuild } from '../support/packageModules';

type Method = (...args: unknown[]) => unknown;

/**
 * Typed with just the three fields read here. The real table is loaded, so a one-method package
 * added to it joins the checks below without a second list to keep.
 */
const { RULES } = jest.requireActual<{
  RULES: { does: string; request?: string; target?: string }[];
}>('../../metro/rules.js');
// The one-method packages and the lodash module each resolves to.
const LODASH_METHODS = Object.fromEntries(
  RULES.filter(({ does, request }) => does === 'alias' && request?.startsWith('lodash.')).map(
    ({ request, target }) => [request as string, target as string],
  ),
);

/** A fresh copy of a module, with counters of its own. */
function freshModule<T extends object>(name: string): T {
  let loaded: T | undefined;
  // Jest gives the callback a module registry of its own, so the module is evaluated again and its
  // top-level state starts anew. The callback runs synchronously, which is why `loaded` is already
  // set at the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(name);
  });
  return loaded as T;
}

/** The paths at which `copy` holds the very object that `original` holds there. */
function sameObjects(
  copy: unknown,
  original: unknown,
  path = '',
  seen = new Set<object>(),
): string[] {
  // Primitives carry no identity worth reporting, and functions stop here too, since their typeof
  // is not 'object'. `seen` ends the walk on circular props; it also means that an object reached
  // by two paths is looked at under the first one alone.
  if (copy === null || typeof copy !== 'object' || seen.has(copy)) return [];
  seen.add(copy);
  // A shared object ends the descent, as all it holds is shared with it. When a call returns its
  // own target, the whole answer is [''], the empty path; a copy that keeps the target's `style`
  // object gives ['.style'].
  if (copy === original) return [path];
  // Reflect.ownKeys also gives symbol keys, which Object.keys would miss, and String(key) is
  // needed because a template literal throws on a symbol. The entries of maps and sets are not own
  // keys, so the walk does not enter them.
  return Reflect.ownKeys(copy).flatMap((key) =>
    sameObjects(
      (copy as Record<PropertyKey, unknown>)[key],
      (original as Record<PropertyKey, unknown> | undefined)?.[key],
      `${path}.${String(key)}`,
      seen,
    ),
  );
}

/**
 * What a call gives: its result, its first argument after it (merging changes it) and the objects
 * they share, or its error.
 */
function outcome(method: Method, args: unknown[]) {
  // A thrown error counts as an outcome, so two methods that fail alike still compare equal. The
  // target is read after the call and so shows what a merge did to it.
  try {
    const result = method(...args);
    return { result, target: args[0], sharedWithTarget: sameObjects(result, args[0]) };
  } catch (error) {
    // The text holds the error's name and message, leaving out the stack, which would differ
    // between two modules.
    return { error: String(error) };
  }
}

/**
 * Loose equality holds for null and undefined but not for 0, '' or false, which the omitby case
 * relies on to keep falsy values.
 */
const isNil = (value: unknown) => value == null;

/**
 * Gives the cases an object whose prototype is not Object.prototype: toStrictEqual compares types
 * too, so a copy turned into a plain object would differ from one that kept its class.
 */
class StyleRecord {
  constructor(public color: string) {}
}

function circular() {
  const props: Record<string, unknown> = { px: 2 };
  // The object holds itself, so a copy has to point back to the copy; following the property
  // without a record of visited objects would not end.
  props.self = props;
  return props;
}

/** The kit's merge of resolved props: a value the props already hold wins over the theme's. */
function propsMerge(): unknown[] {
  // `props` is both the merge's target and the object that the customizer deletes from while the
  // merge runs. The two must stay the same object, and each call needs a new one.
  const props: Record<string, unknown> = { color: 'red', p: null, _text: { fontSize: 'md' } };
  const themed = { color: 'blue', p: 3, bg: 'primary.500', _text: { color: 'white' } };
  return [
    props,
    themed,
    (value: unknown, _: unknown, key: string) => {
      // The customizer gives undefined, which tells mergeWith to merge the value as usual; its own
      // effect is the deletion. With these values `color` and `_text` are deleted on the way,
      // while `p` (null) and `bg` (absent) are not.
      if (!isNil(value)) delete props[key];
    },
  ];
}

/**
 * One symbol for the whole file: a new one in each call of `withSymbol` would give the two
 * outcomes different keys, and they could not be equal.
 */
const SYMBOL = Symbol('kit');
const withSymbol = () => ({ a: 1, [SYMBOL]: { b: 2 } });
/**
 * Holds an own value, an own null and a property on its prototype, which tells a method that walks
 * inherited keys from one that walks own keys.
 */
const inherited = () => Object.assign(Object.create({ inheritedProp: 1 }), { own: 2, gone: null });

// Each case builds fresh arguments for each of the two calls: merging changes its target.
const CASES: [pkg: string, name: string, args: () => unknown[]][] = [
  [
    'lodash.merge',
    'nested style objects',
    () => [
      { _text: { color: 'a' }, px: 1 },
      { _text: { fontSize: 'md' } },
      { _pressed: { bg: 'b' } },
    ],
  ],
  [
    'lodash.merge',
    'arrays by index, with undefined skipped',
    () => [
      { a: [{ b: 2 }, { d: 4 }], e: 1 },
      { a: [{ c: 3 }], e: undefined },
    ],
  ],
  [
    'lodash.merge',
    'an object onto an array and a date',
    () => [
      { a: [1, 2], d: new Date(0) },
      { a: { 0: 3 }, d: { x: 1 } },
    ],
  ],
  [
    'lodash.merge',
    'functions, dates and elements kept as given',
    () => [{}, { f: isNil, d: new Date(5), icon: createElement('span', { key: 'k' }) }],
  ],
  [
    'lodash.merge',
    'keys that reach a prototype',
    () => [{}, JSON.parse('{"__proto__":{"polluted":1},"a":{"__proto__":{"polluted":1}}}')],
  ],
  [
    'lodash.merge',
    'symbol keys and class instances',
    () => [{ r: new StyleRecord('a') }, withSymbol(), { r: { color: 'b' } }],
  ],
  ['lodash.mergewith', "the kit's merge of resolved props", propsMerge],
  [
    'lodash.mergewith',
    'a customizer that gives values',
    () => [
      { a: [1], b: 1 },
      { a: [2], b: 2 },
      (x: unknown, y: unknown) => (Array.isArray(x) ? x.concat(y) : undefined),
    ],
  ],
  [
    'lodash.clonedeep',
    'props with elements, styles and nulls',
    () => [
      { children: createElement('div', { key: 'k' }, 'x'), style: [{ a: 1 }, null], ref: null },
    ],
  ],
  [
    'lodash.clonedeep',
    'maps, sets, dates, regular expressions and typed arrays',
    () => [
      {
        m: new Map([[1, { a: 1 }]]),
        s: new Set([1, 'b']),
        d: new Date(7),
        r: /x/g,
        t: new Uint8Array([1, 2]),
      },
    ],
  ],
  [
    'lodash.clonedeep',
    'class instances, symbol keys and circular props',
    () => [{ r: new StyleRecord('c'), s: withSymbol(), c: circular() }],
  ],
  ['lodash.clonedeep', 'a function and a primitive', () => [isNil]],
  [
    'lodash.omit',
    'the theme without its components',
    () => [{ colors: { a: 1 }, components: { Button: {} }, space: [0, 1] }, ['components']],
  ],
  [
    'lodash.omit',
    "a form field's state props",
    () => [
      { isInvalid: true, isDisabled: false, nativeID: 'x', style: { a: 1 } },
      ['isInvalid', 'isDisabled', 'isReadOnly', 'isRequired'],
    ],
  ],
  [
    'lodash.omit',
    'a deep path, inherited keys and symbol keys',
    () => [{ ...withSymbol(), n: { a: 1, b: 2 }, i: inherited() }, ['n.a', 'missing']],
  ],
  ['lodash.omit', 'inherited props', () => [inherited(), ['gone']]],
  ['lodash.omit', 'nothing', () => [null, ['a']]],
  [
    'lodash.omitby',
    'undefined and null values, keeping falsy ones',
    () => [{ a: undefined, b: null, c: 0, d: '', e: false, f: 'x' }, isNil],
  ],
  [
    'lodash.omitby',
    'inherited and symbol keys',
    () => [Object.assign(inherited(), withSymbol()), isNil],
  ],
  [
    'lodash.pick',
    'style prop names, some missing',
    () => [{ m: 1, px: 2, color: 'a', shadow: undefined }, ['m', 'px', 'mt', 'shadow']],
  ],
  [
    'lodash.pick',
    'lists of names, a dotted own key and inherited props',
    () => [Object.assign(inherited(), { 'a.b': 1 }), [['a.b'], 'inheritedProp'], 'own'],
  ],
  ['lodash.pick', 'nothing', () => [undefined, ['a']]],
  [
    'lodash.get',
    'a theme token by its dotted path',
    () => [{ colors: { primary: { 500: '#fff' } } }, 'colors.primary.500'],
  ],
  ['lodash.get', 'a missing token with a fallback', () => [{ space: { 1: 4 } }, 'space.px', 'px']],
  [
    'lodash.get',
    'a null value, which is no fallback',
    () => [{ a: { b: null } }, 'a.b', 'fallback'],
  ],
  [
    'lodash.get',
    'bracketed and listed paths',
    () => [{ a: [{ 'b.c': { d: 1 } }] }, 'a[0]["b.c"].d'],
  ],
  ['lodash.get', 'a listed path with a dotted key', () => [{ 'a.b': 2, a: { b: 3 } }, ['a.b']]],
  ['lodash.get', 'from nothing', () => [null, 'a', 'fallback']],
];

/**
 * No expected answers are listed: what the package returns is the expectation. The values can be
 * shared by both calls, since isEmpty does not change its argument.
 */
const EMPTY_OR_NOT: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['zero', 0],
  ['an empty text', ''],
  ['a text', 'a'],
  ['an empty list', []],
  ['a list', [0]],
  ['an empty object', {}],
  ['an object', { a: undefined }],
  ['an object with inherited props only', Object.create({ a: 1 })],
  ['an object with symbol keys only', { [SYMBOL]: 1 }],
  ['an empty map', new Map()],
  ['a set', new Set([1])],
  ['an empty typed array', new Uint8Array(0)],
  ['a typed array', new Uint8Array(2)],
  ['a function', isNil],
  ['a prototype', StyleRecord.prototype],
];

const NIL_OR_NOT: unknown[] = [null, undefined, 0, false, NaN, '', {}];

describe("lodash's modules in place of its one-method packages", () => {
  // Gives the package's method first and lodash's second, the order in which the tests destructure
  // them. Each is loaded in a registry of its own, so neither can see the other's state.
  const pair = (pkg: string) => [
    freshModule<Method>(pkg),
    freshModule<Method>(LODASH_METHODS[pkg]),
  ];

  it.each(CASES)('%s gives the same for %s', (pkg, _, args) => {
    const [packaged, shared] = pair(pkg);
    // args() is called once for each method; with one shared list, the second merge would start
    // from the first one's result. toStrictEqual also tells a key holding undefined from a missing
    // key.
    expect(outcome(shared, args())).toStrictEqual(outcome(packaged, args()));
    // A new literal shows whether a merge wrote to Object.prototype. The case for it uses
    // JSON.parse because that makes `__proto__` an own key, whereas in an object literal it would
    // set the prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(EMPTY_OR_NOT)('lodash.isempty gives the same for %s', (_, value) => {
    const [packaged, shared] = pair('lodash.isempty');
    expect(shared(value)).toBe(packaged(value));
  });

  it('lodash.isnil gives the same for nil and falsy values', () => {
    const [packaged, shared] = pair('lodash.isnil');
    expect(NIL_OR_NOT.map(shared)).toEqual(NIL_OR_NOT.map(packaged));
  });

  it('lodash.uniqueid counts its ids, prefixed or not, from the same start', () => {
    const [packaged, shared] = pair('lodash.uniqueid');
    // The prefixed call sits between two plain ones to show that they share one counter: a fresh
    // copy gives '1', 'field-2', '3'. This depends on `pair` loading new copies.
    const ids = (uniqueId: Method) => [uniqueId(), uniqueId('field-'), uniqueId()];
    expect(ids(shared)).toEqual(ids(packaged));
  });

  it('cover every one-method package that a case runs', () => {
    const covered = new Set([
      ...CASES.map(([pkg]) => pkg),
      'lodash.isempty',
      'lodash.isnil',
      'lodash.uniqueid',
    ]);
    // Fails with the names of the packages that have a rule but no test, so adding an alias for a
    // lodash package means adding a case above or a test named in this set.
    expect(Object.keys(LODASH_METHODS).filter((pkg) => !covered.has(pkg))).toEqual([]);
  });
});

describe("the app's kit theme", () => {
  /** The app's theme over the kit's, built with the one-method packages or lodash's modules. */
  function buildKitTheme(withLodashModules: boolean): Record<string, unknown> {
    let theme: Record<string, unknown> | undefined;
    jest.isolateModules(() => {
      // jest.doMock is not hoisted as jest.mock is, so these calls can use the function's
      // parameter; they must come before the theme is required, or it would load the modules
      // unmocked. The kit's entry is replaced by its theme folder.
      jest.doMock('native-base', () => jest.requireActual('native-base/lib/module/theme'));
      if (withLodashModules)
        for (const [pkg, target] of Object.entries(LODASH_METHODS))
          jest.doMock(pkg, () => jest.requireActual(target));
      theme = jest.requireActual<{ kitTheme: Record<string, unknown> }>('@/Theme').kitTheme;
    });
    return theme as Record<string, unknown>;
  }

  it('is built alike, down to what each component style gives', () => {
    // This build comes first, before any doMock has pointed the packages at lodash's modules.
    const packaged = buildKitTheme(false);
    const shared = buildKitTheme(true);
    // Guards the comparison below: two themes with missing or few components could be equal
    // without showing anything.
    expect(Object.keys((shared.components ?? {}) as object).length).toBeGreaterThan(50);
    // Each theme is resolved against itself, so styles that read the theme get the values of their
    // own build, in both colour modes.
    for (const colorMode of ['light', 'dark'])
      expect(
        resolvedTheme(shared, { theme: shared, colorScheme: 'primary', colorMode, size: 'md' }),
      ).toStrictEqual(
        resolvedTheme(packaged, { theme: packaged, colorScheme: 'primary', colorMode, size: 'md' }),
      );
  });
});

describe("the kit's modules in a build", () => {
  const KIT = 'node_modules/native-base/lib/module';

  it.each(['web', 'android'] as const)(
    'take lodash from its shared modules in a %s build, none of its one-method packages',
    (platform) => {
      const { kept } = modulesInBuild(
        [`${KIT}/index.js`],
        ['node_modules/native-base', 'node_modules/lodash'],
        platform,
      );
      // Without a closing slash the prefix matches lodash's own folder and those of packages such
      // as lodash.omit; the last check adds the slash to tell them apart.
      const lodashModules = [...kept].filter((file) => file.startsWith('node_modules/lodash'));
      // Shows that the build does reach lodash, as an empty list would pass the next check.
      expect(lodashModules).toContain('node_modules/lodash/mergeWith.js');
      expect(lodashModules.filter((file) => !file.startsWith('node_modules/lodash/'))).toEqual([]);
    },
  );
});
