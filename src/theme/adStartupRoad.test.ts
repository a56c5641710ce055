import { fakeTimersAndLogPerTest } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { GroMoreUtils } from '../ads/GroMoreUtils';
import { PlatformException } from '../platform/channels/MethodChannel';
import { registerThemeController } from './ThemeController';

const simulated = () => testPlatform().ads;

/** The road from the ad SDK start to the home page, as start-up drives it. */
async function startUp(isAgreement: boolean): Promise<string[]> {
  const steps: string[] = [];
  const theme = registerThemeController();
  const toNextPage = () => {
    steps.push('proceed');
    void theme.showSplashAdAction({
      uuid: 'splash-1',
      onShow: () => steps.push('splash shown'),
      onFinished: () => steps.push('home'),
    });
  };
  await GroMoreUtils.initAd({
    accessPem: 'pem',
    appName: '轻览浏览器',
    channel: '001',
    isAgreement,
    realChannel: '',
    version: '1.0.0',
    onProceed: toNextPage,
    onShowPrivacy: () => {
      steps.push('consent dialog');
      void GroMoreUtils.acceptedAgreement().then(toNextPage);
    },
  });
  await jest.runAllTimersAsync();
  return steps;
}

describe('start-up through the ad SDK', () => {
  const logLines = fakeTimersAndLogPerTest();

  it('with stored consent shows the splash ad, then reaches home', async () => {
    expect(await startUp(true)).toEqual(['proceed', 'splash shown', 'home']);
  });

  it('without consent asks for it first, then shows the splash ad and reaches home', async () => {
    expect(await startUp(false)).toEqual(['consent dialog', 'proceed', 'splash shown', 'home']);
  });

  it.each(['initAd', 'initAdForSplash'])('reaches home without ads when "%s" fails', async (method) => {
    simulated().plugin.setHandler(method, () => {
      throw new PlatformException('DOWN', 'no sdk');
    });
    expect(await startUp(false)).toEqual(['proceed', 'splash shown', 'home']);
    expect(simulated().plugin.calls.map((call) => call.method)).not.toContain('showSplashAd');
    expect(logLines()).toContain('initAd failed: DOWN no sdk; going on without ads');
  });

  it('reaches home without ads when the answer is neither text', async () => {
    simulated().settings.splashAnswer = 'later';
    expect(await startUp(true)).toEqual(['proceed', 'splash shown', 'home']);
    expect(logLines()).toContain('initAdForSplash answered: later; going on without ads');
  });
});
