/*
 * Tests the search controller without rendering, against a local server for the suggestions and a
 * fake navigator that records opened routes. `startSearch` starts the home controller, registers
 * the search controller and waits until its ready work is done, so a test begins with the history
 * loaded and one request on record. From there the tests submit words, change the history or set
 * the field's text, then read the controller, the stored words, the requests and the routes. The
 * last table checks `hotWordTarget` alone.
 */
import { captureLog } from '../../../test/logCapture';
import { startServiceStandIn, type RunningStandIn } from '../../../tools/server/standins/testing';
import { RespBaiduHotNew } from '../../api/generated/models';
import { buildSettings } from '../../config/buildSettings';
import { registry } from '../../framework/registry';
import { EnginesType } from '../../settings/EnginesType';
import { preferences } from '../../settings/PreferenceStore';
import { Toast } from '../../ui/toast/Toast';
import { fakeNav } from '../home/testing/fakeNav';
import { SearchIds } from './SearchBaseController';
import { SearchPageController } from './SearchPageController';
import { hotWordTarget } from './hotWordTarget';
import { announcements, searchHistory, startHome, storedWords, storeWords, until } from './testing/searchTestBed';

// Jest moves this call above the imports, so the factory fetches the fake itself; the imported
// `fakeNav` would not be set yet.
jest.mock('../../navigation/Nav', () => ({ Nav: jest.requireActual('../home/testing/fakeNav').fakeNav }));

let running: RunningStandIn;
// One server serves the whole file; what it has recorded is reset before each test, because the
// tests count requests from zero.
beforeAll(async () => {
  running = await startServiceStandIn('/api');
});
afterAll(() => running.close());

let toasts: string[];
let stopToasts: () => void;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  running.standIn.reset();
  // Set in the hook and not at file level, since the server's address is known only once
  // `beforeAll` has run.
  jest.replaceProperty(buildSettings, 'suggestionBaseUrl', `${running.baseUrl}/sug`);
  fakeNav.reset();
  toasts = [];
  stopToasts = Toast.listen((text) => toasts.push(text));
  log = captureLog();
});
afterEach(() => {
  stopToasts();
  // Released here, so the home controller's closing line stays in this test's log.
  registry.reset();
  log.restore();
});

/**
 * The words asked for, in the order the requests arrived; the first is the empty one sent at
 * ready.
 */
const suggestionWords = () => running.standIn.requests.map((request) => request.query.wd);

/** The search page's controller after its ready steps (the history loaded, the first fetch answered). */
async function startSearch(): Promise<SearchPageController> {
  startHome();
  const controller = registry.put(SearchPageController, new SearchPageController('/SEARCH#1'));
  await until(() => running.standIn.requests.length === 1, 'the first suggestion request');
  // The wait above sees the request arrive, not its reply. The extra 20 ms leave time for the
  // reply and the history query, whose announcements would otherwise fall into a test's counts.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return controller;
}

describe('submitting a word', () => {
  it('records the trimmed word and replaces the search page by its result page', async () => {
    const search = await startSearch();
    // Only the ends are trimmed; the space between the two words stays part of the keyword.
    await search.goToSearch('  天气 预报 ');
    expect(await storedWords()).toEqual(['天气 预报']);
    expect((await searchHistory().queryHistory(1))[0].enginesType).toBe(EnginesType.baidu);
    // `goToSearch` reloads the history before it navigates, so the list is already current here.
    expect(search.historyList).toEqual(['天气 预报']);
    expect(fakeNav.opened()).toMatchObject([{ name: '/SEARCH_RESULT', args: { keyword: '天气 预报' }, replaced: true }]);
  });

  it('records the stored engine with the word', async () => {
    preferences().write('key_enginestype', 'google');
    const search = await startSearch();
    await search.goToSearch('天气');
    expect((await searchHistory().queryHistory(1))[0].enginesType).toBe(EnginesType.google);
  });

  // Tabs and line breaks are trimmed like spaces. The refusal comes before anything is recorded or
  // opened.
  it.each(['', '   ', '\t\n'])('refuses the blank text %p with a toast', async (text) => {
    await storeWords('新闻');
    const search = await startSearch();
    await search.goToSearch(text);
    expect(toasts).toEqual(['请输入内容']);
    expect(fakeNav.opened()).toEqual([]);
    expect(await storedWords()).toEqual(['新闻']);
  });

  it('moves a word searched before to the front, once, however often it was stored', async () => {
    // Stored oldest first. Searching '天气' removes both of its rows, leaving '新闻' and '体育', then
    // inserts one new row; read newest first that is '天气', '体育', '新闻'.
    await storeWords('天气', '新闻', '天气', '体育');
    const search = await startSearch();
    await search.goToSearch('天气');
    expect(await storedWords()).toEqual(['天气', '体育', '新闻']);
    expect(search.historyList).toEqual(['天气', '体育', '新闻']);
  });

  it.each([
    ['a text that looks like an address', 'www.example.com'],
    ['a javascript: text', 'javascript:alert(1)'],
  ])('hands %s on as a word', async (_, text) => {
    const search = await startSearch();
    await search.goToSearch(text);
    // The arguments must be exactly the keyword: a `url` beside it would mean the text had been
    // taken for an address.
    expect(fakeNav.opened()).toEqual([expect.objectContaining({ name: '/SEARCH_RESULT', args: { keyword: text } })]);
  });

  it('changes no stored word in no-trace mode', async () => {
    await storeWords('天气', '新闻');
    preferences().write('key_no_trace', true);
    const search = await startSearch();
    await search.goToSearch('体育');
    // '天气' is already stored. No-trace mode returns before the delete as well as before the
    // insert, so the word does not even move to the front.
    await search.goToSearch('天气');
    expect(await storedWords()).toEqual(['新闻', '天气']);
    expect(log.lines().filter((line) => line === '无痕模式，不加搜索历史')).toHaveLength(2);
    expect(fakeNav.opened().map((route) => route.args.keyword)).toEqual(['体育', '天气']);
  });
});

describe('the history', () => {
  // The limit of ten applies to the query, not to the table, so the two oldest words drop out of
  // the list but stay stored.
  it('shows the ten newest of twelve words and keeps the others stored', async () => {
    await storeWords(...Array.from({ length: 12 }, (_, i) => `词${i + 1}`));
    const search = await startSearch();
    expect(search.historyList).toEqual(['词12', '词11', '词10', '词9', '词8', '词7', '词6', '词5', '词4', '词3']);
    expect(await storedWords()).toHaveLength(12);
  });

  it('deletes every row of a keyword', async () => {
    await storeWords('天气', '新闻', '天气');
    const search = await startSearch();
    // The list shows rows as they are, doubles included; only submitting or deleting a word
    // removes its repeated rows.
    expect(search.historyList).toEqual(['天气', '新闻', '天气']);
    await search.deleteHistory('天气');
    expect(search.historyList).toEqual(['新闻']);
    expect(await storedWords()).toEqual(['新闻']);
  });

  it('changes and announces nothing for a keyword no row holds', async () => {
    await storeWords('新闻');
    const search = await startSearch();
    const history = announcements(search, SearchIds.historyList);
    await search.deleteHistory('天气');
    // No announcement either: `deleteHistory` returns before the reload when its lookup finds
    // nothing.
    expect([search.historyList, history()]).toEqual([['新闻'], 0]);
  });

  it('deletes all words and keeps the edit flag on', async () => {
    await storeWords('天气', '新闻');
    const search = await startSearch();
    search.updateHistoryEditorStatus(true);
    await search.deleteAllHistory();
    expect([search.historyList, search.isHistoryEditor, await storedWords()]).toEqual([[], true, []]);
  });

  it('keeps no doubled words when reloads overlap', async () => {
    await storeWords('天气', '新闻');
    const search = await startSearch();
    // The load at ready was number 1. The three direct reloads take 2, 3 and 4, and the one inside
    // `deleteHistory` takes 5 after its row is gone. Only number 5 may set the list, so no earlier
    // reading brings '天气' back.
    await Promise.all([search.getHistory(), search.deleteHistory('天气'), search.getHistory(), search.getHistory()]);
    expect(search.historyList).toEqual(['新闻']);
  });
});

describe('suggestions', () => {
  // The request at ready is sent whatever the field holds; only later text changes skip an empty
  // text.
  it('asks once at ready, with the empty field', async () => {
    await startSearch();
    expect(suggestionWords()).toEqual(['']);
  });

  it('fetches for each typed text and shows the reply', async () => {
    const search = await startSearch();
    const inputText = announcements(search, SearchIds.inputText);
    search.textController.text = '天气';
    // The listener runs within the assignment, so the text and its announcement are there before
    // any reply. The reply brings a second announcement.
    expect([search.inputText, inputText()]).toEqual(['天气', 1]);
    await until(() => search.suggestionList.length > 0, 'the suggestions');
    expect(search.suggestionList.slice(0, 2)).toEqual(['天气', '天气是什么意思']);
    expect(suggestionWords()).toEqual(['', '天气']);
  });

  it('drops a late reply to an earlier text', async () => {
    const search = await startSearch();
    running.standIn.setMode({ status: 200, body: 'cb(["旧的建议"])', delayMs: 150 });
    search.textController.text = '天';
    // The mode may change only after this request has arrived, so that the slow reply belongs to
    // '天' and the normal one to '天气'.
    await until(() => suggestionWords().length === 2, 'the request for 天');
    running.standIn.setMode('ok');
    search.textController.text = '天气';
    await until(() => search.suggestionList.length > 0, 'the suggestions for 天气');
    // Longer than the 150 ms delay, so the old reply has come in and been dropped by the time the
    // list is checked.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(search.suggestionList[0]).toBe('天气');
    expect(search.suggestionList).not.toContain('旧的建议');
  });

  it('asks nothing when the user empties the field, and keeps the last suggestions', async () => {
    const search = await startSearch();
    search.textController.text = '天气';
    await until(() => search.suggestionList.length > 0, 'the suggestions');
    search.textController.text = '';
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(suggestionWords()).toEqual(['', '天气']);
    // The list is cleared when a new request starts, and an emptied field starts none.
    expect(search.suggestionList).toHaveLength(10);
  });

  it('asks nothing for a text put into the field without typing, and shows no older suggestions for it', async () => {
    const search = await startSearch();
    search.textController.text = '天气';
    await until(() => search.suggestionList.length > 0, 'the suggestions');
    const inputText = announcements(search, SearchIds.inputText);
    // `inputText` is set before the field, so the listener finds both equal and returns without a
    // request.
    search.setTextSilently('百度一下，你就知道');
    search.setTextSilently('百度一下，你就知道');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([search.inputText, search.textController.text, search.suggestionList]).toEqual([
      '百度一下，你就知道',
      '百度一下，你就知道',
      [],
    ]);
    // Each call announces once, even the second one that changes nothing.
    expect(inputText()).toBe(2);
    expect(suggestionWords()).toEqual(['', '天气']);

    // Typing after a silent text works as usual: the text differs from `inputText`, so a third
    // request goes out.
    search.textController.text = '百度';
    await until(() => suggestionWords().length === 3, 'the request for the typed text');
  });
});

describe('hot word targets', () => {
  it.each([
    [{ news: '降温', url: 'https://m.baidu.com/s?word=降温' }, { address: 'https://m.baidu.com/s?word=降温' }],
    [{ news: '降温', url: 'm.baidu.com/s?word=1' }, { address: 'https://m.baidu.com/s?word=1' }],
    [{ news: '降温' }, { word: '降温' }],
    [{ news: '降温', url: '' }, { word: '降温' }],
    [{ news: '降温', url: 'javascript:alert(1)' }, { word: '降温' }],
    [{}, { word: '' }],
  ])('%j opens %j', (item, target) => {
    expect(hotWordTarget(new RespBaiduHotNew(item))).toEqual(target);
  });
});
