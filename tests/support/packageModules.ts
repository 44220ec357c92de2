// The modules of packages that a production build holds, found the way Metro resolves them with
// the project's own resolver (metro.config.js): a module that the config leaves out is not
// followed, and a module that it replaces is followed into its replacement.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, isAbsolute, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');

type Platform = 'web' | 'android';

export interface ModuleImport {
  /** The file that imports, relative to the repository. */
  importer: string;
  /** The file imported, relative to the repository, before the config rewrites it. */
  target: string;
  /** The file the build holds in its place (itself unless replaced), undefined if left out. */
  built?: string;
  /** The names taken: '*' for a namespace import or an `export *`, 'default' for a default. */
  names: string[];
  /** The statement as written. */
  text: string;
}

export interface BuildModules {
  /** The files kept in the build (replacements included), relative to the repository. */
  kept: Set<string>;
  /** Every import and re-export of the kept files, also of the files left out or replaced. */
  imports: ModuleImport[];
}

interface Resolution {
  type: string;
  filePath?: string;
}
interface MetroConfig {
  resolver: {
    resolveRequest: (
      context: {
        dev: boolean;
        originModulePath: string;
        resolveRequest: (context: unknown, name: string) => Resolution;
      },
      name: string,
      platform: string,
    ) => Resolution;
  };
}

const config = jest.requireActual<MetroConfig>('../../metro.config.js');

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** The platform's variant of a module path without its extension, as Metro picks it. */
function resolveFile(base: string, platform: Platform): string | undefined {
  const variants = [`.${platform}.js`, platform === 'android' ? '.native.js' : '', '.js'].filter(
    Boolean,
  );
  if (isFile(base)) return base;
  for (const variant of variants) if (isFile(base + variant)) return base + variant;
  for (const variant of variants)
    if (isFile(join(base, `index${variant}`))) return join(base, `index${variant}`);
  return undefined;
}

function resolveSpecifier(from: string, specifier: string, platform: Platform) {
  if (isAbsolute(specifier)) return resolveFile(specifier, platform);
  if (specifier.startsWith('.')) return resolveFile(join(dirname(from), specifier), platform);
  return resolveFile(join(ROOT, 'node_modules', specifier), platform);
}

/**
 * What the build's resolver makes of `specifier` imported by `from` (absolute): a file path, or
 * undefined when the build leaves it out.
 */
export function resolveInBuild(
  from: string,
  specifier: string,
  platform: Platform,
): string | undefined {
  const resolution = config.resolver.resolveRequest(
    {
      dev: false,
      originModulePath: from,
      resolveRequest: (_, name) => {
        const filePath = resolveSpecifier(from, name, platform);
        return filePath ? { type: 'sourceFile', filePath } : { type: 'unresolved' };
      },
    },
    specifier,
    platform,
  );
  return resolution.type === 'sourceFile' ? resolution.filePath : undefined;
}

/** What the build's resolver makes of `file` (absolute): a file path, or undefined when left out. */
export const resolvedInBuild = (file: string, platform: Platform) =>
  resolveInBuild(join(ROOT, 'index.ts'), file, platform);

function namesOf(statement: ts.ImportDeclaration | ts.ExportDeclaration): string[] {
  if (ts.isExportDeclaration(statement)) {
    const clause = statement.exportClause;
    if (!clause || ts.isNamespaceExport(clause)) return ['*'];
    return clause.elements.map((element) => (element.propertyName ?? element.name).text);
  }
  const clause = statement.importClause;
  if (!clause) return [];
  const names = clause.name ? ['default'] : [];
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
  if (bindings && ts.isNamedImports(bindings))
    for (const element of bindings.elements)
      names.push((element.propertyName ?? element.name).text);
  return names;
}

/** The import and export-from statements of a file, with the files they name. */
function importsOf(file: string, platform: Platform) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements
    .filter(
      (statement): statement is ts.ImportDeclaration | ts.ExportDeclaration =>
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        !!statement.moduleSpecifier,
    )
    .map((statement) => {
      const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
      return {
        specifier,
        target: resolveSpecifier(file, specifier, platform),
        names: namesOf(statement),
        text: statement.getText(source),
      };
    });
}

/**
 * Follows the imports of `entries` (paths relative to the repository, resolved as the build
 * resolves them) through the files under
 * `within` (folders relative to the repository, such as a package's), as a production build
 * for `platform` resolves them.
 */
export function modulesInBuild(
  entries: string[],
  within: string | string[],
  platform: Platform = 'web',
): BuildModules {
  const kept = new Set<string>();
  const imports: ModuleImport[] = [];
  const pending = entries.flatMap((entry) => resolvedInBuild(join(ROOT, entry), platform) ?? []);
  const folders = typeof within === 'string' ? [within] : within;
  const inScope = (file: string) =>
    folders.some((folder) => relative(ROOT, file).startsWith(folder));
  while (pending.length > 0) {
    const file = pending.pop() as string;
    const name = relative(ROOT, file);
    if (kept.has(name)) continue;
    kept.add(name);
    for (const { specifier, target, names, text } of importsOf(file, platform)) {
      if (!target || !inScope(target)) continue;
      const built = resolveInBuild(file, specifier, platform);
      imports.push({
        importer: name,
        target: relative(ROOT, target),
        built: built && relative(ROOT, built),
        names,
        text,
      });
      if (built) pending.push(built);
    }
  }
  return { kept, imports };
}

/** The names a module exports (its export declarations and exported declarations). */
export function namesExportedBy(file: string): Set<string> {
  const path = join(ROOT, file);
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && statement.exportClause) {
      if (ts.isNamedExports(statement.exportClause))
        for (const element of statement.exportClause.elements) names.add(element.name.text);
      continue;
    }
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (!exported) continue;
    if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations)
        names.add((declaration.name as ts.Identifier).text);
    else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name
    )
      names.add(statement.name.text);
  }
  return names;
}
