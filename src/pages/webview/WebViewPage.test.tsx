/*
 * Runs the agreement page inside the whole app against a fake platform, whose web view records its
 * props and calls and lets a test play the browser's part. The cases follow an address through the
 * page: which ones are loaded, how relative ones are resolved, and what happens to links followed
 * later. The rest covers lifetime: one controller per route, and closing that touches only the
 * page itself. Each case starts the app on the splash route and opens the agreement on top of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, tapTwice } from '../../../test/appHarness';
import { captureLog } from '../../../test/logCapture';
import { testPlatform } from '../../../test/processReset';
import { showPrivacyDialog } from '../../consent/showPrivacyDialog';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { WebViewPageController } from './WebViewPageController';

const POLICY = 'https://h5.lightbrowser.cn/policy?appId=40&aliasCode=001';

async function showApp() {
  // Drops routes left by an earlier case, so the app starts at the splash page that the closing
  // checks expect to return to.
  Nav.reset();
  await renderApp();
  await screen.findByText('/splash');
}

async function openAgreement(args: Record<string, string>) {
  await act(async () => {
    // The navigation's promise is dropped rather than awaited; the back icon appearing is what
    // tells that the page is open.
    void Nav.to(Routes.webViewPage, args);
  });
  await screen.findByLabelText('返回');
}

/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => {});

describe('the agreement page', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  // Restored after each case, so the capture does not carry over into the next one.
  afterEach(() => log.restore());

  it('shows the given title over the given address', async () => {
    await showApp();
    await openAgreement({ webUrl: POLICY, title: '隐私政策' });
    expect(screen.getByText('隐私政策')).toBeTruthy();
    const view = testPlatform().webView.last;
    expect(view.props.initialUrl).toBe(POLICY);
    expect(view.props.settings).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  });

  it('shows an empty title bar with the back icon when no title is given', async () => {
    await showApp();
    await openAgreement({ webUrl: POLICY });
    expect(screen.queryByText('隐私政策')).toBeNull();
    expect(testPlatform().webView.last.props.initialUrl).toBe(POLICY);
  });

  // The first row passes no webUrl at all. The relative address is refused here because no base is
  // set, so there is nothing to resolve it against.
  it.each([
    ['an empty address', { title: '用户协议' }],
    ['a script address', { webUrl: 'javascript:alert(document.cookie)', title: '用户协议' }],
    ['a file address', { webUrl: 'file:///data/data/com.lightbrowser.app/databases/app_database.db_manager', title: '用户协议' }],
    ['a relative address on a device', { webUrl: '/h5/policy?appId=40', title: '用户协议' }],
  ])('loads nothing for %s, and still shows the page', async (_, args) => {
    await showApp();
    await openAgreement(args);
    expect(screen.getByText('用户协议')).toBeTruthy();
    // The list of created web views is empty: a refused address means no web view is mounted, not
    // one showing a blank page. The log line is the only sign of why.
    expect(testPlatform().webView.views).toEqual([]);
    expect(log.lines().some((line) => line.startsWith('agreement page: nothing to load'))).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file address', 'file:///data/data/com.lightbrowser.app/databases/app_database.db_manager'],
  ])('loads nothing for %s where there is a page to read it against (the web build)', async (_, webUrl) => {
    // A base helps only relative addresses. One that names its own scheme keeps it when resolved,
    // so script and file addresses must still be refused by scheme.
    testPlatform().webView.base = 'http://127.0.0.1:8080/';
    await showApp();
    await openAgreement({ webUrl, title: '用户协议' });
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(testPlatform().webView.views).toEqual([]);
  });

  it('reads a relative address against the app’s page where there is one (the web build)', async () => {
    testPlatform().webView.base = 'http://127.0.0.1:8080/';
    await showApp();
    await openAgreement({ webUrl: '/h5/policy?appId=40&aliasCode=001', title: '隐私政策' });
    // A leading slash replaces the base's path but keeps its scheme, host and port; the query goes
    // along unchanged.
    expect(testPlatform().webView.last.props.initialUrl).toBe('http://127.0.0.1:8080/h5/policy?appId=40&aliasCode=001');
  });

  it('keeps links inside its web view, hands other apps’ addresses to them and loads an intent’s web fallback', async () => {
    // Only this scheme has an app to open it. The intent further down names another scheme, so its
    // launch finds no app and the web fallback is used.
    testPlatform().externalApps.schemes.add('weixin');
    await showApp();
    await openAgreement({ webUrl: POLICY, title: '隐私政策' });
    const view = testPlatform().webView.last;
    // An allowed address is left to the web view to load itself; a cancelled one stops there,
    // whether it is then handed to another app, replaced by a fallback or simply dropped.
    expect(view.askNavigation('https://h5.lightbrowser.cn/service')).toBe('allow');
    expect(view.askNavigation('javascript:alert(1)')).toBe('cancel');
    expect(view.askNavigation('weixin://dl/chat')).toBe('cancel');
    // The fallback is percent-encoded because an intent separates its fields with semicolons and
    // equals signs, and the address brings its own query characters.
    expect(view.askNavigation(`intent://pay#Intent;scheme=alipays;S.browser_fallback_url=${encodeURIComponent(POLICY)};end`)).toBe('cancel');
    // The navigation answer comes before the follow-up work, so opening the app and loading the
    // fallback need a turn to finish.
    await settle();
    // One app opened and one load: the script address caused neither, and the allowed address
    // needed no explicit load call.
    expect([testPlatform().externalApps.opened, view.calls]).toEqual([['weixin://dl/chat'], [`load ${POLICY}`]]);
  });

  it('gives every open agreement page a controller of its own, released with its route', async () => {
    await showApp();
    await openAgreement({ webUrl: POLICY, title: '隐私政策' });
    // The id is read while this page is on top; the next navigation makes currentRouteId point at
    // the second page.
    const first = Nav.currentRouteId!;
    await openAgreement({ webUrl: 'https://h5.lightbrowser.cn/service', title: '用户协议' });
    const second = Nav.currentRouteId!;
    expect(first).not.toBe(second);
    expect(registry.find(WebViewPageController, first).title).toBe('隐私政策');
    expect(registry.find(WebViewPageController, second).title).toBe('用户协议');

    await act(async () => Nav.back());
    await settle();
    // Going back removes the top route, so the second controller is gone while the first, whose
    // page is still open, stays registered.
    expect([registry.isRegistered(WebViewPageController, first), registry.isRegistered(WebViewPageController, second)]).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ['the back icon', () => fireEvent.press(screen.getByLabelText('返回'))],
    ['the back key', async () => testPlatform().backKey.press()],
  ])('closes at once on %s, however far the web view went', async (_, pressBack) => {
    await showApp();
    await openAgreement({ webUrl: POLICY, title: '隐私政策' });
    const view = testPlatform().webView.last;
    // The web view reports history it could go back through, so the case tells closing the page
    // apart from stepping back inside it.
    view.answers.canGoBack = true;
    await act(async () => {
      view.fireLoadStop('https://h5.lightbrowser.cn/service');
      view.fireHistoryUpdate('https://h5.lightbrowser.cn/service');
    });
    await act(async () => {
      await pressBack();
    });
    await settle();
    expect(Nav.current).toBe('/splash');
    // No recorded calls means the web view was never told to go back; one press was enough to
    // leave.
    expect(view.calls).toEqual([]);
  });

  it('closes only itself for two taps on its back icon, and the consent dialog under it stays until a choice', async () => {
    await showApp();
    const choices: string[] = [];
    await act(async () => {
      void showPrivacyDialog({
        businessId: '',
        appName: '轻览浏览器',
        channel: '001',
        showFeedAd: false,
        strictMode: false,
        // The two callbacks record into one array, so an unwanted answer of either kind would show
        // in the final comparison.
        onAgree: () => void choices.push('agree'),
        onDisagree: () => choices.push('disagree'),
      });
    });
    const link = await screen.findByText('《隐私政策》');
    // Taken before the link opens the agreement, so this handle stays bound to the dialog's route
    // and can later tell whether it is on top again.
    const dialog = Nav.from(Nav.currentRouteId!);
    await fireEvent.press(link);
    // The second tap arrives when the first has already begun closing the page; if it closed
    // whatever was on top, the dialog would go too.
    await tapTwice(await screen.findByLabelText('返回'));
    expect(dialog.onTop).toBe(true);
    await fireEvent.press(screen.getByText('不同意'));
    await settle();
    // The single entry comes from the explicit press on the dialog's button, so the double tap
    // made no choice on the user's behalf.
    expect([choices, Nav.current]).toEqual([['disagree'], '/splash']);
  });
});
