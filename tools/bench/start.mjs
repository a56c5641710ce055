#!/usr/bin/env node
// Start-up of the web build against a blank Expo app built from the same node_modules, side by side:
// both are served on loopback and opened in fresh Chromium contexts in alternating order.
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

import { chromium } from 'playwright-core';

import { BLANK_TEXT, exportBlankApp } from '../run/blankApp.mjs';
import { exportWeb } from '../run/export-web.mjs';

const require = createRequire(import.meta.url);
const { createServer, listen } = require('../server/createServer.js');
const { startWebServer } = require('../server/webServer.js');

const root = new URL('../..', import.meta.url).pathname;
const work = path.join(root, '.tmp', 'bench-start');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// A tap waits for the task in progress: the main thread counts as free for a tap once no long task (over
// 50 ms, as the browser reports them) has run for this long.
const QUIET_MS = 1000;
/**
 * Each figure of the app: the load it is read from (`cold`: the first start, `second`: a member's second
 * start) and what is read there; the blank app's start figure it is set against, and the goal for the ratio.
 * `paint` is the first contentful paint, `shown` the figure's text on screen, `ready` that text on screen
 * and the main thread free to take a tap.
 */
const FIGURES = {
  paint: { label: 'first contentful paint (cold start)', load: 'cold', read: 'paint', base: 'paint', goal: 1.3 },
  splash: { label: 'splash first text (cold start)', load: 'cold', read: 'shown', base: 'shown', goal: 1.5 },
  home: { label: 'home grid (second start)', load: 'second', read: 'shown', base: 'shown', goal: 2.0 },
  homeReady: { label: 'home grid ready for a tap', load: 'second', read: 'ready', base: 'ready', goal: 2.5 },
};
const BASE_NAMES = { paint: 'first contentful paint', shown: 'first text', ready: 'ready for a tap' };
// BENCH_FIGURES=paint,splash measures only the cold start.
const CHOSEN = (process.env.BENCH_FIGURES ?? Object.keys(FIGURES).join(',')).split(',');

// What the page logs once the text shows: the benchmark waits for it without running anything in the page
// (a waiting function would load Playwright's own script into the page in the middle of the start).
const SHOWN_MESSAGE = 'bench: text shown';

/**
 * Records, from the first script on, when a text first shows on the page (and logs SHOWN_MESSAGE), the
 * first contentful paint and the main thread's long tasks.
 */
function watchFor(text) {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    // Whether a change brought the text into the document (cheap), before whether it is drawn (innerText
    // lays the page out): the watch must not weigh on the start it measures.
    const brings = (record) =>
      record.type === 'characterData'
        ? record.target.data.includes(wanted)
        : Array.from(record.addedNodes).some((node) => node.textContent?.includes(wanted));
    let inDocument = false;
    new MutationObserver((records) => {
      if (window.__shownAt !== undefined) return;
      inDocument ||= records.some(brings);
      if (inDocument && document.body?.innerText.includes(wanted)) {
        window.__shownAt = performance.now();
        console.debug(${JSON.stringify(SHOWN_MESSAGE)});
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
    window.__longTasksEnd = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) window.__longTasksEnd.push(task.startTime + task.duration);
    }).observe({ type: 'longtask', buffered: true });
    window.__paint = new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (paint) resolve(paint.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
  })();`;
}

/**
 * When the page is ready for a tap: the text is on screen and no long task runs after it. Waits until
 * the main thread has been free of long tasks for QUIET_MS.
 */
async function readyAfterText(page) {
  const readyAt = () =>
    page.evaluate(() => Math.max(window.__shownAt, ...window.__longTasksEnd.filter((end) => end > window.__shownAt)));
  for (;;) {
    const ready = await readyAt();
    const now = await page.evaluate(() => performance.now());
    if (now - ready >= QUIET_MS) return ready;
    await page.waitForTimeout(ready + QUIET_MS - now);
  }
}

/**
 * Milliseconds from navigation to the first contentful paint (`paint`), to `text` on screen (`shown`) and,
 * when asked, to the page being ready for a tap (`ready`), in a fresh context. A second start loads the
 * page once before the measured load; `setup` runs before any script of the page.
 */
async function measureStart(browser, url, text, { secondStart = false, setup, ready = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    if (setup) await page.addInitScript(setup);
    await page.addInitScript(watchFor(text));
    const load = async () => {
      const shownMessage = page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN_MESSAGE });
      await page.goto(url, { waitUntil: 'commit' });
      await shownMessage;
    };
    if (secondStart) {
      await load();
      await page.waitForTimeout(300);
    }
    await load();
    const shown = await page.evaluate(() => window.__shownAt);
    const paint = await page.evaluate(() => window.__paint);
    return { paint, shown, ready: ready ? await readyAfterText(page) : undefined };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  fs.mkdirSync(work, { recursive: true });
  console.log('Building the app and a blank Expo app…');
  exportWeb(path.relative(root, path.join(work, 'app-dist')));
  const blankDist = exportBlankApp(path.join(work, 'blank-app'), 'web');

  const app = await startWebServer({ distDir: path.join(work, 'app-dist') });
  const blankServer = createServer({ staticDirs: [blankDist] });
  const blankUrl = await listen(blankServer);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });

  // The app's second start: consent stored, so the road goes straight to the home grid; as a member, so the
  // splash ad's own display time (over a second) is not counted as the app's.
  const member = JSON.stringify(JSON.stringify({ isVip: true }));
  const consentStored = `localStorage.setItem('prefs.privacy_accept', 'true');
    localStorage.setItem('prefs.center_info', ${JSON.stringify(member)});`;
  const secondStart = { secondStart: true, setup: consentStored };
  // The app's figures are set against the blank app's start; its own second start is printed beside them.
  const loads = {
    cold: () => measureStart(browser, app.url, '正在加载中'),
    second: () => measureStart(browser, app.url, '百度', { ...secondStart, ready: true }),
    blank: () => measureStart(browser, blankUrl, BLANK_TEXT, { ready: true }),
    blankAgain: () => measureStart(browser, blankUrl, BLANK_TEXT, { secondStart: true }),
  };
  const chosen = Object.keys(FIGURES).filter((figure) => CHOSEN.includes(figure));
  const measured = Object.keys(loads).filter(
    (load) => load.startsWith('blank') || chosen.some((figure) => FIGURES[figure].load === load),
  );
  const times = Object.fromEntries(measured.map((load) => [load, []]));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? measured : [...measured].reverse();
      for (const load of order) times[load].push(await loads[load]());
    }
  } finally {
    await browser.close();
    app.server.close();
    blankServer.close();
  }

  const series = (load, read) => times[load].map((run) => run[read]);
  const ms = (values) => median(values).toFixed(0).padStart(5);
  // The median of the rounds' ratios: each round's loads ran side by side.
  const ratio = (values, base) => median(values.map((time, i) => time / base[i])).toFixed(2);
  console.log(`\n${ROUNDS} rounds, medians in ms (fresh contexts, alternating order)`);
  const blank = Object.entries(BASE_NAMES).map(([read, name]) => `${name} ${ms(series('blank', read)).trim()}`);
  console.log(`blank Expo app: ${blank.join(', ')}; first text on its second start ${ms(series('blankAgain', 'shown')).trim()}`);
  let pass = true;
  const width = Math.max(...chosen.map((figure) => FIGURES[figure].label.length));
  for (const figure of chosen) {
    const { label, load, read, base, goal } = FIGURES[figure];
    const values = series(load, read);
    const toStart = ratio(values, series('blank', base));
    pass &&= Number(toStart) <= goal;
    // The home grid is also set against the blank app's own second start, for the record (no goal).
    const toSecond = figure === 'home' ? `; to its second start ${ratio(values, series('blankAgain', 'shown'))}` : '';
    console.log(`${label.padEnd(width)} ${ms(values)}  ratio to the blank app's ${BASE_NAMES[base]} ${toStart} (goal ≤ ${goal})${toSecond}`);
  }
  process.exit(pass ? 0 : 1);
}

await main();
