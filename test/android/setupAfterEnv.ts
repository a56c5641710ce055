import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetProcessOn } from '../processReset';
import { resetDatabases } from './expoSqliteNative';
import { resetNativeModules } from './nativeModules';

// The app's debug log stays out of the test report; a test reads it through `captureLog`.
console.log = () => {};

// Each test starts like a new process on a phone with nothing stored and no plugin of its own; the device
// platform (src/platform/impl.ts) is made on first use.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetDatabases();
  resetNativeModules();
  resetProcessOn(undefined);
});
