/*
 * Exercises the ad start-up against the simulated native side: the configuration it sends, the
 * order of its plugin calls, the callback an answer leads to, and how a failure ends. `start`
 * launches `initAd` and records callbacks by name, while plugin calls and settings are reached
 * through `simulated()`. Answers and handlers have to be set before `start`, because `initAd`
 * begins its plugin calls at once. The give-up flag and event subjects sit on the process-wide
 * `GroMoreUtils` instance, not on anything `start` returns.
 */
import { buildSettings } from '../config/buildSettings';
import { PlatformException } from '../platform/channels/MethodChannel';
import { settle, fakeTimersAndLogPerTest } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { GroMoreUtils, type InitAdOptions } from './GroMoreUtils';

const simulated = () => testPlatform().ads;

/**
 * The overrides are spread last, so a test that passes its own `onProceed` replaces the recorder
 * and `calls` no longer notes it. The promise is handed back without being awaited, which lets a
 * test check for a rejection.
 */
function start(overrides: Partial<InitAdOptions> = {}) {
  const calls: string[] = [];
  const options: InitAdOptions = {
    accessPem: 'pem',
    appName: '轻览浏览器',
    channel: '001',
    isAgreement: false,
    realChannel: 'real',
    version: '1.0.0',
    onProceed: () => calls.push('proceed'),
    onShowPrivacy: () => calls.push('privacy'),
    ...overrides,
  };
  return { done: GroMoreUtils.initAd(options), calls };
}

const logLines = fakeTimersAndLogPerTest();

describe('GroMoreUtils.initAd', () => {
  it('starts the ad SDK with the 31 entries of the configuration map, in order', async () => {
    await start({ isAgreement: true }).done;
    // Comparing entries instead of the object makes key order count, since `toEqual` ignores the
    // order of object keys. Without a recorded start the fallback gives an empty list, which fails
    // the comparison.
    expect(Object.entries(simulated().startConfig ?? {})).toEqual([
      ['appName', '轻览浏览器'],
      ['channel', '001'],
      ['realChannel', 'real'],
      ['version', '1.0.0'],
      ['projectId', '7'],
      ['client', '100002'],
      ['umKey', buildSettings.ads.umengAppKey],
      ['accessPem', 'pem'],
      ['preloadTime', 1],
      ['isAgreement', true],
      ['userId', ''],
      ['pangleAppId', buildSettings.ads.pangleAppId],
      ['splashADMap', buildSettings.ads.splashSlotId],
      ['splashReqMax', 60],
      ['splashPoolMax', 0],
      ['splashColdSplashAdMax', 1],
      ['splashReSplashTimeLimit', 5000],
      ['rewardADMap', buildSettings.ads.rewardSlotId],
      ['rewardReqMax', 1],
      ['rewardPoolMax', 0],
      ['interactionADMap', buildSettings.ads.interstitialSlotId],
      ['interactionReqMax', 1],
      ['interactionPoolMax', 0],
      ['feedADMap', buildSettings.ads.feedSlotId],
      ['feedReqMax', 60],
      ['feedPoolMax', 0],
      ['feedRefreshTimeLimit', 30000],
      ['fullVideoADMap', ''],
      ['fullVideoReqMax', 1],
      ['fullVideoPoolMax', 0],
      ['iosIdentifier', ''],
    ]);
  });

  it('calls initAd, then initAdForApplication, then initAdForSplash', async () => {
    await start().done;
    expect(simulated().plugin.calls.map((call) => call.method)).toEqual([
      'initAd',
      'initAdForApplication',
      'initAdForSplash',
    ]);
  });

  it.each([
    ['no consent given', false, ['privacy']],
    ['consent given', true, ['proceed']],
  ])('with %s, the stand-in asks for the dialog or lets start-up go on', async (_name, isAgreement, expected) => {
    const { done, calls } = start({ isAgreement });
    await done;
    expect(calls).toEqual(expected);
  });

  it('answers "startover" once the agreement was accepted', async () => {
    await GroMoreUtils.acceptedAgreement();
    const { done, calls } = start({ isAgreement: false });
    await done;
    expect(calls).toEqual(['proceed']);
  });

  it.each([
    ['showYinSi', ['privacy'], false],
    ['startover', ['proceed'], false],
    ['other', ['proceed'], true],
    ['', ['proceed'], true],
  ])('answer "%s" runs %j; ads given up: %s', async (answer, expected, unavailable) => {
    // An answer such as "other" matches neither known word, so `initAd` sets the give-up flag and
    // still runs `onProceed`: start-up is never left waiting.
    simulated().settings.splashAnswer = answer;
    const { done, calls } = start();
    await done;
    expect(calls).toEqual(expected);
    expect(GroMoreUtils.adsUnavailable).toBe(unavailable);
  });

  it.each(['initAd', 'initAdForSplash'])('goes on without ads when "%s" fails', async (method) => {
    // `initAd` awaits both of these calls inside its `try`, so a throw from either ends in the
    // same `catch`. The log text joins the exception's code and message, here "INIT sdk down".
    simulated().plugin.setHandler(method, () => {
      throw new PlatformException('INIT', 'sdk down');
    });
    const { done, calls } = start();
    await expect(done).resolves.toBeUndefined();
    expect(calls).toEqual(['proceed']);
    expect(GroMoreUtils.adsUnavailable).toBe(true);
    expect(logLines()).toContain('initAd failed: INIT sdk down; going on without ads');
  });

  it('goes on when the ad plugin is missing altogether', async () => {
    simulated().plugin.setHandler('initAd', undefined);
    const { done, calls } = start();
    await done;
    expect(calls).toEqual(['proceed']);
  });

  it('does not run onProceed twice when onProceed itself fails', async () => {
    let runs = 0;
    const { done } = start({
      isAgreement: true,
      onProceed: () => {
        runs += 1;
        throw new Error('page failed');
      },
    });
    // `onProceed` runs after the `try` block, so its own error reaches the caller. Inside the
    // block, the `catch` would take it for a failed start and run `onProceed` again, making `runs`
    // 2.
    await expect(done).rejects.toThrow('page failed');
    expect(runs).toBe(1);
  });

  it('dispatches events from the start on, with one subscription however often it starts', async () => {
    const received: string[] = [];
    GroMoreUtils.getInstance().rewardRewardSubject.listen((uuid) => received.push(uuid));
    await start().done;
    // The second start finds `listening` already set and adds no subscription; otherwise the
    // single event below would arrive as two "u1" entries.
    await start().done;
    simulated().emit({ adUUID: 'u1', adType: 'rewardType', action: 'onReward', argument: {} });
    await settle();
    expect(received).toEqual(['u1']);
  });
});

describe('GroMoreUtils.notifyAdIsMember', () => {
  it.each([true, false])('tells the ad SDK member = %s', async (isMember) => {
    await GroMoreUtils.notifyAdIsMember(isMember);
    expect(simulated().isMember).toBe(isMember);
  });
});
