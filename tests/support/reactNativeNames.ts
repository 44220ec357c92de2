// The names that modules take from `react-native` (which the web build resolves to
// react-native-web's index), found in every module of the app and of the packages it depends on
// at run time: more than a build holds, never less.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const SPECIFIERS = new Set(['react-native', 'react-native-web']);
const NAMES_IN_CODE = /['"]react-native(-web)?['"]/;
// Modules only other platforms, tests or type checks read.
const NOT_RUN_IN_A_BROWSER = /\.(native|ios|android)\.[jt]sx?$|\.d\.ts$|\.test\.[jt]sx?$/;
const NOT_RUN_FOLDERS = new Set([
  'node_modules',
  '__tests__',
  '__mocks__',
  '__fixtures__',
  'example',
]);
const MODULE = /\.(m|c)?[jt]sx?$/;

/** Where a name is taken: the name ('*' for a use of the whole index) and the module. */
export interface NameTaken {
  name: string;
  file: string;
}

const isRequireOfIndex = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'require' &&
  !!node.arguments[0] &&
  ts.isStringLiteral(node.arguments[0]) &&
  SPECIFIERS.has(node.arguments[0].text);

const bindingNames = (pattern: ts.ObjectBindingPattern) =>
  pattern.elements.map((element) => {
    const name = element.propertyName ?? element.name;
    return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : '*';
  });

/** What a use of the index (a `require` call or a name bound to the index) takes from it. */
function namesUsedAt(node: ts.Node, bound: Set<string>): string[] {
  let use = node;
  // Interop helpers wrap the required index: `_interopRequireWildcard(require('react-native'))`.
  while (
    ts.isParenthesizedExpression(use.parent) ||
    (ts.isCallExpression(use.parent) && /interop/i.test(use.parent.expression.getText()))
  )
    use = use.parent;
  const parent = use.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === use) return [parent.name.text];
  if (
    ts.isElementAccessExpression(parent) &&
    parent.expression === use &&
    ts.isStringLiteral(parent.argumentExpression)
  )
    return [parent.argumentExpression.text];
  if (ts.isVariableDeclaration(parent) && parent.initializer === use) {
    if (ts.isObjectBindingPattern(parent.name)) return bindingNames(parent.name);
    if (ts.isIdentifier(parent.name)) bound.add(parent.name.text);
    return [];
  }
  if (ts.isBinaryExpression(parent) && parent.right === use && ts.isIdentifier(parent.left)) {
    bound.add(parent.left.text);
    return [];
  }
  return ['*'];
}

/** Every name a module takes from the index, by import, export-from or `require`. */
export function namesTakenBy(file: string, code: string): string[] {
  if (!NAMES_IN_CODE.test(code)) return [];
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const bound = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      SPECIFIERS.has(node.moduleSpecifier.text)
    ) {
      if (ts.isExportDeclaration(node)) {
        const clause = node.exportClause;
        if (node.isTypeOnly) return;
        if (!clause || ts.isNamespaceExport(clause)) names.push('*');
        else
          for (const element of clause.elements)
            if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        return;
      }
      const clause = node.importClause;
      if (!clause || clause.isTypeOnly) return;
      if (clause.name) names.push('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) bound.add(bindings.name.text);
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      return;
    }
    if (isRequireOfIndex(node)) names.push(...namesUsedAt(node, bound));
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (bound.size > 0) {
    const visitUses = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && bound.has(node.text) && isUse(node))
        names.push(...namesUsedAt(node, new Set()));
      ts.forEachChild(node, visitUses);
    };
    visitUses(source);
  }
  return names;
}

/** An identifier read as a value, not the declaration or the import that binds it. */
function isUse(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isNamespaceImport(parent) || ts.isImportClause(parent)) return false;
  if (ts.isVariableDeclaration(parent) && parent.name === node) return false;
  if (ts.isBinaryExpression(parent) && parent.left === node) return false;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  return true;
}

/** The packages the app depends on at run time, with theirs, but React Native's own. */
function runtimePackages(): string[] {
  const found = new Set<string>();
  const manifest = (name: string) => join(ROOT, 'node_modules', name, 'package.json');
  const pending = Object.keys(
    JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies,
  );
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (found.has(name) || name === 'react-native' || name.startsWith('@react-native/')) continue;
    if (!existsSync(manifest(name))) continue;
    found.add(name);
    pending.push(
      ...Object.keys(JSON.parse(readFileSync(manifest(name), 'utf8')).dependencies ?? {}),
    );
  }
  return [...found];
}

function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || NOT_RUN_FOLDERS.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return MODULE.test(entry.name) && !NOT_RUN_IN_A_BROWSER.test(entry.name) ? [path] : [];
  });
}

/** Every name taken from the index by the app's modules and those of its packages. */
export function namesTakenFromReactNative(): NameTaken[] {
  const folders = [
    join(ROOT, 'src'),
    ...runtimePackages().map((name) => join(ROOT, 'node_modules', name)),
  ];
  return folders.flatMap((folder) =>
    modulesUnder(folder).flatMap((file) =>
      namesTakenBy(file, readFileSync(file, 'utf8')).map((name) => ({
        name,
        file: file.slice(ROOT.length + 1),
      })),
    ),
  );
}
