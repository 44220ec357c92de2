// A Node test environment whose clock runs in the time zone given by the test file, as in
//   @jest-environment ./jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Asia/Jerusalem"}
// The sandbox's `process.env` is a copy, so the zone must be set on the worker's own process;
// a test that runs one table in several zones switches with the global `setTimeZone(zone)`.
// `withTimeZone` gives another environment the same clock.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const withTimeZone = (BaseEnvironment) =>
  class TimeZoneEnvironment extends BaseEnvironment {
    constructor(config, context) {
      super(config, context);
      this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    }

    async setup() {
      await super.setup();
      this.savedTimeZone = process.env.TZ;
      if (this.timeZone) process.env.TZ = this.timeZone;
      this.global.setTimeZone = (zone) => {
        process.env.TZ = zone;
      };
    }

    async teardown() {
      if (this.savedTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone;
      await super.teardown();
    }
  };

module.exports = withTimeZone(NodeEnvironment);
module.exports.withTimeZone = withTimeZone;
