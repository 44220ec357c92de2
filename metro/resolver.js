// The one resolver of the build: it walks the rules of metro/rules.js around Metro's own
// resolution. A request that an alias row names is resolved as the row's target; the file Metro
// finds is taken from the one kept copy of its package version; then the first file row that
// matches it empties or replaces it.
const { findDuplicateCopies, keptCopyOf } = require('./duplicateCopies');

const holds = (rule, platform, dev) =>
  (rule.platforms === 'every' || rule.platforms === platform) &&
  (rule.builds !== 'production' || !dev);

function aliasedRequest(rules, context, moduleName, platform) {
  const alias = rules.find(
    (rule) =>
      rule.does === 'alias' &&
      rule.request === moduleName &&
      holds(rule, platform, context.dev) &&
      rule.importer.test(context.originModulePath),
  );
  return alias ? alias.target : moduleName;
}

function ruledResolution(rules, filePath, platform, dev) {
  const rule = rules.find(
    (candidate) =>
      candidate.does !== 'alias' &&
      holds(candidate, platform, dev) &&
      candidate.file.test(filePath),
  );
  if (!rule) return undefined;
  return rule.does === 'empty' ? { type: 'empty' } : { type: 'sourceFile', filePath: rule.target };
}

/**
 * Metro's `resolveRequest` for `rules`, over `upstream` (the config's own resolver, or Metro's),
 * with each package version taken from one copy under `nodeModules`.
 */
function resolverFor(rules, { nodeModules, upstream }) {
  const copies = findDuplicateCopies(nodeModules);
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(
      context,
      aliasedRequest(rules, context, moduleName, platform),
      platform,
    );
    if (resolution.type !== 'sourceFile') return resolution;
    const filePath = keptCopyOf(resolution.filePath, copies, nodeModules);
    return ruledResolution(rules, filePath, platform, context.dev) ?? { ...resolution, filePath };
  };
}

module.exports = { resolverFor };
