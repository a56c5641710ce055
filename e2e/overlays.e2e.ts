/*
 * Checks the menu sheet on a test page, then the storage and photos requests a screenshot of the
 * home page goes through, up to the saved PNG. The tests click as a user would and, through the
 * page's `lightBrowserE2e` object, play the system's part by setting and answering permissions.
 * Tests in one describe share a single app and run in order, each starting from the sheet, pick
 * count or permission state the one before left. `screenshotSession` gives the last two describes
 * the same locators and download counter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { currentRoute, passStartRoad, RESULTS_DIR, screenshot, SNACK_BAR_SETTLED_MS, useApp } from './browser';

/**
 * A `denied` permission may still be asked for, which shows a snack bar and leaves a pending
 * request; with `permanentlyDenied` storage, taking a screenshot leads to the settings dialog
 * instead.
 */
type State = 'granted' | 'denied' | 'permanentlyDenied';

interface E2eHooks {
  open(name: string): void;
  /**
   * Changes the state directly, with no request waiting; `answerPermission` is for one that the
   * app has already made.
   */
  setPermission(kind: string, state: State): void;
  pendingPermissions(): string[];
  answerPermission(kind: string, state: State): void;
  /**
   * A running count, so 0 after "取消" and 1 after "确定" show which button led to the system
   * settings.
   */
  appSettingsOpened(): number;
}

/**
 * Exists only in the browser page. Node has no such value, so it may be used only inside functions
 * handed to `page.evaluate`.
 */
declare const lightBrowserE2e: E2eHooks;

const SETTINGS_TEXT = '存储权限已关闭,是否前往设置打开?';

/** The test page, over the home page: a menu button for each kind of page, and a boundary the screenshot captures. */
async function openTestPage(page: Page) {
  // The start must be passed first: the test page is opened over the home page that follows it.
  await passStartRoad(page);
  await page.evaluate(() => lightBrowserE2e.open('/e2e/overlays'));
  await page.getByText('界面测试页').first().waitFor();
}

/** The label colour of a menu entry as drawn. */
const labelColour = (page: Page, name: string) =>
  page.getByTestId(`menu-item:${name}`).getByText(name).evaluate((element) => getComputedStyle(element).color);

/** The icon file a menu entry draws. */
const iconFile = (page: Page, name: string) =>
  page.getByTestId(`menu-item:${name}`).locator('img').getAttribute('src');

/**
 * `textContent` waits for the element but not for a new text, so after a tap that closes the sheet
 * the tests wait for the sheet to go before reading.
 */
const picked = (page: Page) => page.getByTestId('picked').last().textContent();

describe('the menu sheet', () => {
  const app = useApp();

  beforeAll(async () => {
    // Storage survives the reload, so the app starts again with this preference set; the blue
    // "无痕模式" entry and icon in the first test depend on it.
    await app.page.evaluate(() => localStorage.setItem('prefs.key_no_trace', 'true'));
    await app.page.reload();
    await openTestPage(app.page);
  });

  it('shows the home page entries in their states', async () => {
    await app.page.getByText('主页菜单').last().click();
    await app.page.getByText('取消').waitFor();
    // The text is found while the sheet may still be moving, so the picture waits a little longer.
    await app.page.waitForTimeout(400);
    await screenshot(app.page, 'menu-sheet-home');
    // The three colours tell the states apart: blue for an entry that is on, light grey for one
    // that is unavailable, dark grey for an ordinary one.
    await expect(labelColour(app.page, '无痕模式')).resolves.toBe('rgb(48, 79, 254)');
    await expect(labelColour(app.page, '刷新')).resolves.toBe('rgb(204, 204, 204)');
    await expect(labelColour(app.page, '截图')).resolves.toBe('rgb(51, 51, 51)');
    // An underscore counts as a word character, so `\b` accepts `..._blue.png` but not
    // `..._blue_x.png`. The plain icon below needs a dot right after `no_image`, which rules out
    // `no_image_grey.png`.
    await expect(iconFile(app.page, '无痕模式')).resolves.toMatch(/icon_dialog_no_trace_blue\b/);
    await expect(iconFile(app.page, '阅读模式')).resolves.toMatch(/icon_dialog_read_mode_grey\b/);
    await expect(iconFile(app.page, '无图模式')).resolves.toMatch(/icon_dialog_no_image\.[^_]/);
  });

  it('closes on a tap on a grey entry and hands it over', async () => {
    // The sheet is still open from the test before.
    await app.page.getByText('刷新').click();
    await app.page.getByText('取消').waitFor({ state: 'detached' });
    await expect(picked(app.page)).resolves.toBe('已选：刷新（不可用）共1次');
  });

  it('stays open for the favorite-link icon, and opens the settings over itself', async () => {
    await app.page.getByText('网页菜单').last().click();
    await app.page.getByText('取消').waitFor();
    // The same entry was light grey in the home page's menu; over a web page it is available.
    await expect(labelColour(app.page, '刷新')).resolves.toBe('rgb(51, 51, 51)');
    await app.page.getByLabel('收藏网址').click();
    // The count runs on from the earlier test: "刷新" was the first pick, this is the second.
    await expect(picked(app.page)).resolves.toBe('已选：收藏网址（可用）共2次');
    await expect(app.page.getByText('取消').isVisible()).resolves.toBe(true);

    await app.page.getByLabel('设置').click();
    await app.page.getByText('壁纸设置').waitFor();
    // Closes only the settings on top; the route check below shows that the menu sheet is still
    // there underneath.
    await app.page.keyboard.press('Escape');
    await app.page.getByText('壁纸设置').waitFor({ state: 'detached' });
    await expect(currentRoute(app.page)).resolves.toBe('/sheet/menu');
  });

  it('closes on "取消", and on the back key', async () => {
    await app.page.getByText('取消').click();
    await app.page.getByText('取消').waitFor({ state: 'detached' });
    await app.page.getByText('主页菜单').last().click();
    await app.page.getByText('取消').waitFor();
    await app.page.keyboard.press('Escape');
    await app.page.getByText('取消').waitFor({ state: 'detached' });
    // Still 2, so neither way of closing was handed over as a pick.
    await expect(picked(app.page)).resolves.toBe('已选：收藏网址（可用）共2次');
  });
});

/** The screenshot's storage request and its settings dialog, driven from the home page's menu. */
function screenshotSession(app: { readonly page: Page }) {
  // Read at each call, because the describe bodies call `screenshotSession` before any `beforeAll`
  // hook has run.
  const page = () => app.page;
  let downloads = 0;
  return {
    snackBar: () => page().getByRole('alert'),
    // Unlike the strict `snackBar` locator, this selector tolerates several alerts at once and
    // resolves when none is left.
    snackBarsGone: () => page().waitForSelector('[role="alert"]', { state: 'detached' }),
    pending: () => page().evaluate(() => lightBrowserE2e.pendingPermissions()),
    settingsDialog: () => page().getByText(SETTINGS_TEXT),
    // A function, so that callers get the current count and not the 0 it had when the object was
    // built.
    downloads: () => downloads,
    async start() {
      await passStartRoad(page());
      page().on('download', () => (downloads += 1));
    },
    // Returns after the tap without waiting for any outcome, so a caller expecting a download must
    // start listening first.
    async takeScreenshot() {
      await page().getByLabel('菜单', { exact: true }).click();
      await page().getByTestId('menu-item:截图').click();
    },
  };
}

describe('a screenshot of the home page', () => {
  // Not asked before the start, as on a first screenshot; later tests change the answers while running.
  const app = useApp('/', { settings: { permissions: { photos: 'denied', storage: 'denied' } } });
  const session = screenshotSession(app);
  const { snackBar, snackBarsGone, pending, settingsDialog, takeScreenshot } = session;

  beforeAll(() => session.start());

  it('is saved as a PNG download after the photos and storage requests with their snack bars', async () => {
    // Listening starts before the tap, since an event that fires earlier would be missed; it is
    // awaited only after both requests are answered.
    const download = app.page.waitForEvent('download');
    await takeScreenshot();
    await snackBar().getByText('相册权限使用说明').waitFor();
    await expect(snackBar().textContent()).resolves.toBe('相册权限使用说明需要使用相册权限才能使用截屏功能');
    // Measured as soon as the bar appears, while it is still sliding, to compare with its resting
    // place.
    const arriving = await snackBar().boundingBox();
    await app.page.waitForTimeout(SNACK_BAR_SETTLED_MS);
    const arrived = await snackBar().boundingBox();
    // It slides down from above the screen over a second.
    expect(arrived!.y - arriving!.y).toBeGreaterThan(40);
    await screenshot(app.page, 'snack-bar-photos');
    // Only photos is pending: storage is requested after photos has been answered.
    await expect(pending()).resolves.toEqual(['photos']);
    await app.page.evaluate(() => lightBrowserE2e.answerPermission('photos', 'granted'));

    await snackBar().getByText('存储权限使用说明').waitFor();
    await expect(pending()).resolves.toEqual(['storage']);
    await app.page.evaluate(() => lightBrowserE2e.answerPermission('storage', 'granted'));

    const file = path.join(RESULTS_DIR, 'saved-screenshot.png');
    await (await download).saveAs(file);
    const png = readFileSync(file);
    // Bytes 1 to 3 of the PNG signature spell its name. The width follows 8 signature bytes, 4 of
    // chunk length and 4 of chunk type, so it starts at byte 16, big-endian.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Pixel ratio 2 of the 375-point-wide page.
    expect(png.readUInt32BE(16)).toBe(750);
    await expect(app.page.getByTestId('toast').textContent()).resolves.toBe('已保存至相册');
    await snackBarsGone();
  });

  it('is saved at once once both are granted', async () => {
    const download = app.page.waitForEvent('download');
    await takeScreenshot();
    await download;
    // `count` does not wait, but the finished download means that any request would have come
    // before it.
    await expect(snackBar().count()).resolves.toBe(0);
  });

  it('is not saved when storage is refused in the system dialog, and no settings dialog follows; the next one asks again', async () => {
    // Photos stays granted from the first test, so storage is the only request to come.
    await app.page.evaluate(() => lightBrowserE2e.setPermission('storage', 'denied'));
    // Earlier tests have already downloaded files, so the count is compared with this and not with
    // 0.
    const before = session.downloads();
    // The second round shows that a refusal leaves the permission open to another request.
    for (let attempt = 0; attempt < 2; attempt++) {
      await takeScreenshot();
      await snackBar().getByText('存储权限使用说明').waitFor();
      await expect(pending()).resolves.toEqual(['storage']);
      await app.page.evaluate(() => lightBrowserE2e.answerPermission('storage', 'denied'));
      await snackBarsGone();
      // Leaves time for a late dialog or download to turn up before their absence is checked.
      await app.page.waitForTimeout(500);
      await expect(app.page.getByText('权限设置').count()).resolves.toBe(0);
    }
    expect(session.downloads()).toBe(before);
  });

  it('offers the system settings when storage is permanently denied', async () => {
    await app.page.evaluate(() => lightBrowserE2e.setPermission('storage', 'permanentlyDenied'));
    await takeScreenshot();
    await settingsDialog().waitFor();
    await app.page.waitForTimeout(400);
    await screenshot(app.page, 'confirm-dialog');
    // The back key must not dismiss this dialog; only its buttons do.
    await app.page.keyboard.press('Escape');
    await expect(settingsDialog().isVisible()).resolves.toBe(true);
    await app.page.getByText('取消').click();
    await settingsDialog().waitFor({ state: 'detached' });
    await expect(app.page.evaluate(() => lightBrowserE2e.appSettingsOpened())).resolves.toBe(0);

    await takeScreenshot();
    await app.page.getByText('确定').click();
    await settingsDialog().waitFor({ state: 'detached' });
    await expect(app.page.evaluate(() => lightBrowserE2e.appSettingsOpened())).resolves.toBe(1);
  });
});

describe('a screenshot of the home page on channel "004"', () => {
  // With photos granted from the start, storage is the only request this describe meets.
  const app = useApp('/', { settings: { channel: '004', permissions: { photos: 'granted', storage: 'denied' } } });
  const session = screenshotSession(app);
  const { snackBar, snackBarsGone, pending, settingsDialog, takeScreenshot } = session;

  beforeAll(() => session.start());

  it('asks for storage the first time; a refusal in the system dialog saves nothing and offers no settings', async () => {
    await takeScreenshot();
    await snackBar().getByText('存储权限使用说明').waitFor();
    await expect(pending()).resolves.toEqual(['storage']);
    await app.page.evaluate(() => lightBrowserE2e.answerPermission('storage', 'denied'));
    await snackBarsGone();
    await app.page.waitForTimeout(500);
    await expect(settingsDialog().count()).resolves.toBe(0);
    expect(session.downloads()).toBe(0);
  });

  it('asks the system no more after that refusal, and offers the settings instead', async () => {
    // Relies on the refusal in the test before. Without channel "004", a second try after the same
    // refusal asked the system again.
    await takeScreenshot();
    await settingsDialog().waitFor();
    await expect(snackBar().count()).resolves.toBe(0);
    // The dialog came without a new system request, so nothing is left waiting for an answer.
    await expect(pending()).resolves.toEqual([]);
    await app.page.getByText('取消').click();
    await settingsDialog().waitFor({ state: 'detached' });
    await expect(currentRoute(app.page)).resolves.toBe('/main');
    expect(session.downloads()).toBe(0);
  });
});
