// Mutation testing of the app's core rules: `npm run mutate`. Not part of CI.
import areas from './jest/stryker/selectedAreas.js';

const areaChoice = process.env.HALVO_MUTATE_AREAS
  ? `-${process.env.HALVO_MUTATE_AREAS.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`
  : '';

const mutated = (entry) => (entry.endsWith('/') ? `${entry}**/*.ts` : entry);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: [...areas.flatMap((area) => area.sources.map(mutated)), '!**/*.test.ts'],
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest/stryker/jest.config.js' },
  coverageAnalysis: 'perTest',
  // The machine is shared.
  concurrency: 4,
  // The first run of every test takes minutes on a loaded machine.
  dryRunTimeoutMinutes: 20,
  // Each choice of areas keeps its own record, so a run of one area leaves the others' results.
  incrementalFile: `.tmp/stryker/incremental${areaChoice}.json`,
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
