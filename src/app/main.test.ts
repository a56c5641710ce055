/*
 * Checks the order and the robustness of the app's start: preferences first, then the app, with
 * the theme controller registered and the ad side told about membership by the time it runs. The
 * platform is a test double whose recorded calls serve as evidence. Failing storage or a failing
 * portrait lock must not keep the app from running.
 */
import { captureLog } from '../../test/logCapture';
import { loadPreferences } from '../../test/preferencesFixture';
import { testPlatform } from '../../test/processReset';
import { ImageAssetConfig } from '../config/ImageAssetConfig';
import { registry } from '../framework/registry';
import { preferences } from '../settings/PreferenceStore';
import { ThemeController } from '../theme/ThemeController';
import { main } from './main';

/**
 * The arguments of each membership notice sent so far, oldest first.
 */
const memberNotices = () =>
  testPlatform()
    .ads.plugin.calls.filter((call) => call.method === 'setIsMember')
    .map((call) => call.args);

describe('main', () => {
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    log = captureLog();
  });

  it('runs the app only once the preferences are loaded, then sets up the screen', async () => {
    const steps: string[] = [];
    const backend = testPlatform().preferences;
    // Assigned when the mocked load starts, and called by the test to let that load finish.
    let finishLoad!: () => void;
    jest.spyOn(backend, 'readAll').mockImplementation(async () => {
      steps.push(`load (image dir ${ImageAssetConfig.instance.imageDir})`);
      await new Promise<void>((resolve) => (finishLoad = resolve));
      return [['key_no_trace', 'true']];
    });
    // The step's text is built at the moment the app is run, so it captures what was ready by
    // then.
    const started = main(() =>
      steps.push(
        `run (no trace ${String(preferences().getBool('key_no_trace'))}, theme ${registry.isRegistered(ThemeController)}, member notices ${memberNotices().length})`,
      ),
    );
    await Promise.resolve();
    // The load is still pending here, so a run step would mean that the app had not waited. The
    // text also shows that the image directory was set before loading began.
    expect(steps).toEqual(['load (image dir channel_pkg/assets/images)']);

    finishLoad();
    await started;
    expect([...steps, ...testPlatform().screen.calls]).toEqual([
      'load (image dir channel_pkg/assets/images)',
      'run (no trace true, theme true, member notices 1)',
      'setTransparentDarkStatusBar',
      'lockPortrait',
    ]);
  });

  it('keeps the theme controller for the life of the process', async () => {
    await main(() => {});
    const theme = registry.find(ThemeController);
    // Releasing what a splash route owns must not take the controller with it.
    registry.releaseOwnedBy('/splash#1');
    expect(registry.find(ThemeController)).toBe(theme);
  });

  it.each([
    ['a member', JSON.stringify({ isVip: true }), '1'],
    ['no member record', undefined, '0'],
    ['a damaged member record', '[true]', '0'],
    ['a member flag of the wrong type', JSON.stringify({ isVip: 'true' }), '0'],
  ])('tells the ad side about %s', async (_, record, isMember) => {
    // The record has to be stored before `main` runs. '[true]' parses as JSON but is no object,
    // and the text 'true' is no boolean, so both count as no member.
    await loadPreferences(record === undefined ? {} : { center_info: record });
    await main(() => {});
    expect(memberNotices()).toEqual([{ isMember }]);
  });

  it('starts when the preference storage cannot be read', async () => {
    testPlatform().preferences.failReads = true;
    const runApp = jest.fn();
    await main(runApp);
    expect(runApp).toHaveBeenCalled();
  });

  it('starts when the portrait lock fails', async () => {
    testPlatform().screen.lockPortrait = () => Promise.reject(new Error('not supported'));
    const runApp = jest.fn();
    await main(runApp);
    // Lets pending promise callbacks run first, so the log line about the rejected lock is there
    // even if `main` did not wait for it.
    await new Promise(process.nextTick);
    expect(runApp).toHaveBeenCalled();
    expect(log.lines().join('\n')).toContain('portrait lock failed');
  });
});
