// The modules a web bundle holds from its entry: every import, export-from and require followed
// through the repository's sources, the way Metro resolves them for the browser. A dynamic
// import() starts a chunk of its own, so it is noted but not followed.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

export interface ImportGraph {
  /** Repository files (relative paths) reached through static imports. */
  modules: Set<string>;
  /** Packages those files import. */
  packages: Set<string>;
  /** Targets of the dynamic imports written in those files, resolved like the static ones. */
  loadedOnDemand: Set<string>;
}

interface Specifiers {
  staticOnes: string[];
  dynamicOnes: string[];
}

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

function specifiersOf(file: string): Specifiers {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const staticOnes: string[] = [];
  const dynamicOnes: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      staticOnes.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      staticOnes.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) dynamicOnes.push(target);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        staticOnes.push(target);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { staticOnes, dynamicOnes };
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function resolveFile(base: string): string | undefined {
  if (isFile(base)) return base;
  for (const extension of EXTENSIONS) if (isFile(base + extension)) return base + extension;
  for (const extension of EXTENSIONS) {
    const index = join(base, `index${extension}`);
    if (isFile(index)) return index;
  }
  return undefined;
}

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** The repository file an import in `from` names, as the browser build resolves it. */
function resolverIn(root: string) {
  return (from: string, specifier: string): string | undefined => {
    if (specifier.startsWith('@/')) return resolveFile(join(root, 'src', specifier.slice(2)));
    if (specifier.startsWith('.')) return resolveFile(join(dirname(from), specifier));
    return undefined;
  };
}

/** The repository files that `file` (a path relative to `root`) imports statically itself. */
export function directImportsOf(root: string, file: string): Set<string> {
  const resolve = resolverIn(root);
  const from = join(root, file);
  return new Set(
    specifiersOf(from)
      .staticOnes.map((specifier) => resolve(from, specifier))
      .filter((target): target is string => target !== undefined)
      .map((target) => relative(root, target)),
  );
}

/** Follows the static imports from `entry` (a path relative to `root`). */
export function staticImportGraph(root: string, entry: string): ImportGraph {
  const graph: ImportGraph = { modules: new Set(), packages: new Set(), loadedOnDemand: new Set() };
  const resolve = resolverIn(root);
  const pending = [join(root, entry)];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    const name = relative(root, file);
    if (graph.modules.has(name) || !/\.[jt]sx?$/.test(file)) continue;
    graph.modules.add(name);
    const { staticOnes, dynamicOnes } = specifiersOf(file);
    for (const specifier of staticOnes) {
      const target = resolve(file, specifier);
      if (target) pending.push(target);
      else if (!specifier.startsWith('.')) graph.packages.add(packageName(specifier));
    }
    for (const specifier of dynamicOnes) {
      const target = resolve(file, specifier);
      if (target) graph.loadedOnDemand.add(relative(root, target));
    }
  }
  return graph;
}
