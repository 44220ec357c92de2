// The kit takes lodash's methods from their one-method packages, each of which carries its own copy
// of lodash's internals; the same methods of `lodash` share one copy. Each package resolves to the
// lodash module that gives the same results (tests/build/lodashMethods.test.ts compares them).
const { withImportAlias } = require('../metro.resolution');

const LODASH_METHODS = {
  'lodash.clonedeep': 'lodash/cloneDeep',
  'lodash.get': 'lodash/get',
  'lodash.isempty': 'lodash/isEmpty',
  'lodash.isnil': 'lodash/isNil',
  'lodash.merge': 'lodash/merge',
  'lodash.mergewith': 'lodash/mergeWith',
  'lodash.omit': 'lodash/omit',
  'lodash.omitby': 'lodash/omitBy',
  'lodash.pick': 'lodash/pick',
  'lodash.uniqueid': 'lodash/uniqueId',
};

/** Wraps Metro's resolver so that a package's import of a one-method package takes lodash's. */
function withLodashMethods(config) {
  return Object.entries(LODASH_METHODS).reduce(
    (wrapped, [request, target]) =>
      withImportAlias(wrapped, { importer: /\/node_modules\//, request, target }),
    config,
  );
}

module.exports = { LODASH_METHODS, withLodashMethods };
