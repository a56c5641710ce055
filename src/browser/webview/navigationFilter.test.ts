/*
 * Tests the filter in three steps: how an address is classified, what `decideNavigation` does with
 * the fake list of other apps, and the same decision with `linkingApps` over a mocked `Linking`.
 * The decision is returned at once, while opening an app or loading a fallback may finish later.
 * The tests therefore let pending promises run before they read what was opened or loaded.
 */
import { Linking } from 'react-native';

import { captureLog } from '../../../test/logCapture';
import { testPlatform } from '../../../test/processReset';
import { installPlatform } from '../../platform';
import { linkingApps } from '../../platform/webview/linkingApps';
import { decideNavigation, navigationKind, type NavigationKind } from './navigationFilter';

/**
 * A zero timer fires only after the queued promise callbacks have run, so the chain from a
 * rejected open to the fallback is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the navigation filter', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  // Upper case, leading blanks and control characters, and tabs or line breaks inside the scheme
  // must not change the verdict: "java\tscript:alert(1)" counts as "javascript" and is refused. Of
  // the "about" addresses just "about:blank" loads, an address without a scheme is refused, and a
  // scheme the filter does not know goes to another app.
  it.each<[string, NavigationKind]>([
    ['https://www.example.com/a?b=c#d', 'load'],
    ['http://127.0.0.1:8080/fixtures/start', 'load'],
    ['HTTPS://EXAMPLE.COM', 'load'],
    ['  https://example.com', 'load'],
    ['about:blank', 'load'],
    ['ABOUT:BLANK', 'load'],
    ['about:srcdoc', 'refuse'],
    ['about:config', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    [' \u0000javascript:alert(1)', 'refuse'],
    ['java\tscript:alert(1)', 'refuse'],
    ['java\nscr\ript:alert(1)', 'refuse'],
    ['file:///sdcard/private.txt', 'refuse'],
    ['FILE:///data/data/app/databases/app_database.db_manager', 'refuse'],
    ['content://media/external/images/1', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['blob:https://example.com/uuid', 'refuse'],
    ['view-source:https://example.com', 'refuse'],
    ['/relative/path', 'refuse'],
    ['', 'refuse'],
    ['weixin://dl/chat', 'otherApp'],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', 'otherApp'],
    ['Intent://x#Intent;end', 'otherApp'],
    ['tel:10086', 'otherApp'],
    ['mailto:someone@example.com', 'otherApp'],
    ['  alipays://platformapi/startapp', 'otherApp'],
    ['ht\ttp://example.com', 'load'],
  ])('%j → %s', (address, kind) => {
    expect(navigationKind(address)).toBe(kind);
  });

  /** The decision, what was opened in other apps and what was loaded in the view. */
  async function decide(address: string, appSchemes: string[] = []) {
    // Names the schemes for which the fake has an app; with none added, opening fails and the
    // intent's fallback gets its turn.
    appSchemes.forEach((scheme) => testPlatform().externalApps.schemes.add(scheme));
    const loaded: string[] = [];
    const decision = decideNavigation(address, (url) => loaded.push(url));
    await settle();
    return [decision, testPlatform().externalApps.opened, loaded];
  }

  it('loads web pages in the view and asks no other app', async () => {
    expect(await decide('https://example.com', ['https'])).toEqual(['allow', [], []]);
  });

  it('hands another app its address, and never loads it in the view', async () => {
    expect(await decide('weixin://dl/chat', ['weixin'])).toEqual(['cancel', ['weixin://dl/chat'], []]);
    // The list of opened addresses grows over the whole test, so the entry from the call above is
    // still there; "alipays" has added nothing.
    expect(await decide('alipays://platformapi')).toEqual(['cancel', ['weixin://dl/chat'], []]);
  });

  it('opens no app for refused schemes, even when one says it could', async () => {
    // Both schemes have a willing app here, so an empty list of opened addresses proves that the
    // refusal comes before any app is tried.
    testPlatform().externalApps.schemes.add('javascript').add('file');
    expect(decideNavigation('javascript:alert(1)', () => {})).toBe('cancel');
    expect(decideNavigation('file:///sdcard/a.txt', () => {})).toBe('cancel');
    await settle();
    expect(testPlatform().externalApps.opened).toEqual([]);
  });

  const ZXING = 'com.google.zxing.client.android';
  const intent = (fields: string) => `intent://scan/#Intent;${fields};end`;
  // Encoding keeps the ";" of a nested address from splitting the outer field list. Without it,
  // the inner "end" of an intent used as fallback would close the outer list early.
  const fallback = (url: string) => `S.browser_fallback_url=${encodeURIComponent(url)}`;

  // After the title and the address come the schemes that have an app, the addresses opened and
  // the addresses loaded. The third column often names the very scheme that must not be used, so
  // that a wrong hand-over would show: "https" has an app in the row for a web page, yet nothing
  // is opened.
  it.each<[string, string, string[], string[], string[]]>([
    ['its app, for the address under its scheme', intent(`scheme=zxing;package=${ZXING}`), ['zxing', 'intent', 'market'], ['zxing://scan/'], []],
    ['without its app: the web fallback in the view', intent(`scheme=zxing;package=${ZXING};${fallback('https://b.cn/app')}`), ['market'], [], ['https://b.cn/app']],
    ['without its app and a fallback: nothing, not even the store page', intent(`scheme=zxing;package=${ZXING}`), ['market'], [], []],
    ['a fallback the view may not load: nothing', intent(`scheme=zxing;package=${ZXING};${fallback('javascript:alert(1)')}`), ['market', 'javascript'], [], []],
    ['a file fallback: nothing', intent(`scheme=zxing;${fallback('file:///sdcard/a.txt')}`), ['file'], [], []],
    ['another app’s fallback: not handed over', intent(`scheme=zxing;${fallback('weixin://dl')}`), ['weixin'], [], []],
    ['an intent as fallback: not followed', intent(`scheme=zxing;${fallback(intent('scheme=weixin'))}`), ['weixin'], [], []],
    ['an intent for a refused scheme: its fallback', intent(`scheme=javascript;${fallback('https://b.cn/')}`), ['javascript'], [], ['https://b.cn/']],
    ['an intent for a web page: not handed over', intent('scheme=https'), ['https'], [], []],
    ['an intent inside an intent: not handed over', intent('scheme=intent'), ['intent'], [], []],
    ['an intent asking nothing: nothing', 'intent://scan/#Intent;end', ['intent'], [], []],
    ['no intent at all: nothing', 'intent://scan/#Intent;scheme=zxing', ['zxing', 'intent'], [], []],
  ])('an intent opens %s', async (_, address, appSchemes, opened, loaded) => {
    // The answer is "cancel" even when a fallback loads, because the fallback reaches the view
    // through the callback and not by letting the intent's own navigation go on.
    expect(await decide(address, appSchemes)).toEqual(['cancel', opened, loaded]);
  });

  it('stays calm when the other app fails to open', async () => {
    const apps = testPlatform().externalApps;
    apps.schemes.add('weixin');
    // The rejection arrives after "cancel" has been returned, so `openApp` has to catch it itself;
    // the log line shows that it did.
    apps.open = async () => {
      throw new Error('activity not found');
    };
    expect(decideNavigation('weixin://dl', () => {})).toBe('cancel');
    await settle();
    expect(log.lines()).toContain('opening in another app failed: weixin://dl Error: activity not found');
  });
});

describe('the navigation filter on a device', () => {
  // Shared by the tests of this block and filled by the mock below, so it is emptied in place
  // before each one.
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    // An app's scheme that the manifest does not declare is never named when asked.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Stands for a device that has apps for "weixin" and "zxing" alone; other addresses reject, as
    // when Android finds no activity.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      if (!/^(weixin|zxing):/.test(url)) throw new Error(`No Activity found to handle Intent { act=android.intent.action.VIEW dat=${url} }`);
      opened.push(url);
    });
    // Swaps the external apps for the `Linking` version and keeps the rest of the test platform.
    // It has to come before `decideNavigation`, which asks `platform()` at the moment of opening.
    installPlatform({ ...testPlatform(), externalApps: linkingApps });
  });

  // "alipays" has no app here: as a plain address it comes to nothing, and inside an intent it
  // leads to the web fallback. `canOpenURL` answers false throughout, so the rows that open an app
  // pass only if opening is tried regardless of that answer.
  it.each([
    ['weixin://dl/chat', ['weixin://dl/chat'], []],
    ['intent://scan/#Intent;scheme=zxing;end', ['zxing://scan/'], []],
    ['alipays://platformapi/startapp', [], []],
    [`intent://pay#Intent;scheme=alipays;S.browser_fallback_url=${encodeURIComponent('https://b.cn/pay')};end`, [], ['https://b.cn/pay']],
  ])('%s: opened %j, loaded %j', async (address, apps, loaded) => {
    const loads: string[] = [];
    expect(decideNavigation(address, (url) => loads.push(url))).toBe('cancel');
    await settle();
    expect([opened, loads]).toEqual([apps, loaded]);
  });
});
