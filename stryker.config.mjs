// Mutation testing of the app's core rules: `npm run mutate`. Not part of CI.
import areas from './jest/stryker/areas.js';

const mutated = (entry) => (entry.endsWith('/') ? `${entry}**/*.ts` : entry);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: [...areas.flatMap((area) => area.sources.map(mutated)), '!**/*.test.ts'],
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest/stryker/jest.config.js' },
  coverageAnalysis: 'perTest',
  // The machine is shared.
  concurrency: 4,
  incrementalFile: '.tmp/stryker/incremental.json',
  tempDirName: '.tmp/stryker/sandboxes',
  ignorePatterns: [
    '/dist',
    '/dist-e2e',
    '/dist-android',
    '/e2e',
    '/bench',
    '/coverage',
    '/.expo',
    '/.tmp',
    '/server/data',
  ],
  reporters: ['clear-text', 'progress-append-only', 'html', 'json'],
  clearTextReporter: { reportScoreTable: true, reportMutants: false, reportTests: false },
  htmlReporter: { fileName: '.tmp/stryker/report.html' },
  jsonReporter: { fileName: '.tmp/stryker/report.json' },
  thresholds: { high: 90, low: 85, break: null },
};
