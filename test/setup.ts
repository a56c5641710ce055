/* eslint-disable @typescript-eslint/no-require-imports */
// A request that a test does not answer itself goes nowhere outside this machine (nothing listens on port 9).
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/api';
// Device modules have no native side under Jest: every test runs on the test platform.
jest.mock('../src/platform/impl', () => ({
  createPlatform: () => require('../src/platform/testing/testPlatform').createTestPlatform(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The library throws at import under Jest; pages draw the test platform's fake web view instead.
jest.mock('react-native-webview', () => require('./webViewMock'));

// The preset's frame timer reads the Jest clock, which fails when a frame lands after a test file ends.
globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 0) as unknown as number;

// The native secure generator is absent under Jest; Node's is the same algorithm.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
