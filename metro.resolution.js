const fs = require('fs');
const path = require('path');

/** Every package folder under `root`, nested node_modules included. */
function packageFolders(root) {
  const folders = [];
  const visit = (modulesDir) => {
    let entries;
    try {
      entries = fs.readdirSync(modulesDir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const folder = path.join(modulesDir, entry.name);
      if (entry.name.startsWith('@')) {
        visit(folder);
        continue;
      }
      folders.push(folder);
      visit(path.join(folder, 'node_modules'));
    }
  };
  visit(root);
  return folders;
}

function readIdentity(folder) {
  try {
    const { name, version } = JSON.parse(
      fs.readFileSync(path.join(folder, 'package.json'), 'utf8'),
    );
    return name && version ? `${name}@${version}` : null;
  } catch {
    return null;
  }
}

const depth = (folder) => folder.split(`${path.sep}node_modules${path.sep}`).length;

/**
 * npm nests a second copy of a package when another version holds the top-level place, and two
 * parents can each get their own copy of the same version. Maps every such copy to one folder
 * per name and version (the least nested), so the bundle carries each package version once.
 */
function findDuplicateCopies(nodeModules) {
  const canonical = new Map();
  const copies = new Map();
  for (const folder of packageFolders(nodeModules)) {
    const identity = readIdentity(folder);
    if (!identity) continue;
    const kept = canonical.get(identity);
    if (!kept) {
      canonical.set(identity, folder);
    } else if (depth(folder) < depth(kept) || (depth(folder) === depth(kept) && folder < kept)) {
      copies.set(kept, folder);
      canonical.set(identity, folder);
    } else {
      copies.set(folder, kept);
    }
  }
  for (const [copy, kept] of copies) copies.set(copy, canonical.get(readIdentity(kept)));
  return copies;
}

/** Wraps Metro's resolver so that a file of a duplicate copy resolves to the kept copy's file. */
function withDedupedPackages(config, nodeModules) {
  const copies = findDuplicateCopies(nodeModules);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    for (let folder = path.dirname(resolution.filePath); folder.length > nodeModules.length;) {
      const kept = copies.get(folder);
      if (kept) return { ...resolution, filePath: kept + resolution.filePath.slice(folder.length) };
      folder = path.dirname(folder);
    }
    return resolution;
  };
  return config;
}

/**
 * Wraps Metro's resolver so that each source file it resolves goes through `rewrite`, which gives
 * another resolution for it (from its path, the resolution's context and the build's platform) or
 * undefined to keep it.
 */
function withFileRewrite(config, rewrite) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    return rewrite(resolution.filePath, context, platform) ?? resolution;
  };
  return config;
}

/** Wraps Metro's resolver so that files matching one of `patterns` resolve to an empty module. */
function withoutModules(config, patterns) {
  return withFileRewrite(config, (filePath) =>
    patterns.some((pattern) => pattern.test(filePath)) ? { type: 'empty' } : undefined,
  );
}

/**
 * As `withoutModules`, for production builds only: for modules that only development builds run.
 */
function withoutModulesInProduction(config, patterns) {
  return withFileRewrite(config, (filePath, context) =>
    !context.dev && patterns.some((pattern) => pattern.test(filePath))
      ? { type: 'empty' }
      : undefined,
  );
}

/** Wraps Metro's resolver so that a file matching a replacement's `file` resolves to its `target`. */
function withReplacedModules(config, replacements) {
  return withFileRewrite(config, (filePath) => {
    const replacement = replacements.find(({ file }) => file.test(filePath));
    return replacement && { type: 'sourceFile', filePath: replacement.target };
  });
}

/**
 * As `withReplacedModules`, in builds for `platform` only; a replacement without a `target`
 * resolves to an empty module.
 */
function withReplacedModulesFor(config, platform, replacements) {
  return withFileRewrite(config, (filePath, _, builtFor) => {
    const replacement =
      builtFor === platform && replacements.find(({ file }) => file.test(filePath));
    if (!replacement) return undefined;
    return replacement.target
      ? { type: 'sourceFile', filePath: replacement.target }
      : { type: 'empty' };
  });
}

/**
 * Wraps Metro's resolver so that `request`, when a file matching `importer` imports it, resolves
 * to `target` instead.
 */
function withImportAlias(config, { importer, request, target }) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const aliased = moduleName === request && importer.test(context.originModulePath);
    return resolve(context, aliased ? target : moduleName, platform);
  };
  return config;
}

/**
 * As `withImportAlias` for several aliases, in builds for `platform` only. The bundler keeps one
 * resolution of a name for every module of a folder, so each importer names a whole folder.
 */
function withImportAliasesFor(config, platform, aliases) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, builtFor) => {
    const resolve = upstream ?? context.resolveRequest;
    const alias =
      builtFor === platform &&
      aliases.find(
        ({ importer, request }) =>
          moduleName === request && importer.test(context.originModulePath),
      );
    return resolve(context, alias ? alias.target : moduleName, builtFor);
  };
  return config;
}

module.exports = {
  findDuplicateCopies,
  withDedupedPackages,
  withImportAlias,
  withImportAliasesFor,
  withoutModules,
  withoutModulesInProduction,
  withReplacedModules,
  withReplacedModulesFor,
};
