/*
 * Checks how `AppWebView` translates between the library's web view and the app's own callbacks
 * and handle. `mount` renders it over a mock that keeps the props it was given and the calls made
 * on it; tests then fire native events at those props and compare the ordered list of callbacks,
 * or use the handle and look at props and calls. The order of the fired events matters, since the
 * component remembers the address, the title and whether a load is open from one event to the
 * next.
 */
import { act, render } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { mockWebViews } from '../../../test/webViewMock';
import { AppWebView } from './AppWebView';
import { DEFAULT_WEB_VIEW_SETTINGS } from './defaultSettings';
import type { AppWebViewProps, PagePermissionRequest, WebViewHandle } from './types';

// Jest moves this above the imports, so the component and this test get the same `captureRef`
// mock.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

type Events = Required<Pick<AppWebViewProps, 'onLoadStart' | 'onLoadStop' | 'onProgress' | 'onTitleChanged' | 'onHistoryUpdate' | 'onConsoleMessage'>>;

/** The device web view over the library's stand-in, with every event recorded. */
async function mount(props: Partial<AppWebViewProps> = {}) {
  // The list is shared by all tests; emptying it makes entry 0 the view of this mount. After a
  // second mount in one test, the first mount's helpers look at the second view.
  mockWebViews.length = 0;
  const events: string[] = [];
  let handle: WebViewHandle | undefined;
  const record: Events = {
    onLoadStart: (url) => events.push(`start ${url}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onProgress: (percent) => events.push(`progress ${percent}`),
    onTitleChanged: (title) => events.push(`title ${title}`),
    onHistoryUpdate: (url) => events.push(`history ${url}`),
    onConsoleMessage: (message) => events.push(`console ${message.level} ${message.message}`),
  };
  // The test's props come last, so they can replace a recorder or, with `undefined`, take a
  // handler away.
  const view = await render(
    <AppWebView
      initialUrl="https://example.com/"
      settings={DEFAULT_WEB_VIEW_SETTINGS}
      onCreated={(created) => (handle = created)}
      {...record}
      {...props}
    />,
  );
  // Looked up at every use, because a new render brings new props; a kept object would still show
  // the old source or script.
  const native = () => mockWebViews[0].props;
  // The asynchronous `act` lets state updates and short promise chains, such as a permission
  // answer, finish before the test looks.
  const fire = (name: string, nativeEvent: object) => act(async () => native()[name]({ nativeEvent }));
  // The library hands the navigation state over as it stands, not as an event.
  const fireState = (state: object) => act(async () => native().onNavigationStateChange(state));
  return { view, events, native, fire, fireState, handle: () => handle!, calls: () => mockWebViews[0].calls };
}

/**
 * A page still loading unless told otherwise. Its empty title counts as none and is reported as
 * `undefined`.
 */
const page = (url: string, more: object = {}) => ({ url, title: '', loading: true, canGoBack: false, canGoForward: false, ...more });

describe('the device web view', () => {
  it('opens the first address, leaving every scheme to the caller and asking before a camera or microphone is used', async () => {
    const { native, handle } = await mount();
    // The window, script, storage and playback values come from the settings; the whitelist, the
    // capture prompt and the file access are fixed in the component, whatever the settings say.
    expect(native()).toMatchObject({
      source: { uri: 'https://example.com/' },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      mediaCapturePermissionGrantType: 'prompt',
      allowFileAccess: false,
    });
    expect(handle()).toBeDefined();
  });

  // An address that may not be loaded is replaced, not passed on, and the empty one is treated the
  // same way.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.txt', 'data:text/html,x', ''])('opens about:blank for %j', async (url) => {
    const { native } = await mount({ initialUrl: url });
    expect(native().source.uri).toBe('about:blank');
  });

  it('reports loads, progress in whole percent, titles when they change, and history steps once loaded', async () => {
    const { fire, fireState, events } = await mount();
    await fire('onLoadStart', page('https://example.com/'));
    // The title is handled before the progress, hence their order in the list; 0.456 × 100 = 45.6
    // is rounded to 46.
    await fire('onLoadProgress', { ...page('https://example.com/', { title: '示例' }), progress: 0.456 });
    await fire('onLoadProgress', { ...page('https://example.com/', { title: '示例' }), progress: 1 });
    await fire('onLoad', page('https://example.com/', { title: '示例', loading: false }));
    // `onLoad` has already closed the load, so this adds the history step but no second stop.
    await fireState(page('https://example.com/', { title: '示例', loading: false }));
    // Still loading, so no history step is told; the empty title differs from the one last told
    // and is reported as `undefined`.
    await fireState(page('https://example.com/next', { title: '', loading: true }));
    expect(events).toEqual([
      'start https://example.com/',
      'title 示例',
      'progress 46',
      'progress 100',
      'stop https://example.com/',
      'history https://example.com/',
      'title undefined',
    ]);
  });

  it('ends the load of an in-page navigation (pushState), which Android reports as a start without a load', async () => {
    const { fire, fireState, events } = await mount();
    await fire('onLoad', page('https://a.cn/', { title: '甲', loading: false }));
    await fireState(page('https://a.cn/', { title: '甲', loading: false }));
    // Drops the events of the preparation, so the list below holds the in-page step alone.
    events.length = 0;
    // One native event: the library hands it on as a start and as the navigation state.
    await fire('onLoadStart', page('https://a.cn/#list', { title: '甲', loading: false }));
    // The start left the load open and the title untold. `loading: false` therefore tells the
    // title, closes the load and adds the history step, in that order.
    await fireState(page('https://a.cn/#list', { title: '甲', loading: false }));
    // The title it still carries now names the new entry: its load has ended.
    expect(events).toEqual(['start https://a.cn/#list', 'title 甲', 'stop https://a.cn/#list', 'history https://a.cn/#list']);
  });

  it('reports a load start without the title it carries, which is no title of the page starting', async () => {
    const { fire, events } = await mount();
    await fire('onLoad', page('https://a.cn/', { title: '甲', loading: false }));
    // The view's title so far: the last page's, changed by its script, or the new address.
    await fire('onLoadStart', page('https://b.cn/', { title: 'https://b.cn/' }));
    // 乙 differs from the title of the page before, so it is told at once, while the page is still
    // loading.
    await fire('onLoadProgress', { ...page('https://b.cn/', { title: '乙' }), progress: 0.5 });
    expect(events).toEqual(['title 甲', 'stop https://a.cn/', 'start https://b.cn/', 'title 乙', 'progress 50']);
  });

  it('reports the title of each load, also one equal to the page before’s once it has loaded, which it may still carry before', async () => {
    const { fire, fireState, events } = await mount();
    await fire('onLoad', page('https://a.cn/', { title: '甲', loading: false }));
    await fire('onLoadStart', page('https://a.cn/', { title: '甲' }));
    // 甲 may still be the earlier page's title here, so only the progress is told; the `onLoad`
    // that follows settles it and tells the title again.
    await fire('onLoadProgress', { ...page('https://a.cn/', { title: '甲' }), progress: 0.5 });
    await fire('onLoad', page('https://a.cn/', { title: '甲', loading: false }));
    await fireState(page('https://a.cn/', { title: '甲', loading: false }));
    expect(events).toEqual([
      'title 甲',
      'stop https://a.cn/',
      'start https://a.cn/',
      'progress 50',
      'title 甲',
      'stop https://a.cn/',
      'history https://a.cn/',
    ]);
  });

  it('answers each navigation with the caller’s decision', async () => {
    const asked: string[] = [];
    const { native } = await mount({
      onNavigation: (url) => {
        asked.push(url);
        return url.startsWith('https:') ? 'allow' : 'cancel';
      },
    });
    // Called directly, since the library needs the boolean at once. Only 'allow' gives true, and
    // the caller is asked about script addresses too, as `asked` shows.
    const decide = (url: string) => native().onShouldStartLoadWithRequest({ ...page(url), isTopFrame: true });
    expect([decide('https://a.com/'), decide('weixin://dl'), decide('javascript:x')]).toEqual([true, false, false]);
    expect(asked).toEqual(['https://a.com/', 'weixin://dl', 'javascript:x']);
  });

  it('loads web addresses only, an equal one again after the page moved on', async () => {
    const { native, handle } = await mount();
    // A refused address leaves the source as it is, so the page shown stays.
    await act(async () => handle().load('javascript:alert(1)'));
    expect(native().source.uri).toBe('https://example.com/');
    const first = native().source;
    // The address is equal but the load count goes from 0 to 1. That alone makes the two sources
    // differ, and without it the view would see no change to load.
    await act(async () => handle().load('https://example.com/'));
    expect(native().source).toMatchObject({ uri: 'https://example.com/' });
    expect(native().source).not.toEqual(first);
  });

  it('follows the view for back, forward and address, and passes the steps on', async () => {
    const { fireState, handle, calls } = await mount();
    await expect(handle().canGoBack()).resolves.toBe(false);
    // Back, forward and address are answered from the last event the view reported; before the
    // first one both steps are false.
    await fireState(page('https://example.com/b', { canGoBack: true, canGoForward: true, loading: false }));
    await expect(Promise.all([handle().canGoBack(), handle().canGoForward()])).resolves.toEqual([true, true]);
    expect(handle().currentUrl()).toBe('https://example.com/b');
    handle().goBack();
    handle().goForward();
    handle().reload();
    expect(calls()).toEqual(['goBack', 'goForward', 'reload']);
  });

  it('hides images in no-image mode, in the page shown and in the pages that follow', async () => {
    const { native, handle, calls } = await mount();
    expect(native().injectedJavaScript).not.toContain('visibility:hidden');
    // Needs both ways: the injected call changes the page already shown, the two script props
    // cover the pages loaded later.
    await act(async () => handle().applySettings({ ...DEFAULT_WEB_VIEW_SETTINGS, blockNetworkImage: true }));
    expect(native().injectedJavaScript).toContain('visibility:hidden');
    expect(native().injectedJavaScriptBeforeContentLoaded).toContain('visibility:hidden');
    // The dot does not match a line break, so the style has to stand on the first line of the
    // injected script.
    expect(calls()[0]).toMatch(/^inject .*visibility:hidden/);
  });

  it('passes the page’s console messages on, and nothing else that the page posts', async () => {
    const { fire, events } = await mount();
    await fire('onMessage', { data: JSON.stringify({ lightBrowserConsole: 'warn', message: '注意' }) });
    // 'steal' is not one of the known console levels, and the message has no permission id either,
    // so it is dropped. Text that is not JSON is dropped without an error.
    await fire('onMessage', { data: JSON.stringify({ lightBrowserConsole: 'steal', message: 'x' }) });
    await fire('onMessage', { data: 'not json' });
    expect(events).toEqual(['console warn 注意']);
  });

  describe('a page asking for the camera or the microphone', () => {
    // The origin inside the message differs from the event's `url` on purpose, to show which of
    // the two the caller is told. `id` and `resources` are `unknown` so that malformed requests
    // can be built as well.
    const request = (id: unknown, resources: unknown, url = 'https://meet.example.com/room') => ({
      data: JSON.stringify({ lightBrowserPermission: id, resources, origin: 'https://bank.example.com' }),
      url,
    });

    it('gates the page’s requests in every page it shows, even without a console handler', async () => {
      // Without a console handler the console hook is left out of the script, but the gate and
      // `onMessage` must stay, since permission requests arrive through them.
      const { native } = await mount({ onConsoleMessage: undefined });
      expect(native().injectedJavaScriptBeforeContentLoaded).toContain('getUserMedia');
      expect(native().onMessage).toBeDefined();
    });

    it.each([
      ['agrees', async () => true, 'true'],
      ['refuses', async () => false, 'false'],
      ['fails to answer', async () => Promise.reject(new Error('gone')), 'false'],
    ])('answers the page when the caller %s, naming the page by the view’s own address', async (_, answer, granted) => {
      const asked: PagePermissionRequest[] = [];
      const { fire, fireState, calls } = await mount({
        onPermissionRequest: (each) => {
          asked.push(each);
          return answer();
        },
      });
      // Gives the view its address first; the answer is injected only if the page shown has the
      // origin that asked.
      await fireState(page('https://meet.example.com/room', { loading: false }));
      await fire('onMessage', request(7, ['camera', 'screen']));
      // 'screen' is filtered out before the caller is asked, and the origin is that of the event's
      // address.
      expect(asked).toEqual([{ origin: 'https://meet.example.com', resources: ['camera'] }]);
      // The answer carries the request's id, 7, back to the page; a rejected promise counts as a
      // refusal.
      expect(calls()).toEqual([expect.stringContaining(`(7,${granted})`)]);
    });

    it.each([[['microphone']], [['camera', 'microphone']]])(
      'refuses a request for %j at once, without asking: the app holds no microphone permission',
      async (resources) => {
        // This handler would agree, so the `false` below can only come from the component itself.
        // A request for both devices is refused as a whole, not cut down to the camera.
        const onPermissionRequest = jest.fn(async () => true);
        const { fire, fireState, calls } = await mount({ onPermissionRequest });
        await fireState(page('https://meet.example.com/room', { loading: false }));
        await fire('onMessage', request(8, resources));
        expect(onPermissionRequest).not.toHaveBeenCalled();
        expect(calls()).toEqual([expect.stringContaining('(8,false)')]);
      },
    );

    it('refuses without a caller’s handler, and tells a page that has gone nothing', async () => {
      const { fire, fireState, calls } = await mount();
      await fireState(page('https://meet.example.com/room', { loading: false }));
      await fire('onMessage', request(1, ['camera']));
      expect(calls()).toEqual([expect.stringContaining('(1,false)')]);

      // Stands in until the handler runs; from then on `agree` resolves the pending promise, so
      // the test decides when the answer comes.
      let agree = (_: boolean) => {};
      const later = await mount({ onPermissionRequest: () => new Promise((resolve) => (agree = resolve)) });
      await later.fireState(page('https://meet.example.com/room', { loading: false }));
      await later.fire('onMessage', request(2, ['camera']));
      // The page changes to another origin while the question is open, so even a granted answer is
      // not injected. Origins are compared, not whole addresses.
      await later.fireState(page('https://other.example.com/', { loading: false }));
      await act(async () => agree(true));
      expect(later.calls()).toEqual([]);
    });

    // Each row breaks one condition: `JSON.stringify` leaves out the undefined id, 'screen' leaves
    // no known resource, and a plain string is not a list. Such messages do not even get a
    // refusal.
    it.each([
      ['no id', request(undefined, ['camera'])],
      ['nothing it knows', request(3, ['screen'])],
      ['no list', request(4, 'camera')],
    ])('ignores a request with %s', async (_, message) => {
      const onPermissionRequest = jest.fn(async () => true);
      const { fire, calls } = await mount({ onPermissionRequest });
      await fire('onMessage', message);
      expect([onPermissionRequest.mock.calls.length, calls()]).toEqual([0, []]);
    });
  });

  it('answers the screenshot as base64 PNG, or nothing when the view cannot be drawn', async () => {
    const { handle } = await mount();
    // The two answers are used up in order: the first screenshot gets the picture, the second the
    // rejection, which the handle turns into `undefined`.
    jest.mocked(captureRef).mockResolvedValueOnce('iVBORw0KGgo=').mockRejectedValueOnce(new Error('no view'));
    await expect(handle().screenshot()).resolves.toBe('iVBORw0KGgo=');
    await expect(handle().screenshot()).resolves.toBeUndefined();
    // No other test here takes a screenshot, so call 0 is the first one above; argument 1 holds
    // the options.
    expect(jest.mocked(captureRef).mock.calls[0][1]).toEqual({ format: 'png', result: 'base64' });
  });
});
