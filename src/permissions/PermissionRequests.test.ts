/*
 * Runs the photos-then-storage permission chain on the test platform and checks what the system
 * was asked, how often the save callback ran and which confirm dialogs were presented. A helper
 * sets a status and an optional scripted answer per permission, awaits the chain and gathers those
 * three results into one object for comparison. Presented dialogs collect in an array that starts
 * empty for each test.
 */
import { testPlatform } from '../../test/processReset';
import { loadPreferences } from '../../test/preferencesFixture';
import { currentChannel } from '../config/ChannelHelper';
import type { PermissionKind, PermissionStatus } from '../platform';
import { ConfirmDialog, type ConfirmDialogRequest } from '../ui/dialogs/ConfirmDialog';
import { PermissionRequests } from './PermissionRequests';

/**
 * A status is what the app reads first; an answer matters only if the system is then asked, and an
 * Error makes that request fail.
 */
type Setup = Partial<Record<PermissionKind, { status: PermissionStatus; answer?: PermissionStatus | Error }>>;

let dialogs: ConfirmDialogRequest[];
let release: () => void;
beforeEach(() => {
  dialogs = [];
  // The returned function is kept so that afterEach can end this registration with the test.
  release = ConfirmDialog.present((request) => dialogs.push(request));
});
afterEach(() => release());

/** Runs the chain to its end; tells what the system was asked, whether the save ran and which dialogs showed. */
async function chain(setup: Setup) {
  const permissions = testPlatform().permissions;
  for (const [kind, { status, answer }] of Object.entries(setup)) {
    permissions.statuses.set(kind as PermissionKind, status);
    if (answer) permissions.answers.set(kind as PermissionKind, answer);
  }
  let saves = 0;
  await PermissionRequests.requestPhotosPermission(() => (saves += 1));
  return {
    requests: permissions.calls.filter((call) => call.startsWith('request')),
    saves,
    dialogs: dialogs.map((dialog) => dialog.text),
  };
}

const BOTH_ASKED = ['request photos', 'request storage'];
const SETTINGS_DIALOG = '存储权限已关闭,是否前往设置打开?';

describe('PermissionRequests', () => {
  // The photos outcome does not block the save: with photos refused and storage granted, saves
  // still reaches 1. The settings dialog needs onDenied to arrive before onResult, as it does for
  // permanently denied storage.
  it.each<[string, Setup, { requests: string[]; saves: number; dialogs: string[] }]>([
    [
      'first screenshot: both asked, then saved',
      { photos: { status: 'denied', answer: 'granted' }, storage: { status: 'denied', answer: 'granted' } },
      { requests: BOTH_ASKED, saves: 1, dialogs: [] },
    ],
    [
      'storage refused in the system dialog: nothing saved, no settings dialog',
      { photos: { status: 'granted' }, storage: { status: 'denied', answer: 'denied' } },
      { requests: ['request storage'], saves: 0, dialogs: [] },
    ],
    [
      'storage permanently denied: the settings dialog, no system dialog',
      { photos: { status: 'granted' }, storage: { status: 'permanentlyDenied' } },
      { requests: [], saves: 0, dialogs: [SETTINGS_DIALOG] },
    ],
    [
      'storage already granted: saved after the photos step',
      { photos: { status: 'denied', answer: 'denied' }, storage: { status: 'granted' } },
      { requests: ['request photos'], saves: 1, dialogs: [] },
    ],
    [
      'photos permanently denied, storage granted: saved',
      { photos: { status: 'permanentlyDenied' }, storage: { status: 'denied', answer: 'granted' } },
      { requests: ['request storage'], saves: 1, dialogs: [] },
    ],
    [
      'photos limited: the storage step still follows',
      { photos: { status: 'limited' }, storage: { status: 'granted' } },
      { requests: [], saves: 1, dialogs: [] },
    ],
    [
      'photos request fails: the storage step still follows',
      { photos: { status: 'denied', answer: new Error('no activity') }, storage: { status: 'granted' } },
      { requests: ['request photos'], saves: 1, dialogs: [] },
    ],
  ])('%s', async (_, setup, expected) => {
    // The row with the failing photos request logs its error, so console output is muted.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(chain(setup)).resolves.toEqual(expected);
  });

  it.each([
    ['channel "004" asks no more and offers the settings', '004', { requests: [], saves: 0, dialogs: [SETTINGS_DIALOG] }],
    ['another channel asks the system again', '003', { requests: ['request storage'], saves: 0, dialogs: [] }],
  ])('after an earlier refusal of storage: %s', async (_, channel, expected) => {
    currentChannel.set(channel);
    // Stored false flags mean that neither permission is a first request. On "004" storage
    // therefore skips the system and goes straight to onDenied, which offers the dialog; on "003"
    // the system is asked and its refusal calls onResult first, which suppresses the dialog.
    await loadPreferences({ 'Permission.photos': false, 'Permission.storage': false });
    const setup: Setup = { photos: { status: 'granted' }, storage: { status: 'denied', answer: 'denied' } };
    await expect(chain(setup)).resolves.toEqual(expected);
    expect(testPlatform().preferences.entries.get('Permission.storage')).toBe('false');
  });

  it('opens the app settings from the settings dialog', async () => {
    await chain({ photos: { status: 'granted' }, storage: { status: 'permanentlyDenied' } });
    dialogs[0]!.onConfirm();
    expect(testPlatform().permissions.calls).toContain('openAppSettings');
  });

  it('returns at once and saves once storage is granted', async () => {
    const permissions = testPlatform().permissions;
    permissions.statuses.set('photos', 'granted');
    permissions.statuses.set('storage', 'granted');
    const onGranted = jest.fn();
    PermissionRequests.reqStoragePermission(onGranted);
    // The chain awaits the photos step before it reaches storage, so the callback cannot have run
    // yet.
    expect(onGranted).not.toHaveBeenCalled();
    // A zero-delay timer fires after the queued promise callbacks, which lets the chain finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onGranted).toHaveBeenCalledTimes(1);
  });
});
