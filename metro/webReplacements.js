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

module.exports = { withWebReplacedModules };
