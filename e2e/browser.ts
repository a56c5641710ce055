import { mkdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium, type Browser, type FrameLocator, type Locator, type Page } from 'playwright-core';

import { SnackBar } from '../src/ui/snackbar/SnackBar';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const RESULTS_DIR = path.join(__dirname, '../test-results');

const USUAL_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface AppOptions {
  /**
   * What the end-to-end build applies before the app starts, by name ("channel", "ads", "unansweredAdCalls", …);
   * each value is stored as JSON under "lightBrowserE2e." and the name.
   */
  settings?: Record<string, unknown>;
  /** Chromium switches beyond the usual ones (a fake camera, for instance). */
  args?: string[];
  /** Browser permissions granted to the page. */
  permissions?: string[];
  /** Runs on the new page before the app loads (request routes, init scripts). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** The page's size in CSS pixels; a phone's (375 by 812) unless told. */
  viewport?: { width: number; height: number };
  /** False: the page runs no script at all. */
  javaScriptEnabled?: boolean;
}

/** Chromium with a fresh profile and a phone-sized page open on the app, at `path` of the web build. */
export async function openApp(path = '/', options: AppOptions = {}): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [...USUAL_ARGS, ...(options.args ?? [])],
  });
  // A context of its own, so that a test can open a second tab in it (`openTab`).
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    javaScriptEnabled: options.javaScriptEnabled,
    deviceScaleFactor: 2,
    hasTouch: true,
    permissions: options.permissions,
  });
  const page = await context.newPage();
  await storePreStartSettings(page, options.settings ?? {});
  await options.beforeLoad?.(page);
  await page.goto(new URL(path, baseUrl()).href);
  return { browser, page };
}

/** A second tab of the same browser profile, opened on the app beside the first. */
export async function openTab(page: Page): Promise<Page> {
  const tab = await page.context().newPage();
  await tab.goto(new URL('/', baseUrl()).href);
  return tab;
}

async function storePreStartSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  // Written out as text: a function would reach the page as the test's compiled code, helpers missing.
  const writes = Object.entries(settings)
    .map(([name, value]) => `localStorage.setItem(${JSON.stringify(`lightBrowserE2e.${name}`)}, ${JSON.stringify(JSON.stringify(value))});`)
    .join('');
  // A page without storage of its own (about:blank) has nothing to set.
  if (writes) await page.addInitScript({ content: `try { ${writes} } catch (error) {}` });
}

/** Opens the app (at `path`) before the tests of the enclosing block and closes it after them. */
export function useApp(path?: string, options?: AppOptions): { readonly page: Page } {
  let session: { browser: Browser; page: Page } | undefined;
  beforeAll(async () => {
    session = await openApp(path, options);
  });
  afterAll(async () => {
    await session?.browser.close();
  });
  return {
    get page() {
      if (!session) throw new Error('the app is open only inside tests');
      return session.page;
    },
  };
}

/**
 * Goes through a first start as a user does: agrees in the consent dialog, waits for the home page,
 * and closes the new-user offer that comes up over it.
 */
export async function passStartRoad(page: Page): Promise<void> {
  await page.getByText('已阅读并同意', { exact: true }).click();
  // Waited for as the offer: it may come over the home page before a look at the route finds /main.
  await closeNewUserOffer(page);
}

/** Closes the new-user offer, shown over the home page at each start of a day without a claim, once its close icon shows. */
export async function closeNewUserOffer(page: Page): Promise<void> {
  await page.waitForFunction("lightBrowserE2e.current() === '/dialog/newUserGuide'");
  // The feed ad under the card has a close button of the same name, drawn as "×".
  await page.getByRole('button', { name: '关闭', exact: true }).filter({ hasNotText: '×' }).click();
  await page.waitForFunction("lightBrowserE2e.current() === '/main'");
}

/** Waits until the home page is reached: on top, or under the new-user offer that may come over it at once. */
export async function onHomePage(page: Page): Promise<void> {
  await page.waitForFunction("['/main', '/dialog/newUserGuide'].includes(lightBrowserE2e.current())");
}

/** What the user sees: the pages below the top one stay in the document, hidden. */
export const visibleText = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).filter({ visible: true });
export const visibleLabel = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The web view's page. */
export const webFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="网页"]');

/** Waits for the web view's page to show the heading `name`. */
export const webHeading = (page: Page, name: string): Promise<void> => webFrame(page).getByRole('heading', { name }).waitFor();

/** The window button of the bottom bar on top; its name tells the count it shows. */
export function windowButton(page: Page): Locator {
  return page.getByRole('button', { name: /^窗口，共\d+个$/ }).filter({ visible: true });
}

/** The route on top. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate('lightBrowserE2e.current()');
}

/** Waits until the route on top is `name`. */
export async function onRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(`lightBrowserE2e.current() === ${JSON.stringify(name)}`);
}

/**
 * Searches `word` from the home page as a user does (the search box, typing, "搜索") and waits for
 * the stand-in engine's result page in the web page.
 */
export async function searchFromHome(page: Page, word: string): Promise<void> {
  await page.getByRole('search', { name: '搜索' }).click();
  await page.getByTestId('search-field').click();
  await page.keyboard.type(word);
  await page.getByText('搜索', { exact: true }).click();
  await onRoute(page, '/SEARCH_RESULT');
  await webHeading(page, `搜索结果：${word}`);
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through e2e/jest.config.js');
  return url;
}

/** How long a snack bar takes to slide into place, with a margin for a busy machine. */
export const SNACK_BAR_SETTLED_MS = SnackBar.SLIDE_MS + 100;

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(RESULTS_DIR, `${name}.png`) });
}

export interface StandInRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** One call to the test server (the preset's fetch does not run in Node). */
function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${baseUrl()}${path}`, { method }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** The stand-in service's test controls: what it received, and how it answers next. */
export const standIn = {
  async requests(): Promise<StandInRequest[]> {
    return JSON.parse((await call('GET', '/__standin/requests')).text) as StandInRequest[];
  },
  async setMode(mode: string | { status: number; body: string; contentType?: string }): Promise<void> {
    const response = await call('POST', '/__standin/mode', { mode });
    if (response.status !== 200) throw new Error(`stand-in mode refused: ${response.text}`);
  },
  async reset(): Promise<void> {
    await call('POST', '/__standin/reset');
  },
};
