/*
 * Lets an end-to-end test play the user's part in permission requests, through a stored setting
 * before the start and through hooks afterwards. Both routes end in the platform's
 * StandInPermissions, and the names and states they pass are checked first, because they arrive as
 * plain strings.
 */
import { platform, type PermissionKind } from '../../platform';
import { STAND_IN_STATES, StandInPermissions, type StandInState } from '../../platform/permissions/StandInPermissions';

const SETTING_KEY = 'lightBrowserE2e.permissions';
const KINDS: readonly PermissionKind[] = ['camera', 'photos', 'storage'];

function standIn(): StandInPermissions {
  const permissions = platform().permissions;
  // Any other implementation raises an error here, so a test cannot go on with answers that were
  // never applied.
  if (!(permissions instanceof StandInPermissions)) throw new Error('this build has no permission stand-in');
  return permissions;
}

function checked(kind: string, state: string): [PermissionKind, StandInState] {
  if (!KINDS.includes(kind as PermissionKind)) throw new Error(`unknown permission ${kind}`);
  if (!STAND_IN_STATES.includes(state as StandInState)) throw new Error(`unknown permission state ${state}`);
  return [kind as PermissionKind, state as StandInState];
}

/** Applies the answers a test stored before the start ({"photos": "denied", …}). */
export function applyPermissionSetting(): void {
  // The typeof test avoids a ReferenceError where localStorage does not exist.
  const text = typeof localStorage === 'undefined' ? null : localStorage.getItem(SETTING_KEY);
  if (text === null) return;
  const setting = JSON.parse(text) as Record<string, string>;
  // {"photos": "denied"} becomes set('photos', 'denied'). An unknown name throws, with the entries
  // before it already applied.
  Object.entries(setting).forEach(([kind, state]) => standIn().set(...checked(kind, state)));
}

/** The system permission dialog, which a browser user cannot reach. */
export const permissionHooks = {
  setPermission: (kind: string, state: string) => standIn().set(...checked(kind, state)),
  /** The permissions whose system dialog is showing. */
  pendingPermissions: () => standIn().pending(),
  answerPermission: (kind: string, state: string) => standIn().answer(...checked(kind, state)),
  appSettingsOpened: () => standIn().settingsOpened,
};
