// Orders test files from the quickest kind to the slowest, so that a mutant is mostly caught
// before the files that start the local service or draw screens are loaded.
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const ROOT = path.resolve(__dirname, '../..');

// After the unit tests of the app's logic.
const SLOWER_KINDS = [
  (test) => test.startsWith('server/'),
  (test) => test.startsWith('tests/'),
  (test) => test.endsWith('.tsx'),
];

const rank = ({ path: testPath }) =>
  SLOWER_KINDS.findIndex((isKind) => isKind(path.relative(ROOT, testPath))) + 1;

module.exports = class QuickFilesFirst extends Sequencer {
  sort(tests) {
    return [...tests].sort((a, b) => rank(a) - rank(b) || a.path.localeCompare(b.path));
  }
};
