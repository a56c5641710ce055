/*
 * Checks one permission request at a time, as an ordered list of what the user saw and which
 * callbacks ran, together with the stored first-request flag. The run helper prepares the flag,
 * status and scripted answer, then records snack bar, system dialog and callback events in one
 * shared array, so a change of order fails a test as surely as a missing event. Separate cases
 * cover failing system calls, the channel test and the flag's storage.
 */
import { testPlatform } from '../../test/processReset';
import { loadPreferences } from '../../test/preferencesFixture';
import { currentChannel } from '../config/ChannelHelper';
import type { PermissionStatus } from '../platform';
import { SnackBar } from '../ui/snackbar/SnackBar';
import { PermissionModels } from './PermissionModel';
import { PermissionsUtil } from './PermissionsUtil';

const FLAG = 'Permission.storage';
/**
 * Marks a row in which the system must not be asked; run scripts no answer for it.
 */
const NO_DIALOG = 'no dialog';
type Answer = PermissionStatus | typeof NO_DIALOG;

/** Runs one request and lists, in order, what the user saw and what the callbacks got. */
async function run(options: { status: PermissionStatus; first: boolean; only004: boolean; answer?: Answer }) {
  // A first request is simply an absent flag, which reads as true, so only a later request needs a
  // stored value.
  if (!options.first) await loadPreferences({ [FLAG]: false });
  const permissions = testPlatform().permissions;
  permissions.statuses.set('storage', options.status);
  if (options.answer && options.answer !== NO_DIALOG) permissions.answers.set('storage', options.answer);
  const events: string[] = [];
  // Follows the latest snack bar event, so that the request event below can tell whether the
  // explanation was on screen at that moment.
  let snackOpen = false;
  SnackBar.listen((event) => {
    snackOpen = event.type === 'show';
    events.push(event.type === 'show' ? `snack ${event.entry.title}: ${event.entry.message}` : 'snack closed');
  });
  permissions.onRequest = () => events.push(snackOpen ? 'system dialog under the snack bar' : 'system dialog');
  await PermissionsUtil.reqPermission({
    requestOnlyOnce: options.only004,
    onResult: (granted) => events.push(`onResult ${granted}`),
    onDenied: (title) => events.push(`onDenied ${title}`),
    model: PermissionModels.storage,
  });
  // Reading the raw entry tells a flag that was never written ("absent") from one stored as
  // "false".
  return { events, flag: testPlatform().preferences.entries.get(FLAG) ?? 'absent' };
}

const SNACK = 'snack 存储权限使用说明: 需要使用储存权限才能使用截屏功能';
const ASKED = [SNACK, 'system dialog under the snack bar', 'snack closed'];
const GRANTED = ['onResult true'];
/**
 * The two refusal orders differ on purpose of the contract: after a system dialog onResult comes
 * first, without one onDenied does. PermissionRequests relies on this to decide whether to offer
 * the settings.
 */
const REFUSED_IN_DIALOG = ['onResult false', 'onDenied 存储权限'];
const REFUSED_WITHOUT_DIALOG = ['onDenied 存储权限', 'onResult false'];

// For "denied", not first and only once, askedBefore is true, so the system is skipped and
// onDenied runs before onResult. With "restricted" or "limited" the callbacks run only when
// askedBefore is true; otherwise the event list stays empty. The flag turns "false" only once the
// system has answered, so a first "permanentlyDenied" leaves it absent.
describe('PermissionsUtil.reqPermission', () => {
  // Status, first request, channel "004", the system dialog's answer → what happens in order, and the stored flag.
  it.each([
    ['granted', true, false, NO_DIALOG, GRANTED, 'absent'],
    ['granted', true, true, NO_DIALOG, GRANTED, 'absent'],
    ['granted', false, false, NO_DIALOG, GRANTED, 'false'],
    ['granted', false, true, NO_DIALOG, GRANTED, 'false'],
    ['denied', true, false, 'granted', [...ASKED, ...GRANTED], 'false'],
    ['denied', true, false, 'denied', [...ASKED, ...REFUSED_IN_DIALOG], 'false'],
    ['denied', true, false, 'permanentlyDenied', [...ASKED, ...REFUSED_IN_DIALOG], 'false'],
    ['denied', true, true, 'granted', [...ASKED, ...GRANTED], 'false'],
    ['denied', true, true, 'denied', [...ASKED, ...REFUSED_IN_DIALOG], 'false'],
    ['denied', false, false, 'granted', [...ASKED, ...GRANTED], 'false'],
    ['denied', false, false, 'denied', [...ASKED, ...REFUSED_IN_DIALOG], 'false'],
    ['denied', false, true, NO_DIALOG, REFUSED_WITHOUT_DIALOG, 'false'],
    ['permanentlyDenied', true, false, NO_DIALOG, REFUSED_WITHOUT_DIALOG, 'absent'],
    ['permanentlyDenied', true, true, NO_DIALOG, REFUSED_WITHOUT_DIALOG, 'absent'],
    ['permanentlyDenied', false, false, NO_DIALOG, REFUSED_WITHOUT_DIALOG, 'false'],
    ['permanentlyDenied', false, true, NO_DIALOG, REFUSED_WITHOUT_DIALOG, 'false'],
    ['restricted', true, false, NO_DIALOG, [], 'absent'],
    ['restricted', true, true, NO_DIALOG, [], 'absent'],
    ['restricted', false, false, NO_DIALOG, [], 'false'],
    ['restricted', false, true, NO_DIALOG, REFUSED_WITHOUT_DIALOG, 'false'],
    ['limited', true, false, NO_DIALOG, [], 'absent'],
    ['limited', false, false, NO_DIALOG, [], 'false'],
    ['limited', false, true, NO_DIALOG, REFUSED_WITHOUT_DIALOG, 'false'],
  ] as const)('%s, first request %s, only once %s: system dialog %s', async (status, first, only004, answer, events, flag) => {
    await expect(run({ status, first, only004, answer })).resolves.toEqual({ events, flag });
    // Status reads are recorded in calls too, hence the filter on the prefix.
    const requests = testPlatform().permissions.calls.filter((call) => call.startsWith('request'));
    expect(requests).toEqual(answer === NO_DIALOG ? [] : ['request storage']);
  });

  it('closes the snack bar and answers not granted when the system request fails, leaving the flag', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failure is scripted here because run accepts no Error; leaving out its answer option
    // keeps this one in place.
    testPlatform().permissions.answers.set('storage', new Error('not in the manifest'));
    await expect(run({ status: 'denied', first: true, only004: false })).resolves.toEqual({
      events: [...ASKED, 'onResult false'],
      flag: 'absent',
    });
    expect(log.mock.calls.flat().join('\n')).toContain('permission storage request failed: Error: not in the manifest');
  });

  it('answers not granted when the status cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A rejected status read ends in onResult(false) before any snack bar is shown or flag
    // written, even though run sets the status to "denied".
    jest.spyOn(testPlatform().permissions, 'status').mockRejectedValue(new Error('no activity'));
    await expect(run({ status: 'denied', first: true, only004: false })).resolves.toEqual({
      events: ['onResult false'],
      flag: 'absent',
    });
  });

  it('asks only once on channel "004"', () => {
    // Checked before a channel is set, so the starting channel must not count as "004".
    expect(PermissionsUtil.requestOnlyOnce()).toBe(false);
    currentChannel.set('003');
    expect(PermissionsUtil.requestOnlyOnce()).toBe(false);
    currentChannel.set('004');
    expect(PermissionsUtil.requestOnlyOnce()).toBe(true);
  });

  it('keeps one first-request flag per permission', async () => {
    await PermissionsUtil.onSetIsFirstRequest('camera');
    expect(['camera', 'photos', 'storage'].map((name) => PermissionsUtil.onGetIsFirstRequest(name as never))).toEqual([
      false,
      true,
      true,
    ]);
    // Comparing the whole store also proves that reading the other two flags wrote nothing.
    expect([...testPlatform().preferences.entries]).toEqual([['Permission.camera', 'false']]);
  });
});
