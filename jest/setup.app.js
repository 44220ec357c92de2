require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's store tells its subscribers of server answers at the next animation frame, which is a
// timer here: a test that answers a read inside `act` would see the screen drawn or not by the
// machine's load. In tests they hear of them once the running code has finished, which `act`
// waits for; a promise, because fake timers hold back `queueMicrotask` too.
jest.mock('@/Store/answerBatching', () => ({
  answerBatching: {
    type: 'callback',
    queueNotification: (notify) => Promise.resolve().then(notify),
  },
}));
