/*
 * Runs the whole start of the app, main() and BrowserApp together, on a test platform with fake
 * timers, and follows it from the splash to the home page. Tests first prepare the platform
 * (stored preferences, native answers, files), then call start(), then move the clock and press
 * buttons. They judge the result by the route stack, the recorded ad plugin calls, the stored
 * consent and the log. Preparation has to come before start(), because the controller opens the
 * database and reads its start values during it.
 */
import * as fs from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advanceInSteps } from '../../../test/fakeTimers';
import { fakeTimersAndLogPerTest } from '../../../test/logCapture';
import { testPlatform } from '../../../test/processReset';
import { currentChannel } from '../../config/ChannelHelper';
import { AGREE_DELAY_MS } from '../../consent/PrivacyDialogState';
import { useDatabaseFolder, installDriver } from '../../db/testing/dbTestBed';
import { Nav, navigationRef } from '../../navigation/Nav';
import { SIMULATED_AD_TIMELINES } from '../../platform/ads/simulatedAdNative';
import { PlatformException } from '../../platform/channels/MethodChannel';
import { preferences } from '../../settings/PreferenceStore';
import { NATIVE_ANSWER_TIMEOUT_MS } from '../../util/withTimeout';
import { BrowserApp } from '../BrowserApp';
import { main } from '../main';
import { SPLASH_AD_END_MS, SPLASH_AD_START_MS } from './SplashAdWatch';
import { DATABASE_FAILED_TEXT, LOADING_TEXT } from './SplashPage';

// The road ends on the home page, whose own start (ads, offer) is tested with it.
jest.mock('../../browser/home/homeRoute', () => jest.requireActual('../../../test/placeholderHomeRoute'));

const CONFIG_KEY = 'packages/channel_pkg/assets/file/project_config.json';
/**
 * Taken from the simulated ad's own timeline, so the waits below follow it when it changes.
 */
const SPLASH_AD_MS = SIMULATED_AD_TIMELINES.splash[1][1];
const CONSENT = { privacy_accept: true };
const FRAME_MS = 16;

/**
 * A function, so that the platform is looked up at the moment of use and not when this module
 * loads.
 */
const ads = () => testPlatform().ads;
const adCalls = (method: string) => ads().plugin.calls.filter((call) => call.method === method);
/**
 * Falls back to an empty object, so a test that looks before the SDK was started fails on its
 * expectation and not on a property of undefined.
 */
const startConfig = () => ads().startConfig ?? {};
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** A process start with `stored` preferences from an earlier run, up to the first answers of the ad SDK. */
async function start(stored: Record<string, unknown> = {}): Promise<void> {
  // Storage holds JSON text, so true is stored as 'true', the same form storedConsent() reads
  // back. This must precede main(), which starts the app that reads them.
  Object.entries(stored).forEach(([key, value]) => testPlatform().preferences.entries.set(key, JSON.stringify(value)));
  Nav.reset();
  await main(() => {});
  await render(<BrowserApp />);
  // The road starts after the splash's first frame.
  await advanceInSteps(FRAME_MS);
}

/** The stored value of the consent flag once every write has reached storage. */
async function storedConsent(): Promise<string | undefined> {
  await preferences().flush();
  return testPlatform().preferences.entries.get('privacy_accept');
}

const logLines = fakeTimersAndLogPerTest();

describe('the start road', () => {
  it('shows the splash, then the consent dialog, and after agreeing the splash ad and the home page', async () => {
    await start();
    // The splash stays drawn under the dialog.
    expect(screen.getByText(LOADING_TEXT, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('轻览浏览器', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('进入提示')).toBeTruthy();
    // The SDK is started before the dialog is answered, so it gets isAgreement false. The later
    // agreement reaches it through acceptedAgreementForSplash instead.
    expect(startConfig()).toMatchObject({ isAgreement: false, channel: '001', accessPem: 'standin-access-pem', version: '1.0.0' });
    expect(currentChannel.value).toBe('001');

    await fireEvent.press(screen.getByText('已阅读并同意'));
    // Covers the dialog's delay between the tap and the agreement taking effect.
    await advanceInSteps(AGREE_DELAY_MS);
    expect(Nav.current).toBe('/splash');
    expect(adCalls('acceptedAgreementForSplash')).toHaveLength(1);
    expect(await storedConsent()).toBe('true');
    // onAgree tells the SDK, stores the consent and only then requests the ad, so this request
    // shows that the steps before it were passed.
    expect(adCalls('showSplashAd')).toHaveLength(1);

    await advanceInSteps(SPLASH_AD_MS);
    // Compares the whole stack and not just the current route: the splash must be replaced, with
    // nothing left beneath the home page.
    expect(routeNames()).toEqual(['/main']);
  });

  it('shows its consent dialog without a feed ad', async () => {
    await start();
    // Lets time pass first, since a feed ad missing from the first frame alone would prove little.
    await advanceInSteps(500);
    expect(screen.getByText('进入提示')).toBeTruthy();
    expect(screen.queryByTestId('feed-ad-box')).toBeNull();
  });

  it('goes straight on when consent is stored', async () => {
    await start(CONSENT);
    expect(startConfig().isAgreement).toBe(true);
    expect(Nav.current).toBe('/splash');
    await advanceInSteps(SPLASH_AD_MS);
    expect(routeNames()).toEqual(['/main']);
    // The business id is read only on the way to the consent dialog, so no call means that the
    // dialog was never prepared.
    expect(adCalls('getBusinessId')).toHaveLength(0);
  });

  it('takes a member to the home page without a splash ad', async () => {
    // The value of center_info is itself JSON text, so it ends up encoded twice in storage.
    await start({ ...CONSENT, center_info: JSON.stringify({ isVip: true }) });
    // No ad time is waited for here: start() alone has to reach the home page.
    expect(routeNames()).toEqual(['/main']);
    expect(adCalls('showSplashAd')).toHaveLength(0);
  });

  // The strict form needs both channel 003 and a black-listed user. The other two rows each break
  // one of these conditions and must get the ordinary form.
  it.each([
    ['003', true, '同意并继续'],
    ['003', false, '已阅读并同意'],
    ['001', true, '已阅读并同意'],
  ])('on channel %s with black-listed %s shows the form with "%s"', async (channel, isBlack, agreeText) => {
    testPlatform().textAssets.texts.set(CONFIG_KEY, JSON.stringify({ channel }));
    ads().settings.isBlack = isBlack;
    await start();
    expect(screen.getByText(agreeText)).toBeTruthy();
    expect(screen.queryAllByLabelText('同意协议')).toHaveLength(agreeText === '同意并继续' ? 1 : 0);
  });

  it('ends the process with exit code 0 on refusal and stores nothing', async () => {
    await start();
    await fireEvent.press(screen.getByText('不同意'));
    // Passes no time, but gives the promise steps of endProcess a turn, as onDisagree does not
    // wait for it.
    await advanceInSteps(0);
    expect(testPlatform().process.exitCodes).toEqual([0]);
    // Refusal leaves no entry at all, not a stored false.
    expect(await storedConsent()).toBeUndefined();
    expect(adCalls('acceptedAgreementForSplash')).toHaveLength(0);
    expect(adCalls('showSplashAd')).toHaveLength(0);
  });

  it('agrees once however often the agreement is tapped', async () => {
    await start();
    await fireEvent.press(screen.getByText('已阅读并同意'));
    // Stops one millisecond before the first tap takes effect, so the second tap and the refusal
    // both fall inside the delay and must be ignored.
    await advanceInSteps(AGREE_DELAY_MS - 1);
    await fireEvent.press(screen.getByText('已阅读并同意'));
    await fireEvent.press(screen.getByText('不同意'));
    // Waits the full delay again: a second agreement wrongly timed from the second tap would come
    // due within this span and show up in the counts below.
    await advanceInSteps(AGREE_DELAY_MS + SPLASH_AD_MS);
    expect(adCalls('acceptedAgreementForSplash')).toHaveLength(1);
    expect(adCalls('showSplashAd')).toHaveLength(1);
    expect(testPlatform().process.exitCodes).toEqual([]);
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('a splash ad that does not come', () => {
  /** The splash ad's events, as the native side would send them for `uuid`. */
  const splashEvent = (uuid: string, action: string) =>
    act(() => ads().emit({ adUUID: uuid, adType: 'coldSplashType', action, argument: {} }));
  // The controller makes a new uuid for the request, so it has to be read back from the recorded
  // call. Before the ad is requested this throws.
  const splashUuid = () => (adCalls('showSplashAd')[0]?.args as { adUUID: string }).adUUID;

  it('is given up 5 s after the request when it sends nothing', async () => {
    let requestedAt = 0;
    // Accepts the request but sends no events, unlike the simulated ad. The time is noted because
    // the request happens somewhere inside start(), not at its end.
    ads().plugin.setHandler('showSplashAd', () => {
      requestedAt = Date.now();
      return true;
    });
    await start(CONSENT);
    // Stops 1 ms before the deadline. With a request at 1000 and the clock now at 1016, the wait
    // is 1000 + 5000 - 1 - 1016 = 4983 ms, which ends at 5999.
    await advanceInSteps(requestedAt + SPLASH_AD_START_MS - 1 - Date.now());
    expect(Nav.current).toBe('/splash');
    await advanceInSteps(1);
    expect(routeNames()).toEqual(['/main']);
    // The wording tells the two deadlines apart: the one after showing logs "did not end" instead.
    expect(logLines()).toContain('splash ad sent nothing within 5000 ms: going on without it');
  });

  it('is given up 15 s after it showed when it does not end', async () => {
    ads().plugin.setHandler('showSplashAd', () => true);
    await start(CONSENT);
    // Showing re-arms the watch, so the 5 s limit is dropped and 15 s count from here. Being on
    // the splash after 14999 ms proves both.
    await splashEvent(splashUuid(), 'onShow');
    await advanceInSteps(SPLASH_AD_END_MS - 1);
    expect(Nav.current).toBe('/splash');
    await advanceInSteps(1);
    expect(routeNames()).toEqual(['/main']);
  });

  it('changes nothing when its events or a time-out come after the home page opened', async () => {
    ads().plugin.setHandler('showSplashAd', () => true);
    await start(CONSENT);
    await advanceInSteps(SPLASH_AD_START_MS);
    // The route names would look the same if the home page were opened a second time, so the id of
    // the route is compared as well.
    const home = Nav.currentRouteId;
    // The watch is finished by now and ignores the late onShow, while the late onFinished is
    // stopped by the controller's jumped flag.
    await splashEvent(splashUuid(), 'onShow');
    await splashEvent(splashUuid(), 'onFinished');
    await advanceInSteps(SPLASH_AD_END_MS);
    expect(routeNames()).toEqual(['/main']);
    expect(Nav.currentRouteId).toBe(home);
  });
});

describe('start-up reads that fail', () => {
  // Each row names the read, its entry in the SDK's start configuration and the way it fails. Some
  // fail by throwing, others by giving a number where text is expected.
  it.each([
    ['the access key', 'accessPem', () => testPlatform().nativePluginChannel.setHandler('getAccessPem', () => 42)],
    ['the channel', 'channel', () => testPlatform().textAssets.texts.set(CONFIG_KEY, '{"channel":3}')],
    [
      'the real channel',
      'realChannel',
      () =>
        ads().plugin.setHandler('getRealChannel', () => {
          throw new PlatformException('DOWN', 'no attribution');
        }),
    ],
    [
      'the package information',
      'version',
      () =>
        jest.spyOn(testPlatform().packageInfo, 'load').mockRejectedValue(new Error('no package manager')),
    ],
  ])('read the empty text for %s and go on', async (_, entry, fail) => {
    // Gives the real channel a non-empty answer, so that an empty entry in its row comes from the
    // failed read.
    ads().settings.realChannel = 'real';
    fail();
    await start(CONSENT);
    expect(startConfig()[entry]).toBe('');
    expect(logLines().some((line) => line.includes('could not be read, using ""'))).toBe(true);
    await advanceInSteps(SPLASH_AD_MS);
    expect(routeNames()).toEqual(['/main']);
  });

  // The greeting joins the application name and the business id, which are read separately, so a
  // failed read blanks only its own part: without the id, the name is followed by "()".
  it.each([
    [
      'the package information',
      '欢迎进入(standin-business-id)',
      () => jest.spyOn(testPlatform().packageInfo, 'load').mockRejectedValue(new Error('no package manager')),
    ],
    [
      'the business id',
      '欢迎进入轻览浏览器()',
      () =>
        ads().plugin.setHandler('getBusinessId', () => {
          throw new PlatformException('DOWN', 'no attribution');
        }),
    ],
  ])('still ask for consent when %s cannot be read, greeting with "%s"', async (_, greeting, fail) => {
    fail();
    await start();
    expect(screen.getByText(greeting)).toBeTruthy();
  });
});

describe('an ad SDK that cannot say whether to ask for consent', () => {
  // Three ways to get no usable answer. The controller treats them alike in onAdProceed: the
  // dialog without stored consent, the next page with it.
  const failures: [string, () => void][] = [
    [
      'fails to start',
      () =>
        ads().plugin.setHandler('initAd', () => {
          throw new PlatformException('INIT', 'sdk down');
        }),
    ],
    [
      'fails to answer',
      () =>
        ads().plugin.setHandler('initAdForSplash', () => {
          throw new PlatformException('INIT', 'sdk down');
        }),
    ],
    ['answers something else', () => (ads().settings.splashAnswer = 'later')],
  ];

  it.each(failures)('asks for consent when none is stored and it %s', async (_, fail) => {
    fail();
    await start();
    expect(screen.getByText('进入提示')).toBeTruthy();
    await fireEvent.press(screen.getByText('已阅读并同意'));
    await advanceInSteps(AGREE_DELAY_MS);
    expect(await storedConsent()).toBe('true');
    // Reached without waiting for any ad time, since no splash ad can run on an unavailable SDK.
    expect(routeNames()).toEqual(['/main']);
  });

  it.each(failures)('goes on to the home page when consent is stored and it %s', async (_, fail) => {
    fail();
    await start(CONSENT);
    expect(screen.queryByText('进入提示')).toBeNull();
    expect(routeNames()).toEqual(['/main']);
  });

  it('still goes on when it cannot take note of the agreement', async () => {
    // onAgree catches this error, then stores the consent and requests the ad as usual.
    ads().plugin.setHandler('acceptedAgreementForSplash', () => {
      throw new PlatformException('DOWN', 'no sdk');
    });
    await start();
    await fireEvent.press(screen.getByText('已阅读并同意'));
    await advanceInSteps(AGREE_DELAY_MS + SPLASH_AD_MS);
    expect(await storedConsent()).toBe('true');
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('a database that opens slowly', () => {
  it('keeps the user on the splash after the splash ad until it has opened', async () => {
    // The promise executor runs at once and puts the resolver here, so calling open() later lets
    // the driver finish opening.
    let open = () => {};
    installDriver({ gate: new Promise<void>((resolve) => (open = resolve)) });
    await start(CONSENT);
    // Longer than the ad and the watch's longer limit together, so only the database can still be
    // holding the road back.
    await advanceInSteps(SPLASH_AD_MS + SPLASH_AD_END_MS);
    expect([routeNames(), adCalls('showSplashAd').length]).toEqual([['/splash'], 1]);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    // The single jumpToLogic call is already waiting for the database, so opening it is enough; no
    // further ad event is needed.
    open();
    await advanceInSteps(FRAME_MS);
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('start-up calls that never answer', () => {
  // Never settles, so only a time limit on the caller's side can end the wait.
  const never = () => new Promise<never>(() => {});
  // Returns a function, so the table below can be built while tests are being collected and the
  // handler is set only inside the running test.
  const hangAd = (method: string) => () => ads().plugin.setHandler(method, never);
  const hangChannelRead = () => {
    const assets = testPlatform().textAssets;
    // Keeps the original method, because the spy replaces it on the same object and calling
    // assets.read from the mock would call the mock again. Only the configuration file hangs;
    // other assets are still read.
    const read = assets.read.bind(assets);
    jest.spyOn(assets, 'read').mockImplementation((key) => (key === CONFIG_KEY ? never() : read(key)));
  };
  // [the call, how it is made to hang, whether it is asked before the ad SDK's answer (also on later starts)]
  const calls: [string, () => void, boolean][] = [
    ['"initAd"', hangAd('initAd'), true],
    ['"initAdForSplash"', hangAd('initAdForSplash'), true],
    ['the access key', () => testPlatform().nativePluginChannel.setHandler('getAccessPem', never), true],
    ['the channel', hangChannelRead, true],
    ['the real channel', hangAd('getRealChannel'), true],
    ['the package information', () => jest.spyOn(testPlatform().packageInfo, 'load').mockImplementation(never), true],
    ['the business id', hangAd('getBusinessId'), false],
    ['the black-list question', hangAd('isBlack'), false],
    ['the attribution question', hangAd('isAscribeUser'), false],
  ];

  it.each(calls)('a first start asks for consent and, after agreeing, opens the home page when %s never answers', async (_, hang) => {
    hang();
    await start();
    // The package information is read twice on this road: for the version and for the greeting.
    await advanceInSteps(2 * NATIVE_ANSWER_TIMEOUT_MS);
    expect(screen.getByText('进入提示')).toBeTruthy();
    await fireEvent.press(screen.getByText('已阅读并同意'));
    await advanceInSteps(AGREE_DELAY_MS + SPLASH_AD_MS);
    expect(await storedConsent()).toBe('true');
    expect(routeNames()).toEqual(['/main']);
  });

  // Leaves out the calls that are asked only after the SDK's answer.
  it.each(calls.filter(([, , beforeAnswer]) => beforeAnswer))(
    'a start with consent stored opens the home page when %s never answers',
    async (_, hang) => {
      hang();
      await start(CONSENT);
      // One time-out is enough here: no greeting is built, and the read for the splash's own name
      // runs alongside the one for the version.
      await advanceInSteps(NATIVE_ANSWER_TIMEOUT_MS + SPLASH_AD_MS);
      expect(screen.queryByText('进入提示')).toBeNull();
      expect(routeNames()).toEqual(['/main']);
    },
  );

  it('stores the consent and goes on when the ad SDK never takes note of the agreement', async () => {
    hangAd('acceptedAgreementForSplash')();
    await start();
    await fireEvent.press(screen.getByText('已阅读并同意'));
    // The three spans add up because each stage starts when the one before it ends: the dialog's
    // delay, the unanswered SDK call, then the ad.
    await advanceInSteps(AGREE_DELAY_MS + NATIVE_ANSWER_TIMEOUT_MS + SPLASH_AD_MS);
    expect(adCalls('acceptedAgreementForSplash')).toHaveLength(1);
    expect(await storedConsent()).toBe('true');
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('a database that cannot be opened', () => {
  const folder = useDatabaseFolder();

  it('keeps the user on the splash, which says so, and leaves the file as it was', async () => {
    // 15 characters repeated 300 times give 4500 characters of plain text. The same string is
    // compared at the end, so a recreated or emptied file would be noticed.
    const damaged = 'not a database '.repeat(300);
    fs.writeFileSync(folder.file, damaged);
    installDriver({ driver: folder.driver });
    await start(CONSENT);
    expect(screen.getByText(DATABASE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(logLines().some((line) => line.startsWith('database could not be opened: DatabaseOpenError'))).toBe(true);

    // By now the ad has ended and jumpToLogic has run, but the failed opening resolves to false
    // and it does not navigate.
    await advanceInSteps(SPLASH_AD_MS + SPLASH_AD_END_MS);
    expect(routeNames()).toEqual(['/splash']);
    expect(fs.readFileSync(folder.file, 'utf8')).toBe(damaged);
  });
});
