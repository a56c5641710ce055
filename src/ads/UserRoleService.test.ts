import { settle, fakeTimersAndLogPerTest } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { UserRole } from './UserRole';
import { UserRoleService } from './UserRoleService';

const simulated = () => testPlatform().ads;
/**
 * Removing the handler makes the plugin call fail with "No implementation found", as the last test
 * of this file shows.
 */
const fail = (method: string) => simulated().plugin.setHandler(method, undefined);

const logLines = fakeTimersAndLogPerTest();

describe('UserRoleService.loadUserRole', () => {
  it('is unknown before the role is loaded', () => {
    expect(UserRoleService.getInstance().role).toBe(UserRole.unknown);
  });

  // The first two rows show that the black list outranks attribution: once `isBlack` is true, the
  // second answer makes no difference.
  it.each([
    [true, true, UserRole.blacklisted],
    [true, false, UserRole.blacklisted],
    [false, true, UserRole.paid],
    [false, false, UserRole.natural],
  ])('isBlack %s and isAscribeUser %s give %s', async (isBlack, isAscribeUser, role) => {
    Object.assign(simulated().settings, { isBlack, isAscribeUser });
    const service = UserRoleService.getInstance();
    await service.loadUserRole();
    expect(service.role).toBe(role);
    expect(logLines()).toContain(`[UserRoleService] loadUserRole: ${role}`);
  });

  it('gives natural when both questions fail', async () => {
    fail('isBlack');
    fail('isAscribeUser');
    const service = UserRoleService.getInstance();
    await service.loadUserRole();
    // `loadUserRole` catches nothing itself, so reaching a role at all means both failures were
    // turned into negative answers beneath it.
    expect(service.role).toBe(UserRole.natural);
  });

  it('asks the two questions one after the other, afresh each time', async () => {
    const service = UserRoleService.getInstance();
    await service.loadUserRole();
    // Changing the answer between two loads shows that nothing is cached: the role moves from
    // natural to paid, and the plugin sees four calls.
    simulated().settings.isAscribeUser = true;
    await service.loadUserRole();
    expect(service.role).toBe(UserRole.paid);
    expect(simulated().plugin.calls.map((call) => call.method)).toEqual([
      'isBlack',
      'isAscribeUser',
      'isBlack',
      'isAscribeUser',
    ]);
  });
});

describe('UserRole', () => {
  it('keeps its index order and text form', () => {
    expect(UserRole.values.map((role) => [role.index, String(role)])).toEqual([
      [0, 'UserRole.natural'],
      [1, 'UserRole.paid'],
      [2, 'UserRole.blacklisted'],
      [3, 'UserRole.unknown'],
    ]);
  });
});

describe('UserRoleService flags', () => {
  it('init stores the black-list answer once it arrives', async () => {
    simulated().settings.isBlack = true;
    UserRoleService.init();
    // `init` does not wait for its question, so the flag still has its starting value here and
    // changes only once the pending promises have run.
    expect(UserRoleService.blackUserFlag).toBe(false);
    await settle();
    expect(UserRoleService.blackUserFlag).toBe(true);
    expect(logLines()).toContain('isBlack:true');
  });

  it.each([false, true])('preFetchData stores only-splash %s', async (answer) => {
    simulated().settings.isOnlySplashAd = answer;
    UserRoleService.preFetchData();
    await settle();
    expect(UserRoleService.onlySplashFlag).toBe(answer);
  });

  it('preFetchData counts a failing question as only-splash', async () => {
    fail('isOnlySplashAd');
    UserRoleService.preFetchData();
    await settle();
    // Failure counts as true here, unlike the black-list question, so a user whose answer is
    // unknown gets the reward icon hidden.
    expect(UserRoleService.onlySplashFlag).toBe(true);
  });

  it.each([
    [true, false, true],
    [true, true, true],
    [false, true, true],
    [false, false, false],
  ])('isHideRewardIcon with black %s and only-splash %s is %s', (black, onlySplash, hidden) => {
    // The flags are plain static fields, so they can be set directly; either one alone is enough
    // to hide the icon.
    UserRoleService.blackUserFlag = black;
    UserRoleService.onlySplashFlag = onlySplash;
    expect(UserRoleService.isHideRewardIcon()).toBe(hidden);
  });
});

describe('UserRoleService.getFeedUUid', () => {
  it('prepares one channel per new UUID', async () => {
    const first = await UserRoleService.getFeedUUid();
    const second = await UserRoleService.getFeedUUid();
    expect(first).not.toBe(second);
    // The pattern fixes the version digit at 4 and limits the variant digit to 8, 9, a or b, as a
    // random UUID requires.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(simulated().hasFeedViewType(`feedChannel${first}`)).toBe(true);
    expect(simulated().hasFeedViewType(`feedChannel${second}`)).toBe(true);
  });

  it('fails when the channel cannot be prepared', async () => {
    fail('createChannelAndRegisterPlatformView');
    await expect(UserRoleService.getFeedUUid()).rejects.toThrow('No implementation found');
  });
});
