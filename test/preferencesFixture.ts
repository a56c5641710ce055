import { preferences } from '../src/settings/PreferenceStore';
import { testPlatform } from './processReset';

/** Persists `values` as a previous run would have, then loads the store as start-up does. */
export async function loadPreferences(values: Record<string, unknown>): Promise<void> {
  Object.entries(values).forEach(([key, value]) => testPlatform().preferences.entries.set(key, JSON.stringify(value)));
  await preferences().load();
}
