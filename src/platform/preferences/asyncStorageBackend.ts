/*
 * Stores preferences as strings in AsyncStorage. The prefix is added on write and remove and cut
 * off again on read, so callers see their own keys and other entries stay out of the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from '../types';

const PREFIX = 'prefs.';

/** AsyncStorage (localStorage on web), under a prefix of its own. */
export const asyncStorageBackend: KeyValueBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    // A key that has no value by the time of the second read comes back as null and is dropped.
    return pairs
      .filter((pair): pair is [string, string] => pair[1] !== null)
      .map(([key, value]) => [key.slice(PREFIX.length), value]);
  },
  write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
