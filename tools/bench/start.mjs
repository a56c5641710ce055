#!/usr/bin/env node
// Start-up of the web build against a blank Expo app built from the same node_modules, side by side:
// both are served on loopback and opened in fresh Chromium contexts in alternating order.
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb } from '../run/export-web.mjs';

const require = createRequire(import.meta.url);
const { createServer, listen } = require('../server/createServer.js');
const { startWebServer } = require('../server/webServer.js');

const root = new URL('../..', import.meta.url).pathname;
const work = path.join(root, '.tmp', 'bench-start');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const BLANK_TEXT = 'Blank Expo app';
const GOALS = { splash: 1.5, home: 2.5 };
// BENCH_FIGURES=splash measures only the first text.
const FIGURES = (process.env.BENCH_FIGURES ?? 'splash,home').split(',');

/** A blank Expo app beside the project, so it resolves the project's node_modules. */
function buildBlankApp() {
  const app = path.join(work, 'blank-app');
  fs.rmSync(app, { recursive: true, force: true });
  fs.mkdirSync(app, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`,
    'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BLANK_TEXT}</Text></View>;
}
registerRootComponent(App);
`,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(app, name), text);
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return path.join(app, 'dist');
}

/** Records, from the first script on, when a text first shows on the page. */
function watchFor(text) {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const check = () => {
      if (window.__shownAt === undefined && document.body && document.body.innerText.includes(wanted)) {
        window.__shownAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

/**
 * Milliseconds from navigation to `text` on screen, in a fresh context; a second start loads the
 * page once before the measured load; `setup` runs before any script of the page.
 */
async function timeToText(browser, url, text, { secondStart = false, setup } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    if (setup) await page.addInitScript(setup);
    await page.addInitScript(watchFor(text));
    if (secondStart) {
      await page.goto(url);
      await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 });
      await page.waitForTimeout(300);
    }
    await page.goto(url);
    return await page.waitForFunction(() => window.__shownAt, undefined, { timeout: 30_000 }).then((h) => h.jsonValue());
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
  const blankDist = buildBlankApp();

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
  // Both figures are set against the blank app's start; its own second start is printed beside them.
  const figures = {
    splash: () => timeToText(browser, app.url, '正在加载中'),
    home: () => timeToText(browser, app.url, '百度', secondStart),
    blank: () => timeToText(browser, blankUrl, BLANK_TEXT),
    blankAgain: () => timeToText(browser, blankUrl, BLANK_TEXT, { secondStart: true }),
  };
  const times = Object.fromEntries(Object.keys(figures).map((name) => [name, []]));
  const measured = Object.keys(figures).filter((name) => name.startsWith('blank') || FIGURES.includes(name));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? measured : [...measured].reverse();
      for (const name of order) times[name].push(await figures[name]());
    }
  } finally {
    await browser.close();
    app.server.close();
    blankServer.close();
  }

  const ms = (values) => median(values).toFixed(0).padStart(5);
  console.log(`\n${ROUNDS} rounds, medians in ms (fresh contexts, alternating order)`);
  console.log(`blank Expo app: first text ${ms(times.blank)}, on its second start ${ms(times.blankAgain)}`);
  let pass = true;
  const label = { splash: 'splash first text (cold start)', home: 'home grid (second start)' };
  const ratio = (figure, base) => median(times[figure].map((time, i) => time / times[base][i]));
  for (const figure of FIGURES) {
    const toStart = ratio(figure, 'blank');
    pass &&= toStart <= GOALS[figure];
    // A second start is also set against the blank app's own second start, for the record (no goal).
    const toSecond = figure === 'home' ? `; to its second start ${ratio(figure, 'blankAgain').toFixed(2)}` : '';
    console.log(`${label[figure].padEnd(32)} ${ms(times[figure])}  ratio to the blank app's start ${toStart.toFixed(2)} (goal ≤ ${GOALS[figure]})${toSecond}`);
  }
  process.exit(pass ? 0 : 1);
}

await main();
