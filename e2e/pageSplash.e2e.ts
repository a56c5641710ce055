import type { Page } from 'playwright-core';

import { openApp, RESULTS_DIR } from './browser';

/** The app's code after the first picture: held back, the first picture stays on screen. */
async function holdBackAppCode(page: Page): Promise<void> {
  await page.route(/\/start-[0-9a-f]+\.js$/, (route) => route.abort());
}

async function splashShot(viewport: { width: number; height: number }, javaScriptEnabled: boolean, name: string): Promise<Buffer> {
  const { browser, page } = await openApp('/', { viewport, javaScriptEnabled, beforeLoad: holdBackAppCode });
  try {
    // The first picture has taken the place of the page's own splash, its loading bar drawn.
    if (javaScriptEnabled) await page.getByTestId('loading-bar').waitFor();
    else await page.locator('#start-splash').waitFor();
    return await page.screenshot({ path: `${RESULTS_DIR}/${name}.png`, animations: 'disabled' });
  } finally {
    await browser.close();
  }
}

/**
 * Records every state of the page, from its first script on, that does not show the whole splash: the
 * loading text and both images, drawn by the page's own splash or by the app (at once, without a load).
 */
function watchSplashWhole() {
  const w = window as unknown as { splashGaps: string[] };
  w.splashGaps = [];
  const check = () => {
    const root = document.getElementById('root');
    if (!root || document.getElementById('start-splash')) return;
    const drawn = Array.from(root.querySelectorAll<HTMLElement>('div'), (element) => element.style.backgroundImage).join(' ');
    const whole = root.innerText.includes('正在加载中…') && drawn.includes('bg_splash') && drawn.includes('ic_launcher');
    if (!whole) w.splashGaps.push(`${Math.round(performance.now())} ms: ${root.innerText.slice(0, 40) || '(nothing)'}`);
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(watchSplashWhole);
}

describe("the web page's own splash", () => {
  it.each([
    [375, 812],
    [360, 640],
    [412, 915],
    [1280, 720],
  ])('looks as the first picture the app draws, at %i by %i', async (width, height) => {
    const viewport = { width, height };
    const page = await splashShot(viewport, false, `page-splash-${width}x${height}`);
    const firstPicture = await splashShot(viewport, true, `first-picture-${width}x${height}`);
    expect(page.equals(firstPicture)).toBe(true);
  });

  it('stays whole while the app takes over, up to the consent dialog', async () => {
    const { browser, page } = await openApp('/', { beforeLoad: watchSplash });
    try {
      await page.getByText('进入提示', { exact: true }).waitFor();
      await expect(page.evaluate(() => (window as unknown as { splashGaps: string[] }).splashGaps)).resolves.toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('says that the page is in Chinese', async () => {
    const { browser, page } = await openApp('/', { javaScriptEnabled: false });
    try {
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('zh-CN');
    } finally {
      await browser.close();
    }
  });
});
