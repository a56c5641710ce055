/** Two projects: views under jest-expo, and plain logic (database, HTTP, bridge) in Node. */
const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Temporary copies of the project (the Android check) would shadow its modules.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  restoreMocks: true,
  // Route pages load through dynamic imports, which Jest runs as plain requires.
  transform: { '\\.[jt]sx?$': '<rootDir>/tools/jest/babelTransformer.js' },
};

module.exports = {
  projects: [
    { ...shared, displayName: 'components', testMatch: ['<rootDir>/src/**/*.test.tsx'] },
    { ...shared, displayName: 'node', testEnvironment: 'node', testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'] },
  ],
};
