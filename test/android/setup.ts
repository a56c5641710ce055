/* eslint-disable @typescript-eslint/no-require-imports */
// The Android project: the device files of src/platform run as they are, on the libraries' own Jest
// mocks where a library ships one and small mocks of the native modules otherwise.
import { installNativeModules } from './nativeModules';
import { installNativeViews } from './nativeViews';

// A request that a test does not answer itself goes nowhere outside this machine (nothing listens on port 9).
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9/api';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The library's own mock answers no UUID; Node's generator is the same algorithm.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// The preset's frame timer reads the Jest clock, which fails when a frame lands after a test file ends.
globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 0) as unknown as number;

installNativeModules();
installNativeViews();

// expo-sqlite's development tools look for a development server, which Jest has not.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('Failed to initialize devtools client')) return;
  warn(...args);
};
