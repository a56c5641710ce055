import { resetProcess, testPlatform } from './processReset';

// The app's debug log stays out of the test report; a test reads it through `captureLog`.
console.log = () => {};

// Each test starts like a new process.
beforeEach(() => {
  resetProcess();
});

// The simulated ad side's events still to come would keep the test worker alive.
afterAll(() => testPlatform()?.ads.stop());
