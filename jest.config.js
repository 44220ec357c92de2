// Platform facilities that cannot run here are replaced by their fakes in every test.
const FAKED_PLATFORM = ['audio', 'crashReporter', 'fileSystem', 'orientation', 'secureStore'];

const sharedMappers = {
  [`^@/Platform/(${FAKED_PLATFORM.join('|')})$`]: '<rootDir>/src/Platform/$1/fake.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest/setup.app.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: sharedMappers,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/tests/**/*.test.ts',
      ],
      moduleNameMapper: sharedMappers,
    },
  ],
};
