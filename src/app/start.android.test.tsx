import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, NativeModules } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { gallery, nativeCalls, permission, systemPermissions, viewShot } from '../../test/android/nativeModules';
import { advanceInSteps } from '../../test/fakeTimers';
import { fakeTimersAndLogPerTest } from '../../test/logCapture';
import { recordToasts } from '../../test/toasts';
import { DOUBLE_BACK_MS } from '../browser/home/HomePage';
import { NATURAL_CLOSE_DELAY_MS } from '../browser/home/offer/NewUserOffer';
import { AGREE_DELAY_MS } from '../consent/PrivacyDialogState';
import { DBUtils } from '../db/DBUtils';
import { createStartGate } from './StartGate';
import { start } from './start';

const FRAME_MS = 16;
/** The shrink, the pause, the permission requests with their snack bars, and the save. */
const SCREENSHOT_MS = 5000;
/** Long enough for a sheet or a page to open or close, a toast to show, a snack bar to slide. */
const SETTLE_MS = 1200;

/** A start of the app as the device runs it: the root component first, then the app's code. */
async function startApp(): Promise<void> {
  const { StartGate, runApp } = createStartGate();
  await render(<StartGate />);
  await act(() => start(runApp));
  await advanceInSteps(FRAME_MS);
}

async function tap(element: TestInstance, ms = SETTLE_MS): Promise<void> {
  await fireEvent.press(element);
  await advanceInSteps(ms);
}

/** A first start up to the home grid: consent given, the new user's offer closed. */
async function startToHomeGrid(): Promise<void> {
  await startApp();
  await tap(screen.getByText('已阅读并同意'), AGREE_DELAY_MS + NATURAL_CLOSE_DELAY_MS);
  await tap(screen.getByLabelText('关闭'));
  expect(screen.getByText('新浪')).toBeTruthy();
}

/** The hardware back key, as the activity reports it. */
async function pressBack(ms = SETTLE_MS): Promise<void> {
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await advanceInSteps(ms);
}

/** The web page's system web view: react-native-webview's native view, driven as Android drives it. */
function systemWebView() {
  const view = () => screen.container.queryAll((node) => node.type === 'RNCWebView').at(-1)!;
  const pageEvent = (url: string, title: string, loading: boolean) => ({ url, title, loading, canGoBack: true, canGoForward: false });
  const fire = (name: string, nativeEvent: object) => act(async () => view().props[name]({ nativeEvent }));
  let lock = 0;
  return {
    address: (): string => view().props.source.uri,
    /** A page load: the history entry (Android reports it as a start), progress, then the end. */
    async load(url: string, title: string) {
      await fire('onLoadingStart', pageEvent(url, url, true));
      await fire('onLoadingProgress', { ...pageEvent(url, title, true), progress: 0.5 });
      await fire('onLoadingFinish', pageEvent(url, title, false));
      await advanceInSteps(FRAME_MS);
    },
    /** A page script's history step (pushState): a start with the load already ended, then later a title. */
    async pushState(url: string, title: string) {
      await fire('onLoadingStart', pageEvent(url, '', false));
      await fire('onLoadingProgress', { ...pageEvent(url, title, false), progress: 1 });
      await advanceInSteps(FRAME_MS);
    },
    /** A link the page follows; the view holds it until the app answers. */
    async follow(url: string): Promise<boolean | undefined> {
      lock += 1;
      await fire('onShouldStartLoadWithRequest', { ...pageEvent(url, '', true), lockIdentifier: lock, isTopFrame: true, navigationType: 'click' });
      await advanceInSteps(FRAME_MS);
      return nativeCalls.navigationAnswers.find((answer) => answer.lockIdentifier === lock)?.shouldStart;
    },
  };
}

async function history() {
  return (await DBUtils.getInstance().daoWebsiteHistory.queryAll()).map((row) => [row.name, row.url]);
}

/** The app ended: the activity's default back, which ends the process (see the main activity's config plugin). */
const appEnded = () => nativeCalls.defaultBack === 1;

const logLines = fakeTimersAndLogPerTest();
const toasts = recordToasts();

describe('the device build, walked through on Android', () => {
  test('a first start goes through consent to the home grid, with ads skipped where the build has no ad plugin', async () => {
    await startApp();
    expect(screen.getByText('进入提示')).toBeTruthy();
    await tap(screen.getByText('已阅读并同意'), AGREE_DELAY_MS + FRAME_MS);
    // A new user is offered the reward first; its close button comes after a while.
    expect(screen.getByText('专属新人权益')).toBeTruthy();
    await advanceInSteps(NATURAL_CLOSE_DELAY_MS);
    await tap(screen.getByLabelText('关闭'));
    expect(screen.getByText('新浪')).toBeTruthy();
    expect(await AsyncStorage.getItem('prefs.privacy_accept')).toBe('true');
    expect(logLines().filter((line) => line === 'no native ad plugin in this build: ads are skipped')).toHaveLength(1);
    expect(screen.queryByText('广告')).toBeNull();
  });

  test('a search opens the web page, whose links load or go to the app that opens them', async () => {
    await startToHomeGrid();
    await tap(screen.getByLabelText('搜索'));
    await fireEvent.changeText(screen.getByTestId('search-field'), '天气');
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text: '天气' } });
    await advanceInSteps(SETTLE_MS);
    const web = systemWebView();
    expect(web.address()).toBe('https://m.baidu.com/s?from=1024978h&word=%E5%A4%A9%E6%B0%94&sa=0&sugid=0');
    await web.load(web.address(), '天气 - 搜索');
    expect(within(screen.getByTestId('web-page-bar')).getByText('天气')).toBeTruthy();

    jest.mocked(Linking.openURL).mockResolvedValue(true);
    expect(await web.follow('weixin://dl/business/?t=abc')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('weixin://dl/business/?t=abc');
    expect(await web.follow('http://news.example.cn/a.html')).toBe(true);
    await web.load('http://news.example.cn/a.html', '新闻');
    // The page's own history step ends its load, so the title it then shows names the visit.
    await web.pushState('http://news.example.cn/a.html#comments', '新闻评论');
    expect(await history()).toEqual([
      ['天气', expect.stringContaining('m.baidu.com')],
      ['新闻', 'http://news.example.cn/a.html'],
      ['新闻评论', 'http://news.example.cn/a.html#comments'],
    ]);
  });

  test('screenshots of the web page and of the home page reach the gallery', async () => {
    await startToHomeGrid();
    await tap(screen.getByText('新浪'));
    await systemWebView().load('https://sina.cn/', '新浪');
    systemPermissions.dialogAnswer = permission('granted');
    await tap(screen.getByLabelText('菜单'));
    await tap(screen.getByText('截图'), SCREENSHOT_MS);
    expect(toasts()).toEqual(['已保存至相册']);

    await pressBack();
    await tap(screen.getByLabelText('菜单'));
    await tap(screen.getByText('截图'), SCREENSHOT_MS);
    expect(toasts()).toEqual(['已保存至相册', '已保存至相册']);
    expect(gallery).toEqual([
      { uri: expect.stringMatching(/^file:\/\/\/mock\/cache\/screenshot_\d+\.png$/), base64: viewShot.png },
      { uri: expect.stringMatching(/^file:\/\/\/mock\/cache\/screenshot_\d+\.png$/), base64: viewShot.png },
    ]);
    // The web view's own image, then the home page drawn at twice its size.
    expect(viewShot.captures.map((capture) => capture.options)).toEqual([
      expect.objectContaining({ format: 'png', result: 'base64' }),
      expect.objectContaining({ format: 'png', result: 'base64', width: 720, height: 1560 }),
    ]);
  });

  test('the scanner reads a code, which the home page opens', async () => {
    await startToHomeGrid();
    systemPermissions.dialogAnswer = permission('granted');
    await tap(screen.getByLabelText('扫一扫'), 2 * SETTLE_MS);
    const [camera] = screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoCamera');
    expect(camera!.props.barcodeScannerSettings).toMatchObject({ barcodeTypes: expect.arrayContaining(['qr', 'ean13']) });
    await act(async () => camera!.props.onBarcodeScanned({ nativeEvent: { data: 'https://m.jd.com/', type: 'qr' } }));
    await advanceInSteps(SETTLE_MS);
    expect(systemWebView().address()).toBe('https://m.jd.com/');
  });

  test('a camera refused for good offers the app’s page in the system settings', async () => {
    await startToHomeGrid();
    systemPermissions.camera = permission('denied', false);
    // React Native's Linking mock answers no promise, which the system's does.
    jest.mocked(Linking.openSettings).mockResolvedValue();
    await tap(screen.getByLabelText('扫一扫'));
    await tap(screen.getByText('确定'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  test('the about page hands the service number to the system clipboard, and says what it answered', async () => {
    await startToHomeGrid();
    await tap(screen.getByLabelText('菜单'));
    await tap(screen.getByLabelText('设置'));
    await tap(screen.getByText('关于我们'));
    await tap(screen.getByText('QQ客服'));
    // expo-clipboard's own Jest mock takes no text.
    expect(toasts()).toEqual(['复制失败']);
  });

  test('the back key closes pages, and a second press on the home page ends the app', async () => {
    await startToHomeGrid();
    await tap(screen.getByText('新浪'));
    await pressBack();
    expect(screen.getByText('新浪')).toBeTruthy();
    await pressBack(DOUBLE_BACK_MS / 2);
    expect(screen.getByText('再次点击退出应用')).toBeTruthy();
    expect(appEnded()).toBe(false);
    await pressBack();
    expect(appEnded()).toBe(true);
  });

  test.each([
    ['"退出" in the menu', async () => {
      await startToHomeGrid();
      await tap(screen.getByLabelText('菜单'));
      await tap(screen.getByText('退出'));
    }],
    ['refusing consent', async () => {
      await startApp();
      await tap(screen.getByText('不同意'));
    }],
  ])('%s ends the app', async (_case, leave) => {
    await leave();
    expect(appEnded()).toBe(true);
  });
});

/** A native module that answers `invokeMethod` from `answers`, rejecting other methods as the plugins do. */
function channelModule(answers: Record<string, unknown>) {
  const calls: { method: string; args: unknown }[] = [];
  const module = {
    calls,
    async invokeMethod(method: string, args: unknown) {
      calls.push({ method, args });
      if (!(method in answers)) throw Object.assign(new Error(`${method} not implemented`), { code: 'NOT_IMPLEMENTED' });
      return answers[method];
    },
    addListener: () => {},
    removeListeners: () => {},
  };
  return module;
}

describe('a device build with the native plugins', () => {
  function installPlugins() {
    const ads = channelModule({
      initAd: true,
      initAdForApplication: true,
      initAdForSplash: 'showYinSi',
      getRealChannel: 'store-7',
      getBusinessId: 'business-9',
      isBlack: false,
      isAscribeUser: false,
      isOnlySplashAd: false,
      isBackground: false,
      setIsMember: true,
      acceptedAgreementForSplash: 'ok',
      showSplashAd: true,
      showInterstitialAd: true,
      createChannelAndRegisterPlatformView: true,
    });
    Object.assign(NativeModules, { GroMoreAdPlugin: ads, InHouseNativePlugin: channelModule({ getAccessPem: 'pem-from-plugin' }) });
    return ads;
  }
  /** The plugin's events of the ad that the app last asked for with `method`. */
  async function playAd(ads: ReturnType<typeof channelModule>, method: string, adType: string, actions: string[]) {
    const { adUUID } = ads.calls.findLast((call) => call.method === method)!.args as { adUUID: string };
    for (const action of actions) {
      await act(async () => DeviceEventEmitter.emit('gromore_ad_event', { adUUID, adType, action, argument: {} }));
    }
    await advanceInSteps(SETTLE_MS);
  }

  test('start the ad SDK, show its splash ad and draw its feed ads in native views', async () => {
    const ads = installPlugins();
    await startApp();
    expect(ads.calls.find((call) => call.method === 'initAd')?.args).toMatchObject({
      accessPem: 'pem-from-plugin',
      realChannel: 'store-7',
      isAgreement: false,
    });
    await tap(screen.getByText('已阅读并同意'), AGREE_DELAY_MS + FRAME_MS);
    await playAd(ads, 'showSplashAd', 'coldSplashType', ['onShow', 'onFinished']);
    // The home page opens with an interstitial.
    await playAd(ads, 'showInterstitialAd', 'interstitialType', ['onLoaded', 'onShow', 'onClose']);

    // The new user's offer carries a feed ad: the plugin's view, sized by what the plugin rendered.
    const [feedView] = screen.container.queryAll((node) => node.type === 'GroMoreFeedView');
    const { viewType, creationParams } = feedView!.props;
    expect(viewType).toBe(`feedChannel${creationParams.adUUID}`);
    await act(async () => feedView!.props.onViewCreated({ nativeEvent: { viewId: 7 } }));
    await act(async () => DeviceEventEmitter.emit('gromore_feed_call', { channelName: viewType, method: 'onRenderSuccess', arguments: { height: 250 } }));
    expect(screen.getByTestId('feed-ad-box').props.style).toMatchObject({ height: 250 });
  });
});
