// A wait in a component test asks whether something happens, not how fast: mounting a whole
// navigator takes 0.1-0.3 s on a quiet machine and over a second when every core is busy, past
// the library's default of one second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
