// Jest as Stryker runs it: the repository's two projects on the tests of the mutated areas.
const path = require('node:path');

const { projects, testTimeout } = require('../../jest.config');
const areas = require('./selectedAreas');

const ROOT = path.resolve(__dirname, '../..');
const TEST_FILE_ENDINGS = { app: '.test.tsx', node: '.test.ts' };

const areaTests = [...new Set(areas.flatMap((area) => area.tests))];

function coveringProject(project) {
  const ending = TEST_FILE_ENDINGS[project.displayName];
  return {
    ...project,
    rootDir: ROOT,
    testMatch: areaTests
      .map((test) => (test.endsWith('/') ? `${test}**/*${ending}` : test))
      .filter((test) => test.endsWith(ending))
      .map((test) => `<rootDir>/${test}`),
    runner: require.resolve('./firstFailureRunner.js'),
    // They time the service and start it in processes of their own, which Stryker cannot follow.
    testPathIgnorePatterns: ['/node_modules/', '\\.timing\\.test\\.ts$'],
  };
}

module.exports = {
  rootDir: ROOT,
  testTimeout,
  testEnvironment: require.resolve('./projectEnvironment.js'),
  filter: require.resolve('./testFileCoverage.js'),
  testSequencer: require.resolve('./quickFilesFirst.js'),
  projects: projects.map(coveringProject),
};
