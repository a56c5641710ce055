/*
 * Drives the search page through the rendered app and checks three results together: the texts on
 * screen, the current route and the stored words. `showSearch` stores the words, starts the home
 * controller and opens the page over the first route, so settings a test depends on are written
 * before it is called. The input helpers settle after their event, which lets the assertions read
 * finished state. Suggestion requests are answered by a mock, not by a service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdCalls, pressBack } from '../../../test/appHarness';
import { RespBaiduHotNew } from '../../api/generated/models';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { preferences } from '../../settings/PreferenceStore';
import { Toast } from '../../ui/toast/Toast';
import * as suggestions from './suggestions';
import { isImageShown, quietLogPerTest, settle, showAppOn } from './testing/searchApp';
import { searchHistory, startHome, storedWords, storeWords } from './testing/searchTestBed';

quietLogPerTest();

let toasts: string[];
let stopToasts: () => void;
// The mock derives two suggestions from the word: '天' gives '天预报' and '天图片'. The request made at
// ready carries the empty field and gets an empty list.
beforeEach(() => {
  jest.spyOn(suggestions, 'requestSuggestions').mockImplementation(async (word) => (word ? [`${word}预报`, `${word}图片`] : []));
  toasts = [];
  stopToasts = Toast.listen((text) => toasts.push(text));
});
// The listener writes into whatever array `toasts` holds at the time, so one left subscribed could
// add to the next test's list.
afterEach(() => stopToasts());

const HOT = ['神舟飞船顺利返回地面', '全国多地迎来降温'];

/** The search page over the first route, with `words` stored (oldest first) and the service's hot words. */
async function showSearch({ words = [] as string[], hotWords = HOT } = {}) {
  // The page reads the history when it becomes ready; words stored after that would stay off
  // screen until the next reload.
  await storeWords(...words);
  // The search controller looks up the home controller while it is constructed, so this comes
  // before the route is shown.
  const home = startHome(...hotWords);
  await showAppOn(Routes.search);
  await settle();
  return home;
}

const field = () => screen.getByTestId('search-field');
/**
 * `changeText` delivers the whole text at once, so one call is one text change, not one for each
 * character.
 */
const type = async (text: string) => {
  await fireEvent.changeText(field(), text);
  await settle();
};
/**
 * `getByText` throws unless exactly one element matches, so a tap also asserts that the text is on
 * screen once.
 */
const tap = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const tapLabel = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the input bar', () => {
  it('offers "取消" on an empty field, which closes the page; the field says what goes in', async () => {
    await showSearch();
    expect(field().props.accessibilityLabel).toBe('搜索内容');
    await tap('取消');
    expect(Nav.current).toBe('/splash');
  });

  // Spaces count as typed, so the button reads "搜索"; only the trim in `goToSearch` finds the text
  // empty.
  it('refuses a field of spaces with a toast and stays', async () => {
    await showSearch();
    await type('   ');
    await tap('搜索');
    expect([toasts, Nav.current]).toEqual([['请输入内容'], '/SEARCH']);
  });

  // The leading space in ' 天气' runs through every case. The mock turns it into ' 天气预报', which the
  // text query still matches because it trims, and `goToSearch` trims it again before recording.
  it.each([
    ['the "搜索" button', () => tap('搜索'), '天气'],
    ["the keyboard's search key", () => fireEvent(field(), 'submitEditing'), '天气'],
    ['a suggestion', () => tap('天气预报'), '天气预报'],
  ])('submits through %s', async (_, submit, keyword) => {
    await showSearch();
    await type(' 天气');
    await submit();
    await settle();
    expect([Nav.current, Nav.arguments]).toEqual(['/SEARCH_RESULT', { keyword }]);
    expect(await storedWords()).toEqual([keyword]);
  });

  it('opens nothing when the page is closed while the word is recorded', async () => {
    await showSearch();
    await type('天气');
    // With the insert held, the page closes in the middle of `goToSearch`. After the release the
    // word is still recorded, but the closed route is replaced by nothing.
    const writes = holdCalls(searchHistory(), 'insert');
    await tap('搜索');
    await pressBack();
    writes.release();
    await settle();
    expect([Nav.current, await storedWords()]).toEqual(['/splash', ['天气']]);
  });

  it('clears the field with its clear icon', async () => {
    await showSearch();
    await type('天气');
    // Clearing goes through the text listener, which empties `inputText`; the button and the icon
    // both follow from that.
    await tapLabel('清除');
    expect([field().props.value, shown('取消'), shown('清除')]).toEqual(['', true, false]);
  });

  it('shows the engine of the home controller and opens the picker on its icon', async () => {
    preferences().write('key_enginestype', 'bing');
    await showSearch();
    expect(isImageShown('icon_engines_bing.png')).toBe(true);
    await tapLabel('搜索引擎');
    await tap('Google');
    expect(Nav.current).toBe('/SEARCH');
    expect([isImageShown('icon_engines_google.png'), isImageShown('icon_engines_bing.png')]).toEqual([true, false]);
  });
});

describe('the sections', () => {
  it('shows the history and the hot words while the field is empty, the suggestions while it is not', async () => {
    await showSearch({ words: ['新闻', '天气'] });
    expect([shown('搜索历史'), shown('天气'), shown('新闻'), shown('搜索热词'), shown(HOT[0])]).toEqual([true, true, true, true, true]);
    await type('天');
    expect([shown('搜索历史'), shown('搜索热词'), shown('天预报'), shown('天图片')]).toEqual([false, false, true, true]);
    // The controller keeps its last suggestions when the field is emptied, so it is the section's
    // own check of the text that hides them here.
    await type('');
    expect([shown('搜索历史'), shown('搜索热词'), shown('天预报')]).toEqual([true, true, false]);
  });

  it('searches a history word', async () => {
    await showSearch({ words: ['新闻', '天气'] });
    await tap('新闻');
    expect([Nav.current, Nav.arguments]).toEqual(['/SEARCH_RESULT', { keyword: '新闻' }]);
    // '新闻' was the older word. Searching it deletes its row and inserts a new one, which puts it
    // first.
    expect(await storedWords()).toEqual(['新闻', '天气']);
  });

  it('deletes history words in edit mode, which a tap on the page ends', async () => {
    await showSearch({ words: ['新闻', '体育', '天气'] });
    expect(screen.queryByLabelText('删除天气')).toBeNull();
    // The first tap only turns edit mode on; the same header action then reads "删除全部" and clears.
    await tap('删除');
    await tapLabel('删除天气');
    expect([shown('天气'), shown('新闻'), await storedWords()]).toEqual([false, true, ['体育', '新闻']]);

    await fireEvent(screen.getByTestId('search-page'), 'responderRelease');
    await settle();
    expect([screen.queryByLabelText('删除新闻'), shown('删除'), shown('删除全部')]).toEqual([null, true, false]);

    await tap('删除');
    await tap('删除全部');
    expect([shown('搜索历史'), await storedWords()]).toEqual([false, []]);
  });

  it('hides the history when the setting says so', async () => {
    preferences().write('key_show_search_history', false);
    await showSearch({ words: ['天气'] });
    expect([shown('搜索历史'), shown('天气'), shown('搜索热词')]).toEqual([false, false, true]);
  });

  it.each([
    ['the setting is off', { hotWords: HOT }, () => preferences().write('key_show_search_hot_words', false)],
    ['the home page has none', { hotWords: [] }, () => {}],
  ])('shows no hot words when %s', async (_, options, set) => {
    // Runs before the page opens, so the first render already sees the setting.
    set();
    await showSearch(options);
    expect(shown('搜索热词')).toBe(false);
  });

  it('folds the hot words, and the fold is stored', async () => {
    const home = await showSearch();
    await tap('收起');
    // Checks the fold in four places: the header's label, the hidden word, the stored preference
    // and the home controller's field.
    expect([shown('展开'), shown(HOT[0]), preferences().read('KEY_SEARCH_EYES_OPEN'), home.searchEyesOpen]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await tap('展开');
    expect([shown('收起'), shown(HOT[0]), preferences().read('KEY_SEARCH_EYES_OPEN')]).toEqual([true, true, true]);
  });

  it('opens a hot word by its link in place of the search page', async () => {
    await showSearch();
    await tap(HOT[1]);
    expect([Nav.current, Nav.arguments]).toEqual([
      '/SEARCH_RESULT',
      { keyword: '', url: `https://m.baidu.com/s?word=${HOT[1]}` },
    ]);
    // A hot word with an address is opened by the home controller and never reaches the code that
    // records words.
    expect(await storedWords()).toEqual([]);
    await act(async () => Nav.back());
    await settle();
    expect(Nav.current).toBe('/splash');
  });

  it('searches the text of a hot word without a usable link', async () => {
    const home = await showSearch();
    await act(async () => {
      // `hotWordTarget` refuses this link and falls back to the word itself. Assigning the list
      // redraws nothing; the update below announces it.
      home.hotList = [new RespBaiduHotNew({ news: '降温', url: 'javascript:alert(1)' })];
      home.update(['hotList']);
    });
    await tap('降温');
    expect([Nav.current, Nav.arguments]).toEqual(['/SEARCH_RESULT', { keyword: '降温' }]);
  });
});
