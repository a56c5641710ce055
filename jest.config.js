const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];
/** Test files of the Android project; the other projects leave them out. */
const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

/** Route pages load through `import()`; `platform` is the target the code is compiled for. */
const transformFor = (platform) => ({
  [SOURCE]: [
    babelJest,
    {
      ...babelOptions,
      caller: { ...babelOptions.caller, platform },
      plugins: [require.resolve('./test/babel/dynamicImportInJest')],
    },
  ],
});

/** Three projects: views under jest-expo, plain logic (database, HTTP, bridge) in Node, and the device code on Android. */
const shared = {
  preset: 'jest-expo',
  transform: transformFor(babelOptions.caller.platform),
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', ANDROID_TESTS],
  // Temporary copies of the project (the Android check) would shadow its modules.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  restoreMocks: true,
};

module.exports = {
  // Whole-app page tests take a few seconds on a loaded machine; a hang still fails.
  testTimeout: 15000,
  projects: [
    { ...shared, displayName: 'components', testMatch: ['<rootDir>/src/**/*.test.tsx'] },
    { ...shared, displayName: 'node', testEnvironment: 'node', testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'] },
    // The device files themselves (Platform.OS "android", no `.web.ts`), on the libraries' Jest mocks and
    // small mocks of the native modules: no test platform stands in.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformFor('android'),
      setupFiles: ['<rootDir>/test/android/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/android/setupAfterEnv.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      testMatch: [`<rootDir>/src/**/*.android.test.ts?(x)`],
    },
  ],
};
