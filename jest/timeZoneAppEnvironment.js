// The app project's environment (components, screens, hooks) with the clock in the time zone given
// by the test file, as in
//   @jest-environment ./jest/timeZoneAppEnvironment.js
//   @jest-environment-options {"timeZone": "Pacific/Honolulu"}
const AppEnvironment = require(require('jest-expo/android/jest-preset.js').testEnvironment);

const { withTimeZone } = require('./timeZoneEnvironment');

module.exports = withTimeZone(AppEnvironment);
