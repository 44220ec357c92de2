// Each project's own test environment, chosen by the project's name: Stryker hands Jest its config
// as JSON, and Jest then gives every project the top-level `testEnvironment`. In Stryker's first
// run it also notes which mutants the test file ran.
const { recordTestFile } = require('./testFileCoverage');

const BASES = {
  app: () => require(require('jest-expo/android/jest-preset.js').testEnvironment),
  node: () => require('jest-environment-node').TestEnvironment,
};

const hitMutants = (counts = {}) => new Map(Object.entries(counts));

const withCoverageRecord = (Base) =>
  class CoverageRecordingEnvironment extends Base {
    #testPath;
    #ranMutants = new Set();
    #staticBefore = new Map();

    constructor(config, context) {
      super(config, context);
      this.#testPath = context.testPath;
    }

    get #stryker() {
      return this.global?.__stryker__;
    }

    async setup() {
      await super.setup();
      this.#staticBefore = hitMutants(this.#stryker?.mutantCoverage?.static);
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      const testId = this.#stryker?.currentTestId;
      if (event.name !== 'test_done' || !testId) return;
      const perTest = this.#stryker.mutantCoverage?.perTest[testId] ?? {};
      for (const mutant of Object.keys(perTest)) this.#ranMutants.add(mutant);
    }

    async teardown() {
      const coverage = this.#stryker?.mutantCoverage;
      // Mutant runs leave the first run's record as it is.
      if (coverage && process.env.__STRYKER_ACTIVE_MUTANT__ === undefined) {
        for (const [mutant, hits] of hitMutants(coverage.static)) {
          if (hits > (this.#staticBefore.get(mutant) ?? 0)) this.#ranMutants.add(mutant);
        }
        recordTestFile(this.#testPath, this.#ranMutants);
      }
      await super.teardown();
    }
  };

const environments = {};

module.exports = function ProjectEnvironment(config, context) {
  const name = config.projectConfig.displayName.name;
  environments[name] ??= withCoverageRecord(BASES[name]());
  return new environments[name](config, context);
};
