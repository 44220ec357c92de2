// Runs the test files one after another and, while Stryker tries a mutant, stops at the first
// file with a failing test: the mutant is caught, and the other files could only say so again.
const TestRunner = require('jest-runner').default;

const tryingMutant = () => process.env.__STRYKER_ACTIVE_MUTANT__ !== undefined;

module.exports = class FirstFailureRunner extends TestRunner {
  async runTests(tests, watcher, options) {
    if (!tryingMutant()) return super.runTests(tests, watcher, options);
    let caught = false;
    const unsubscribes = [
      this.on('test-file-success', ([, result]) => {
        caught ||= result.numFailingTests > 0 || Boolean(result.testExecError);
      }),
      this.on('test-file-failure', () => {
        caught = true;
      }),
    ];
    try {
      for (const test of tests) {
        if (caught) break;
        await super.runTests([test], watcher, options);
      }
    } finally {
      for (const unsubscribe of unsubscribes) unsubscribe();
    }
  }
};
