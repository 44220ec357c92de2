// The bundler's rules (metro/rules.js) and the one resolver that walks them (metro/resolver.js).
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * `does` decides which optional fields a row needs: an alias has `importer` and `request`, the
 * others `file`, and all but 'empty' have a `target`. Without `builds`, a row holds in development
 * too.
 */
interface Rule {
  package: string;
  versions: string;
  does: 'empty' | 'replace' | 'narrow' | 'alias';
  file?: RegExp;
  importer?: RegExp;
  request?: string;
  target?: string;
  platforms: 'every' | 'web';
  builds?: 'production';
  why: string;
  guard: string;
}
/**
 * An 'empty' resolution has no `filePath`.
 */
interface Resolution {
  type: string;
  filePath?: string;
}
type Resolve = (
  context: { dev: boolean; originModulePath: string; resolveRequest?: unknown },
  moduleName: string,
  platform: string,
) => Resolution;

const { RULES } = jest.requireActual<{ RULES: Rule[] }>('../../metro/rules.js');
const { resolverFor } = jest.requireActual<{
  resolverFor: (rules: Rule[], options: { nodeModules: string; upstream: Resolve }) => Resolve;
}>('../../metro/resolver.js');
const semver = jest.requireActual<{ satisfies: (version: string, range: string) => boolean }>(
  'semver',
);

/**
 * Read from disk, since a package's `exports` may keep its package.json from being required.
 */
const installedVersion = (name: string): string =>
  JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;

describe("the bundler's rules", () => {
  it.each(RULES.map((rule) => [`${rule.package}, ${rule.why}`, rule] as const))(
    '%s: names its guard, its versions and what it resolves to',
    (_, rule) => {
      expect(existsSync(join(ROOT, rule.guard))).toBe(true);
      // A rule is tied to the versions it names: an upgrade outside that range fails here until
      // the rule is looked at again.
      expect(semver.satisfies(installedVersion(rule.package), rule.versions)).toBe(true);
      expect(rule.does === 'alias' ? rule.importer && rule.request : rule.file).toBeTruthy();
      // An 'empty' rule resolves to nothing and is skipped. For the others, require.resolve throws
      // when the target cannot be found from the root.
      if (rule.does !== 'empty')
        expect(require.resolve(rule.target ?? '', { paths: [ROOT] })).toBeTruthy();
    },
  );
});

describe("the web build's page", () => {
  const { DOC, withRulesTable } = jest.requireActual<{
    DOC: string;
    withRulesTable: (page: string, rules: Rule[]) => string;
  }>('../../scripts/rulesDoc.js');
  // The page as its formatter leaves it: cells padded, separator rows drawn to the cells' width.
  const normalised = (page: string) =>
    page.split('\n').map((line) => line.replace(/\s+/g, ' ').replace(/-{3,}/g, '---').trim());

  it('lists every rule as the table gives it', () => {
    const page = readFileSync(DOC, 'utf8');
    // The page is compared with itself after its table is written anew from the rules, so a rule
    // changed without the page fails. Both sides are normalised, as padding alone should not
    // count.
    expect(normalised(page)).toEqual(normalised(withRulesTable(page, RULES)));
  });
});

describe('the patched packages', () => {
  const { dependencies, devDependencies } = JSON.parse(
    readFileSync(join(ROOT, 'package.json'), 'utf8'),
  );
  // patches/<name, its "/" written "+">+<version>.patch
  const patched = readdirSync(join(ROOT, 'patches')).map((file) => {
    const [, name, version] = file.match(/^(.+)\+(.+)\.patch$/) ?? [];
    // Replaces the first plus alone, which is enough: a package name has at most one slash, after
    // its scope.
    return [name.replace('+', '/'), version] as const;
  });

  it.each(patched)(
    '%s is installed in the version its patch was written for, %s',
    (name, version) => {
      expect(installedVersion(name)).toBe(version);
      // A patched package may be installed through another one and not be declared, and then its
      // installed version is all there is to check. A declared one must give the exact version, so
      // a range such as one with a caret fails.
      const declared = dependencies[name] ?? devDependencies[name];
      if (declared) expect(declared).toBe(version);
    },
  );

  it("take @expo/metro-config, whose patch splits the export's chunks, as a dependency of their own", () => {
    expect(patched.map(([name]) => name)).toContain('@expo/metro-config');
    expect(dependencies['@expo/metro-config']).toBeDefined();
  });
});

describe('the resolver', () => {
  const NODE_MODULES = mkdtempSync(join(tmpdir(), 'rules-'));
  const FILE = `${NODE_MODULES}/some-package/lib/part.js`;
  const STAND_IN = '/app/metro/standIn.js';
  // `fields` is spread last, so a row overrides these defaults and states just what its case is
  // about.
  const row = (fields: Partial<Rule>): Rule => ({
    package: 'some-package',
    versions: '*',
    does: 'empty',
    platforms: 'every',
    why: '',
    guard: '',
    ...fields,
  });
  const RULE_ROWS = [
    row({
      does: 'replace',
      file: /some-package\/lib\/part\.js$/,
      target: STAND_IN,
      platforms: 'web',
    }),
    row({ file: /some-package\/lib\/part\.js$/, builds: 'production' }),
    row({
      does: 'alias',
      importer: /other-package\//,
      request: 'lodash',
      target: 'lodash/debounce',
    }),
  ];
  const resolve = resolverFor(RULE_ROWS, {
    nodeModules: NODE_MODULES,
    // Stands for the bundler's own resolver and builds a path from the name it is asked for, so an
    // alias shows in the result: 'lodash/debounce' ends in lodash/debounce.js.
    upstream: (_, moduleName) => ({
      type: 'sourceFile',
      filePath: moduleName === 'some-package/part' ? FILE : `${NODE_MODULES}/${moduleName}.js`,
    }),
  });

  it.each([
    ['the first file row that holds', 'web', false, 'some-package/part', STAND_IN],
    [
      'a production-only row in a production build',
      'android',
      false,
      'some-package/part',
      undefined,
    ],
    ['no row in a development build', 'android', true, 'some-package/part', FILE],
    ['an alias for its importer', 'android', true, 'lodash', `${NODE_MODULES}/lodash/debounce.js`],
  ])('applies %s', (_, platform, dev, request, filePath) => {
    const importer = `${NODE_MODULES}/other-package/index.js`;
    const resolution = resolve({ dev, originModulePath: importer }, request, platform);
    // A row with no path expects the empty module.
    expect(resolution).toEqual(filePath ? { type: 'sourceFile', filePath } : { type: 'empty' });
  });

  it('leaves a request of another importer as it is', () => {
    // The same request as in the alias case, from a path that the row's `importer` pattern does
    // not match.
    const resolution = resolve(
      { dev: false, originModulePath: '/app/src/App.tsx' },
      'lodash',
      'web',
    );
    expect(resolution).toEqual({ type: 'sourceFile', filePath: `${NODE_MODULES}/lodash.js` });
  });
});
