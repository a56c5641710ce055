/* eslint-disable @typescript-eslint/no-require-imports */
// Device modules have no native side under Jest: every test runs on the test platform.
jest.mock('../src/platform/impl', () => ({
  createPlatform: () => require('../src/platform/testing/testPlatform').createTestPlatform(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
