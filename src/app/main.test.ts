import { testPlatform } from '../../test/processReset';
import { ImageAssetConfig } from '../config/ImageAssetConfig';
import { preferences } from '../settings/PreferenceStore';
import { main } from './main';

describe('main', () => {
  it('runs the app only once the preferences are loaded, then sets up the screen', async () => {
    const steps: string[] = [];
    const backend = testPlatform().preferences;
    let finishLoad!: () => void;
    jest.spyOn(backend, 'readAll').mockImplementation(async () => {
      steps.push(`load (image dir ${ImageAssetConfig.instance.imageDir})`);
      await new Promise<void>((resolve) => (finishLoad = resolve));
      return [['key_no_trace', 'true']];
    });
    const started = main(() => steps.push(`run (no trace ${String(preferences().getBool('key_no_trace'))})`));
    await Promise.resolve();
    expect(steps).toEqual(['load (image dir channel_pkg/assets/images)']);

    finishLoad();
    await started;
    expect([...steps, ...testPlatform().screen.calls]).toEqual([
      'load (image dir channel_pkg/assets/images)',
      'run (no trace true)',
      'setTransparentDarkStatusBar',
      'lockPortrait',
    ]);
  });

  it('starts when the preference storage cannot be read', async () => {
    testPlatform().preferences.failReads = true;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const runApp = jest.fn();
    await main(runApp);
    expect(runApp).toHaveBeenCalled();
  });

  it('starts when the portrait lock fails', async () => {
    testPlatform().screen.lockPortrait = () => Promise.reject(new Error('not supported'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const runApp = jest.fn();
    await main(runApp);
    await new Promise(process.nextTick);
    expect(runApp).toHaveBeenCalled();
    expect(log.mock.calls.flat().join('\n')).toContain('portrait lock failed');
  });
});
