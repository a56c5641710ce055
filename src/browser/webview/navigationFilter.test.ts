import { captureLog } from '../../../test/logCapture';
import { testPlatform } from '../../../test/processReset';
import { decideNavigation, navigationKind, type NavigationKind } from './navigationFilter';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the navigation filter', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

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

  it('loads web pages in the view and asks no other app', async () => {
    expect(decideNavigation('https://example.com')).toBe('allow');
    await settle();
    expect(testPlatform().externalApps.opened).toEqual([]);
  });

  it('hands another app its address, and never loads it in the view', async () => {
    testPlatform().externalApps.schemes.add('weixin');
    expect(decideNavigation('weixin://dl/chat')).toBe('cancel');
    expect(decideNavigation('alipays://platformapi')).toBe('cancel');
    await settle();
    expect(testPlatform().externalApps.opened).toEqual(['weixin://dl/chat']);
  });

  it('opens no app for refused schemes, even when one says it could', async () => {
    testPlatform().externalApps.schemes.add('javascript').add('file').add('intent');
    expect(decideNavigation('javascript:alert(1)')).toBe('cancel');
    expect(decideNavigation('file:///sdcard/a.txt')).toBe('cancel');
    expect(decideNavigation('intent://x#Intent;end')).toBe('cancel');
    await settle();
    expect(testPlatform().externalApps.opened).toEqual(['intent://x#Intent;end']);
  });

  it('stays calm when the other app fails to open', async () => {
    const apps = testPlatform().externalApps;
    apps.schemes.add('weixin');
    apps.open = async () => {
      throw new Error('activity not found');
    };
    expect(decideNavigation('weixin://dl')).toBe('cancel');
    await settle();
    expect(log.lines()).toContain('opening in another app failed: weixin://dl Error: activity not found');
  });
});
