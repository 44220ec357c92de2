// Replacements that hold for the web build alone, for modules whose code runs there only for a
// call the app never makes, or only on a device. The Android build keeps the modules themselves.

/**
 * Wraps Metro's resolver so that, for the web, a file matching a replacement's `file` resolves to
 * its `target`, or to an empty module when it has none.
 */
function withWebReplacedModules(config, replacements) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
    const replacement = replacements.find(({ file }) => file.test(resolution.filePath));
    if (!replacement) return resolution;
    return replacement.target
      ? { type: 'sourceFile', filePath: replacement.target }
      : { type: 'empty' };
  };
  return config;
}

/**
 * Wraps Metro's resolver so that, for the web, `request` imported by a file matching an alias's
 * `importer` resolves to its `target`. The bundler keeps one resolution of a name for every module
 * of a folder, so each importer names a whole folder.
 */
function withWebImportAliases(config, aliases) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const alias =
      platform === 'web' &&
      aliases.find(
        ({ importer, request }) =>
          moduleName === request && importer.test(context.originModulePath),
      );
    return resolve(context, alias ? alias.target : moduleName, platform);
  };
  return config;
}

module.exports = { withWebImportAliases, withWebReplacedModules };
