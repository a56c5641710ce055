const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** Two projects: views under jest-expo, and plain logic (database, HTTP, bridge) in Node. */
const shared = {
  preset: 'jest-expo',
  // Route pages load through `import()`.
  transform: { [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/babel/dynamicImportInJest')] }] },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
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
  ],
};
