// The build resolves a few package modules to narrower ones of metro/ (metro/rules.js): each
// must still give the app every part it takes from the module it replaces.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import ts from 'typescript';

import { resolveInBuild } from '../support/packageModules';

const ROOT = join(__dirname, '..', '..');

const sourceOf = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);

/**
 * The names each of the app's modules (tests aside) imports as values from the specifiers that
 * `takes` accepts, by specifier.
 */
function valuesImported(takes: (specifier: string) => boolean) {
  const imported: { file: string; specifier: string; names: Set<string> }[] = [];
  const files = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file),
  );
  for (const file of files) {
    const path = join(ROOT, 'src', file);
    for (const statement of sourceOf(path).statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      const clause = statement.importClause;
      if (!takes(specifier) || !clause || clause.isTypeOnly) continue;
      const names = new Set<string>();
      if (clause.name) names.add('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.add('*');
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      if (names.size > 0) imported.push({ file: path, specifier, names });
    }
  }
  return imported;
}

/** The names `file` exports (its default among them), with those of the modules it re-exports whole. */
function namesExportedBy(file: string): Set<string> {
  const names = new Set<string>();
  for (const statement of sourceOf(file).statements) {
    if (ts.isExportAssignment(statement)) names.add('default');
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

describe('the narrower modules of the build', () => {
  it.each(['web', 'android'] as const)(
    "give each of the app's modules, in a %s build, every part of the kit that it imports",
    (platform) => {
      const importers = valuesImported((specifier) => /^native-base(\/|$)/.test(specifier));
      expect(importers.some(({ specifier }) => specifier !== 'native-base')).toBe(true);
      const missing = importers.flatMap(({ file, specifier, names }) => {
        const built = resolveInBuild(file, specifier, platform);
        const exported = built ? namesExportedBy(built) : new Set<string>();
        return [...names].filter((name) => !exported.has(name)).map((name) => `${file}: ${name}`);
      });
      expect(missing).toEqual([]);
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
