const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

/** Two projects: views under jest-expo, and plain logic (database, HTTP, bridge) in Node. */
const shared = {
  preset: 'jest-expo',
  // The preset's transform, plus route pages that load their code with import().
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...babelOptions, plugins: [require.resolve('./test/babel/transformDynamicImport')] }],
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  restoreMocks: true,
};

module.exports = {
  projects: [
    { ...shared, displayName: 'components', testMatch: ['<rootDir>/src/**/*.test.tsx'] },
    { ...shared, displayName: 'node', testEnvironment: 'node', testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'] },
  ],
};
