// The one lodash function the dropdown list takes from the package's root, without the rest.
exports.debounce = require('lodash/debounce');
