import { LogUtil } from '../log/LogUtil';
import { platform } from '../platform';
import { withTimeout } from '../util/withTimeout';
import { preferences } from './PreferenceStore';

/** How long ending the app waits for preference writes still on their way to storage. */
export const PREFERENCE_FLUSH_TIMEOUT_MS = 1000;

/** Ends the process once the preference writes issued so far are stored (a switch just turned), or a second later. */
export async function endProcess(): Promise<void> {
  try {
    await withTimeout(preferences().flush(), 'the preference writes', PREFERENCE_FLUSH_TIMEOUT_MS);
  } catch (error) {
    LogUtil.d(`ending the app without its last preference writes: ${String(error)}`);
  }
  platform().process.exit(0);
}
