// The web build resolves a few package modules to narrower ones of metro/ (metro.config.js): each
// must still give the app every part it takes from the module it replaces.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');

const sourceOf = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);

/** The names each of the app's modules (tests aside) imports as values from `specifier`. */
function valuesImportedFrom(specifier: string): Map<string, Set<string>> {
  const byFile = new Map<string, Set<string>>();
  const files = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  for (const file of files) {
    const path = join(ROOT, 'src', file);
    const names = new Set<string>();
    for (const statement of sourceOf(path).statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== specifier) continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) names.add('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.add('*');
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
    }
    if (names.size > 0) byFile.set(path, names);
  }
  return byFile;
}

/** The names `file` exports, with those of the modules it re-exports whole. */
function namesExportedBy(file: string): Set<string> {
  const names = new Set<string>();
  for (const statement of sourceOf(file).statements) {
    if (!ts.isExportDeclaration(statement)) continue;
    if (statement.exportClause && ts.isNamedExports(statement.exportClause))
      for (const element of statement.exportClause.elements) names.add(element.name.text);
    else if (!statement.exportClause && statement.moduleSpecifier) {
      const from = (statement.moduleSpecifier as ts.StringLiteral).text;
      for (const name of namesExportedBy(`${join(dirname(file), from)}.js`)) names.add(name);
    }
  }
  return names;
}

const { KIT_PARTS } = jest.requireActual<{ KIT_PARTS: { importer: RegExp; target: string }[] }>(
  '../../metro/kit/parts.js',
);

describe('the narrower modules of the web build', () => {
  it("give each of the app's modules every part of the kit that it imports from the kit's index", () => {
    const importers = valuesImportedFrom('native-base');
    expect(importers.size).toBeGreaterThan(0);
    const missing = [...importers].flatMap(([file, names]) => {
      const narrowed = KIT_PARTS.find(({ importer }) => importer.test(file));
      const exported = namesExportedBy(narrowed?.target ?? join(ROOT, 'metro', 'nativeBase.js'));
      return [...names].filter((name) => !exported.has(name)).map((name) => `${file}: ${name}`);
    });
    expect(missing).toEqual([]);
  });

  it('resolve the kit alike for every module of a folder, as the bundler keeps one resolution a folder', () => {
    const targetsByFolder = new Map<string, Set<string>>();
    for (const file of valuesImportedFrom('native-base').keys()) {
      const target = KIT_PARTS.find(({ importer }) => importer.test(file))?.target ?? 'the index';
      const targets = targetsByFolder.get(dirname(file)) ?? new Set<string>();
      targetsByFolder.set(dirname(file), targets.add(target));
    }
    const mixed = [...targetsByFolder].filter(([, targets]) => targets.size > 1);
    expect(mixed.map(([folder]) => relative(ROOT, folder))).toEqual([]);
  });

  it.each(KIT_PARTS.map(({ importer, target }) => [relative(ROOT, target), importer]))(
    'resolve the kit for some module of the app to %s',
    (_, importer) => {
      expect(
        [...valuesImportedFrom('native-base').keys()].some((file) => importer.test(file)),
      ).toBe(true);
    },
  );

  it("give the local database the same rxjs pieces as the database's own shim", () => {
    const shim = jest.requireActual<Record<string, unknown>>(
      '@nozbe/watermelondb/utils/rx/__wmelonRxShim',
    );
    const narrow = jest.requireActual<Record<string, unknown>>('../../metro/watermelonRx.js');
    const names = Object.keys(shim).filter((name) => name !== '__esModule');
    expect(Object.keys(narrow).sort()).toEqual(names.sort());
    for (const name of names) expect([name, narrow[name]]).toEqual([name, shim[name]]);
  });
});

describe('the modules left out of production builds', () => {
  const { withoutModulesInProduction } = jest.requireActual<{
    withoutModulesInProduction: (config: object, patterns: RegExp[]) => MetroConfig;
  }>('../../metro.resolution.js');
  interface MetroConfig {
    resolver: {
      resolveRequest: (context: { dev: boolean }, name: string, platform: string) => unknown;
    };
  }
  const CHECK = '/app/node_modules/some-package/check.js';
  const config = withoutModulesInProduction(
    { resolver: { resolveRequest: () => ({ type: 'sourceFile', filePath: CHECK }) } },
    [/some-package\/check\.js$/],
  );

  it.each([
    ['a production build', 'an empty module', false, { type: 'empty' }],
    ['a development build', 'their file', true, { type: 'sourceFile', filePath: CHECK }],
  ])('resolve in %s to %s', (_, __, dev, resolution) => {
    expect(config.resolver.resolveRequest({ dev }, 'some-package/check', 'web')).toEqual(
      resolution,
    );
  });

  it("include reanimated's worklets version check, which it calls in development builds only", () => {
    const moduleDir = join(ROOT, 'node_modules', 'react-native-reanimated', 'lib', 'module');
    const isInDevelopmentBranch = (node: ts.Node): boolean =>
      !!node.parent &&
      ((ts.isIfStatement(node.parent) &&
        node.parent.thenStatement === node &&
        node.parent.expression.getText() === '__DEV__') ||
        isInDevelopmentBranch(node.parent));
    const calls: boolean[] = [];
    for (const file of readdirSync(moduleDir, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.js')) continue;
      const code = readFileSync(join(moduleDir, file), 'utf8');
      if (!code.includes('assertWorkletsVersion()')) continue;
      const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node) && node.expression.getText() === 'assertWorkletsVersion')
          calls.push(isInDevelopmentBranch(node));
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every(Boolean)).toBe(true);
  });
});
