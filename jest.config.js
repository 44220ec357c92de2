// Platform facilities that cannot run here are replaced by their fakes in every test.
const FAKED_PLATFORM = [
  'animationPlayer',
  'appImages',
  'appWindow',
  'dateWheel',
  'clipboard',
  'audio',
  'crashReporter',
  'fileSystem',
  'layoutAnimations',
  'orientation',
  'photoPicker',
  'pressRelease',
  'secureStore',
  'shareLinks',
  'systemSettings',
  'updates',
  'video',
  'systemBars',
  'timingMarks',
];

const sharedMappers = {
  // WatermelonDB's native dispatcher needs the app's native module: run SQLite through Node.
  '^\\./makeDispatcher$':
    require.resolve('@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js'),
  [`^@/Platform/(${FAKED_PLATFORM.join('|')})$`]: '<rootDir>/src/Platform/$1/fake.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
};

// Stryker's copies of the repository, while it runs.
const MUTATION_SANDBOXES = ['<rootDir>/.tmp/'];

// Packages that ship untranspiled ES modules to the native preset.
const ESM_PACKAGES = [
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  '@algolia',
  'react-native-confirmation-code-field',
];
// Packages whose images the preset must turn into assets, as Metro bundles them.
const ASSET_PACKAGES = ['flag-icons'];
const nativePreset = require('jest-expo/android/jest-preset.js');
const [nativeIgnore, ...otherIgnores] = nativePreset.transformIgnorePatterns;
const appTransformIgnorePatterns = [
  nativeIgnore.replace('(?!(', `(?!(${[...ESM_PACKAGES, ...ASSET_PACKAGES].join('|')}|`),
  ...otherIgnores,
];

module.exports = {
  // Jest reads this only at the top level, for every project: integration tests talk to the local
  // service and kit components render slowly while every worker shares the machine.
  testTimeout: 60_000,
  // Half the cores: CI machines are shared, and a worker per core beside other jobs left each test
  // a fraction of a core, so that server start-ups and kit renders ran past their limits.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest/setup.app.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.app.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: appTransformIgnorePatterns,
      modulePathIgnorePatterns: MUTATION_SANDBOXES,
      moduleNameMapper: {
        // The device's database adapter would open a file shared by every test worker.
        '^\\./adapter$': '<rootDir>/src/Database/sqliteNodeAdapter.ts',
        // The kit's parts that the app imports from their own modules, from the kit's CommonJS build,
        // as its index is here: one copy of the kit, with one theme context.
        '^native-base/lib/module/(.*)$': '<rootDir>/node_modules/native-base/lib/commonjs/$1',
        ...sharedMappers,
      },
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      // Seeds the test servers' data once, before the workers start, instead of in each of them.
      globalSetup: '<rootDir>/jest/seedTestData.ts',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/tests/**/*.test.ts',
      ],
      moduleNameMapper: sharedMappers,
      modulePathIgnorePatterns: MUTATION_SANDBOXES,
    },
  ],
};
