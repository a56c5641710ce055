/*
 * Drives the whole web page screen through rendered taps and a fake web view, and checks what the
 * user sees and what the view is told to do. A test opens a page with route arguments, lets the
 * view report visits through `visit`, then compares `view.calls`, the current route and the home
 * controller's state. `view.calls` holds only commands given after creation, so the first address
 * is read from the `initialUrl` prop instead. What the view answers, such as `canGoBack`, is set
 * on `view.answers` before the tap that needs it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { collectToasts, holdCalls, openRoute, pressBack, settle, tapTwice, WINDOW_BUTTON } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { RespBaiduHotNew, RespGetBaiduHotNews } from '../../api/generated/models';
import { ApiService } from '../../api/services/ApiService';
import { imageSource } from '../../assets/images';
import { ImageAssetConfig } from '../../config/ImageAssetConfig';
import { getProductConfig } from '../../config/ProductConfig';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { EnginesType } from '../../settings/EnginesType';
import { SettingsStore } from '../../settings/SettingsStore';
import { HomeController } from '../home/HomeController';
import {
  answerSuggestions,
  openAnotherWebPage,
  openWebPage,
  quietLogPerTest,
  tapLabel,
  tapText,
  visit,
  windows,
} from './testing/webPageTestBed';
import { WebPageController } from './WebPageController';

quietLogPerTest();

// Start-up points the image names at the bundled folder.
beforeEach(() => ImageAssetConfig.instance.init(`${getProductConfig().assetPath}/images`));

/**
 * Puts the word in as it stands, so a caller passes it percent-encoded already. Tests that need
 * just some result page as the reported address pass a plain 'x'.
 */
const baidu = (word: string) => `https://m.baidu.com/s?from=1024978h&word=${word}&sa=0&sugid=0`;
const home = () => registry.find(HomeController);
const barField = () => screen.getByTestId('web-page-field');
/**
 * Matches the whole text of a node: '天气' is not found in '天气 - 搜索', which lets a test tell a
 * shortened title from the full one.
 */
const shown = (text: string) => screen.queryByText(text, { exact: true }) !== null;

/** Whether the web page draws that icon. */
const barIcon = (icon: string) =>
  screen.getByTestId('web-page').queryAll((node) => node.type === 'Image' && node.props.source === imageSource(icon)).length > 0;
/** A tap on the input bar outside its icons. */
const tapBar = async () => {
  await fireEvent.press(screen.getByTestId('web-page-bar'));
  await settle();
};

/** The service's hot words, as the home controller shows them. */
async function hotWords(...items: { news: string; url: string }[]) {
  // The mocked answer must be in place before the home controller asks, and the request runs
  // inside `act` so that sections already drawn show the new words.
  jest.spyOn(ApiService, 'getBaiduHotNews').mockResolvedValue(new RespGetBaiduHotNews({ list: items.map((item) => new RespBaiduHotNew(item)) }));
  await act(() => home().getHotNews());
}

describe('the first address', () => {
  // Each row gives the route arguments, the address the view must start with and the toasts
  // expected. An address wins over a word, and '天气' becomes its UTF-8 bytes, %E5%A4%A9%E6%B0%94.
  // With neither, the engine still gets its search address, with nothing after `word=`.
  it.each([
    ['a word: the engine’s result page for it', { keyword: '天气' }, baidu('%E5%A4%A9%E6%B0%94'), []],
    ['an address: the address', { keyword: '', url: 'https://news.cn/a?b=1' }, 'https://news.cn/a?b=1', []],
    ['a bare host: the host over https', { keyword: '', url: 'news.cn/a' }, 'https://news.cn/a', []],
    ['both: the address', { keyword: '天气', url: 'https://news.cn/' }, 'https://news.cn/', []],
    ['neither: the engine with an empty word', {}, baidu(''), []],
    ['an address it cannot open: a blank page, and says so', { url: 'javascript:alert(1)' }, 'about:blank', ['无法打开此网址']],
  ])('for %s', async (_, args, first, toasts) => {
    // Collecting starts before the page opens, because the message about an address that cannot be
    // opened comes during the opening itself.
    const told = collectToasts();
    const { view } = await openWebPage(args);
    expect([view.props.initialUrl, told]).toEqual([first, toasts]);
  });

  it('gives each web page on the stack a controller and a web view of its own', async () => {
    const first = await openWebPage({ url: 'https://a.cn/' });
    // The second page lies over the first, which stays mounted: both views exist, in the order in
    // which they were opened.
    const second = await openAnotherWebPage({ url: 'https://b.cn/' });
    expect(second.controller).not.toBe(first.controller);
    expect(testPlatform().webView.views.map((view) => view.props.initialUrl)).toEqual(['https://a.cn/', 'https://b.cn/']);
    await pressBack();
    await visit(first.view, 'https://a.cn/next', '下一页');
    // After the back key the first controller still follows its own view, while the second one has
    // left the registry along with its route. A controller shared by both pages would fail one of
    // the two checks.
    expect([first.controller.currentUrl, registry.isRegistered(WebPageController, second.routeId)]).toEqual([
      'https://a.cn/next',
      false,
    ]);
  });
});

describe('the input bar', () => {
  it.each([
    ['the word', { keyword: '天气' }, '天气'],
    ['the address', { keyword: '天气', url: 'https://news.cn/' }, 'https://news.cn/'],
  ])('shows %s of the page until its title comes', async (_, args, text) => {
    await openWebPage(args);
    expect(shown(text)).toBe(true);
  });

  it('shows the page title without " - 搜索", wherever it stands', async () => {
    const { view } = await openWebPage({ keyword: '天气' });
    // The suffix stands twice here, in the middle and at the end. Removing both from '天气 - 搜索新闻 -
    // 搜索' leaves '天气新闻'; cutting only the end would leave the first one in the bar.
    await visit(view, baidu('x'), '天气 - 搜索新闻 - 搜索');
    expect(shown('天气新闻')).toBe(true);
  });

  it('starts input mode on a tap on the title, a button named for it: an empty named field under the title, the history and hot words, "取消"', async () => {
    const { view } = await openWebPage({ keyword: '天气' });
    await hotWords({ news: '神舟返回', url: 'https://news.cn/shenzhou' });
    await visit(view, baidu('x'), '天气 - 搜索');
    await fireEvent.press(screen.getByRole('button', { name: '搜索内容，当前：天气' }));
    await settle();
    // The title moves into the placeholder and the value starts empty, so the user can type at
    // once without deleting the old title.
    expect([barField().props.value, barField().props.placeholder, shown('取消'), shown('搜索热词')]).toEqual([
      '',
      '天气',
      true,
      true,
    ]);
    expect(barField().props.accessibilityLabel).toBe('搜索内容');
    // Cancelling unmounts the field and brings the title back as plain text.
    await tapText('取消');
    expect([screen.queryByTestId('web-page-field'), shown('天气')]).toEqual([null, true]);
  });

  it('keeps what the user types apart from the title, and asks for suggestions only for typing', async () => {
    const asked = answerSuggestions();
    const { view, controller } = await openWebPage({ keyword: '天气' });
    await visit(view, baidu('x'), '天气 - 搜索');
    await tapText('天气');
    await fireEvent.changeText(barField(), '新闻');
    await settle();
    // A new title arrives while the user is typing. It may change only the placeholder: the typed
    // value and the suggestions for it must survive.
    await visit(view, 'https://news.cn/', '新华网');
    expect([barField().props.value, barField().props.placeholder, shown('新闻预报')]).toEqual(['新闻', '新华网', true]);
    await tapText('取消');
    expect(shown('新华网')).toBe(true);
    // Requests for an empty word are left out of the comparison. What counts is that neither
    // title, '天气' nor '新华网', was ever asked for as if it had been typed.
    expect(asked.filter((word) => word !== '')).toEqual(['新闻']);
    expect(controller.pageTitle).toBe('新华网');
  });

  // Both ways must end in the same search, but with different words: the key sends the typed
  // 'a&b', the suggestion its own text 'a&b预报'. The '&' has to become %26, or it would end the
  // `word` parameter and the engine would search for 'a' alone.
  it.each([
    ['the keyboard’s search key', () => fireEvent(barField(), 'submitEditing'), 'a%26b'],
    ['a suggestion', () => fireEvent.press(screen.getByText('a&b预报')), 'a%26b%E9%A2%84%E6%8A%A5'],
  ])('searches the typed word through %s, asks for an interstitial and leaves input mode', async (_, submit, word) => {
    answerSuggestions();
    const { view, controller } = await openWebPage({ keyword: '天气' });
    // The spy goes on before the search, on the theme controller this page holds, so that exactly
    // one request is counted for one search.
    const ads = jest.spyOn(controller.themeController, 'showInterstitialAction');
    await tapBar();
    await fireEvent.changeText(barField(), 'a&b');
    await settle();
    await submit();
    await settle();
    expect([view.calls, screen.queryByTestId('web-page-overlay'), ads.mock.calls.length]).toEqual([
      [`load ${baidu(word)}`],
      null,
      1,
    ]);
  });

  it('opens the engine picker from its icon, in input mode too', async () => {
    await openWebPage({ keyword: '天气' });
    // The first pass taps the icon with the bar at rest, the second in input mode. Closing the
    // picker must not end input mode, which is why '取消' is still shown after the loop.
    for (const inputMode of [false, true]) {
      if (inputMode) await tapBar();
      await tapLabel('搜索引擎');
      expect(Nav.current).toBe('/sheet/enginePicker');
      await pressBack();
    }
    expect(shown('取消')).toBe(true);
  });

  it('searches an empty field with the engine’s empty word, and empties a typed one with its clear icon', async () => {
    const { view } = await openWebPage({ url: 'https://news.cn/' });
    await tapBar();
    await fireEvent.changeText(barField(), '天气');
    await settle();
    await tapLabel('清除');
    // The clear icon exists only while there is text to clear, so it goes away together with the
    // text.
    expect([barField().props.value, screen.queryByLabelText('清除')]).toEqual(['', null]);
    await fireEvent(barField(), 'submitEditing');
    await settle();
    // An empty submit is still a search: it loads the engine with no word instead of leaving the
    // news page in place.
    expect(view.calls).toEqual([`load ${baidu('')}`]);
  });

  it('opens a hot word’s link in the page, and searches a hot word without one', async () => {
    const { view } = await openWebPage({ keyword: '天气' });
    // The second item has an address, but not one the page can open, so it counts as a hot word
    // without a link and is searched by its text.
    await hotWords({ news: '神舟返回', url: 'https://news.cn/shenzhou' }, { news: '降温', url: 'javascript:x' });
    await tapBar();
    await tapText('神舟返回');
    // Picking a hot word ends input mode, so the bar has to be tapped again before the second
    // pick.
    await tapBar();
    await tapText('降温');
    expect(view.calls).toEqual(['load https://news.cn/shenzhou', `load ${baidu('%E9%99%8D%E6%B8%A9')}`]);
  });
});

describe('an engine change', () => {
  // Goes through the picker as a user does, so the setting and the page's reaction to it are both
  // covered.
  async function pickBing() {
    await tapLabel('搜索引擎');
    await tapText('Bing');
  }

  it('shows the page’s word on the new engine, the last word searched in the bar included', async () => {
    const { view, controller } = await openWebPage({ keyword: '天气' });
    await pickBing();
    expect(view.calls).toEqual(['load https://cn.bing.com/search?q=%E5%A4%A9%E6%B0%94']);
    // The search changes the word the page stands for. The setting is then written directly,
    // without the picker, and `checkReloadEngines` has to notice the difference: Google gets '新闻',
    // not the '天气' the page was opened with.
    controller.search('新闻');
    SettingsStore.saveEnginesType(EnginesType.google);
    await act(async () => controller.checkReloadEngines());
    expect(view.calls.at(-1)).toBe('load https://www.google.com/search?q=%E6%96%B0%E9%97%BB');
  });

  it('leaves a page opened with an address as it is, and reloads nothing for the engine already chosen', async () => {
    const { view, controller } = await openWebPage({ keyword: '天气', url: 'https://news.cn/' });
    await pickBing();
    await act(async () => controller.checkReloadEngines());
    // The engine has changed to Bing although nothing was loaded. The address given at opening
    // decides this even with a keyword beside it, and the second check finds the engine unchanged.
    expect([view.calls, controller.enginesType]).toEqual([[], EnginesType.bing]);
  });
});

describe('an engine chosen in "搜索设置"', () => {
  it.each([
    ['a word: its word on the new engine', { keyword: '天气' }, ['load https://cn.bing.com/search?q=%E5%A4%A9%E6%B0%94']],
    ['an address: nothing reloads', { keyword: '天气', url: 'https://news.cn/' }, []],
  ])('follows on a web page under it opened for %s, and shows the new engine', async (_, args, calls) => {
    const { view, controller } = await openWebPage(args);
    // The settings page lies over the web page, so the engine changes while the web page is not
    // the top route.
    await openRoute(Routes.searchSet);
    await tapText('设置搜索引擎');
    await tapText('Bing');
    await pressBack();
    // The engine is taken over in both cases; only the page that stands for a word loads again.
    // For the page opened with an address, the icon is the only visible change.
    expect([Nav.current, view.calls, controller.enginesType]).toEqual(['/SEARCH_RESULT', calls, EnginesType.bing]);
    expect(barIcon(SettingsStore.getEnginesIcon(EnginesType.bing))).toBe(true);
  });
});

describe('the bottom bar', () => {
  it('steps back in the page while it can, then closes it with "" and leaves its address for the home page', async () => {
    const { view, result } = await openWebPage({ keyword: '天气' });
    await visit(view, 'https://news.cn/', '新华网');
    // The view is asked at the tap whether it can go back, so changing the answer between two taps
    // is enough to turn a step back into closing the page.
    view.answers.canGoBack = true;
    await tapLabel('后退');
    expect([view.calls, Nav.current]).toEqual([['goBack'], '/SEARCH_RESULT']);
    view.answers.canGoBack = false;
    await tapLabel('后退');
    // The empty string is the result the route closes with, unlike the `undefined` of the back
    // key. The address left with the home controller is what turns on its forward button, the
    // second in the list.
    expect([Nav.current, result(), home().lastUrl]).toEqual(['/main', '', 'https://news.cn/']);
    expect(home().bottomBeanList[1]).toMatchObject({ icon: 'icon_main_right_black.png', canNext: true });
  });

  it('leaves with the back key without a result, as the system back does', async () => {
    const { result } = await openWebPage({ keyword: '天气' });
    await pressBack();
    // The page has reported no visit here, so there is no address to leave and the home
    // controller's stays empty.
    expect([Nav.current, result(), home().lastUrl]).toEqual(['/main', undefined, '']);
  });

  it('greys the forward button until the page can go forward', async () => {
    const { view } = await openWebPage({ keyword: '天气' });
    await visit(view, 'https://news.cn/', '新华网');
    expect([barIcon('icon_main_right_grey.png'), barIcon('icon_main_right_black.png')]).toEqual([true, false]);
    // This tap falls on the grey button and must do nothing; the single 'goForward' at the end
    // comes from the tap after the icon turned black.
    await tapLabel('前进');
    view.answers.canGoForward = true;
    // A changed answer alone does not redraw the bar. The page has to report a visit before the
    // new state shows.
    await visit(view, 'https://news.cn/', '新华网');
    expect(barIcon('icon_main_right_black.png')).toBe(true);
    await tapLabel('前进');
    expect(view.calls).toEqual(['goForward']);
  });

  // Each row gives the switcher's result and the loads it must cause. Only another address that
  // can be opened loads: the page's own address would be a needless reload, and `undefined` means
  // that nothing was chosen. The windows are counted again in all four cases.
  it.each([
    ['another window', { url: 'https://b.cn/' }, ['load https://b.cn/']],
    ['the window of this page', { url: 'https://news.cn/' }, []],
    ['a window it cannot open', { url: 'javascript:x' }, []],
    ['nothing', undefined, []],
  ])('loads %s chosen in the window switcher here, and counts the windows again', async (_, chosen, calls) => {
    const { view } = await openWebPage({ url: 'https://news.cn/' });
    await visit(view, 'https://news.cn/', '新华网');
    // The row goes straight into the table, behind the home controller's back. The button
    // therefore still says one window when it is tapped, and two only after the switcher has
    // closed.
    await windows().insert([{ name: '百度', bytes: '', url: 'https://m.baidu.com', isSelected: false }]);
    await tapLabel('窗口，共1个');
    expect(Nav.current).toBe('/CREATE_WINDOW');
    // Closes the switcher with the result directly, which allows results that no stored window
    // would give.
    await act(async () => Nav.back(chosen));
    await settle();
    expect([view.calls, Nav.current, home().windowCount]).toEqual([calls, '/SEARCH_RESULT', 2]);
    expect(within(screen.getByLabelText('窗口，共2个')).queryByText('2')).not.toBeNull();
  });

  it('goes to the home page', async () => {
    await openWebPage({ keyword: '天气' });
    // Builds a stack of home, web page, favorites and a second web page. '首页' must take off all
    // three above the home page; a single step back would end on the favorites.
    await openRoute(Routes.favoriteHistory);
    await openAnotherWebPage({ url: 'https://news.cn/' });
    await tapLabel('首页');
    expect(Nav.current).toBe('/main');
  });
});

describe('two taps before the screen changes', () => {
  it('close the page once for "后退" with no page history', async () => {
    await openWebPage({ keyword: '天气' });
    await openRoute(Routes.favoriteHistory);
    const { view } = await openAnotherWebPage({ url: 'https://news.cn/' });
    // Holds back the view's answer, so the second tap comes while the first is still waiting.
    // Without this the first tap could close the page before the second one is made.
    const answers = holdCalls(view, 'canGoBack');
    const back = screen.getByLabelText('后退');
    await fireEvent.press(back);
    await fireEvent.press(back);
    answers.release();
    await settle();
    // Closing twice would also take the favorites page off and end on the web page below it.
    expect(Nav.current).toBe('/FAVORITE_HISTORY');
  });

  it.each<[string, string | RegExp, string, string]>([
    ['the home page', WINDOW_BUTTON, Routes.main, '/CREATE_WINDOW'],
    ['the home page', '菜单', Routes.main, '/sheet/menu'],
    ['the web page', WINDOW_BUTTON, Routes.searchResult, '/CREATE_WINDOW'],
    ['the web page', '菜单', Routes.searchResult, '/sheet/menu'],
  ])('on %s open one route for "%s"', async (_, label, page, opened) => {
    await openWebPage({ keyword: '天气' });
    // The web page is opened in every case; for the home page rows it is closed again, which
    // leaves the home page on top.
    if (page === Routes.main) await pressBack();
    await tapTwice(screen.getByLabelText(label));
    expect(Nav.current).toBe(opened);
    // One step back must reach the page itself. Had the two taps opened two routes, the second
    // copy would still be on top here.
    await pressBack();
    expect(Nav.current).toBe(page);
  });
});

describe('the screenshot', () => {
  it('shows the web view’s image in a still copy under the shrinking page, never a second web view', async () => {
    const { view, controller } = await openWebPage({ keyword: '天气' });
    view.answers.screenshot = 'iVBORw0KGgo=';
    await act(async () => {
      // The image is set before the scale changes, because the still copy reads it when it is
      // drawn and the change of scale is what draws it.
      controller.lastScreenshot = 'iVBORw0KGgo=';
      // Any scale below 1 mounts the still copy; 0.5 stands for the middle of the animation.
      controller.shrinkAnimation.value.setValue(0.5);
    });
    const stills = screen.container.queryAll(
      (node) => node.type === 'Image' && node.props.source?.uri === 'data:image/png;base64,iVBORw0KGgo=',
    );
    // One image and one web view: the copy has a bar and buttons of its own, but a second web view
    // would load the page again.
    expect([stills.length, testPlatform().webView.views.length]).toEqual([1, 1]);
    // At full scale the still copy is taken away, and with it the second input bar.
    await act(async () => controller.shrinkAnimation.reset());
    expect(screen.queryAllByTestId('web-page-bar')).toHaveLength(1);
  });
});
