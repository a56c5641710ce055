#!/usr/bin/env node
// The builds without the Android SDK: builds the Hermes and web bundles (the web main bundle within its budget,
// no stand-in or test module in the Android one), sets the Hermes bundle against a blank Expo app's, generates
// the native project in a temporary copy and checks its manifest and main activity. Exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBlankApp } from '../run/blankApp.mjs';

const require = createRequire(import.meta.url);
const { androidProjectProblems, readAndroidProject } = require('./androidProject.js');
const { appModules, deviceBundleProblems } = require('./deviceBundle.js');

// The web main bundle's budget: pages load their own code when first opened, so the start stays small.
const WEB_MAIN_BUDGET_BYTES = 1_000_000;
// What the Android bundle may weigh against a blank Expo app's (a goal, printed beside the ratio).
const ANDROID_TO_BLANK_GOAL = 1.6;
// Source maps list the modules of each bundle; they also take the debug information out of the Hermes bytecode,
// as a release build does, so the blank app is exported with them too.
const SOURCE_MAPS = ['--source-maps'];
// Every permission the app uses. A feature that needs one adds it here (and takes it out of app.json's
// android.blockedPermissions if it is blocked there); anything else in the manifest fails the check.
const EXPECTED_PERMISSIONS = [
  'android.permission.INTERNET',
  // The QR scanner (expo-camera, without audio).
  'android.permission.CAMERA',
  // Screenshots to the gallery (expo-media-library, images only): storage before Android 13, images from it on.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
];
// The native project template of the pinned SDK (prebuild takes the newest one otherwise).
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// Not copied into the prebuild copy: installed, generated or build output.
const NOT_COPIED = new Set(['node_modules', '.git', '.tmp', '.expo', 'android', 'ios', 'dist', 'dist-e2e', 'test-results']);

const root = new URL('../..', import.meta.url).pathname;
const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** Runs a command; on failure prints its output and throws. Returns its output streams. */
function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed (${result.error?.message ?? `exit ${result.status}`})`);
  }
  return result;
}

const timings = [];
async function step(name, action) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const value = await action();
  timings.push([name, Date.now() - started]);
  return value;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const table = (rows) => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  const line = (row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ');
  return rows.map((row) => `  ${line(row)}`.trimEnd()).join('\n');
};

/** The Hermes bundle of an export in `outputDir`, as its path in the export. */
function androidBundleOf(outputDir) {
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error(`the export in ${outputDir} holds no Android bundle`);
  return bundle;
}

function exportBundles(outputDir) {
  const bin = join(root, 'node_modules/.bin/expo');
  // --clear: the bundler's cache does not follow build variables, and the e2e build sets its own.
  const args = ['export', '--platform', 'android', '--platform', 'web', '--output-dir', outputDir, '--clear', ...SOURCE_MAPS];
  run(bin, args, { cwd: root, env: offline });
  const androidBundle = androidBundleOf(outputDir);
  // The scripts the web page loads at start (with split bundles: the runtime, the shared chunk and the entry).
  const webScripts = [...readFileSync(join(outputDir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  if (webScripts.length === 0) throw new Error('the export holds no web main bundle');
  const size = (file) => statSync(join(outputDir, file)).size;
  const webBytes = webScripts.reduce((sum, file) => sum + size(file), 0);
  const rows = [['platform', 'loaded at start', 'size']];
  rows.push(['android (Hermes)', androidBundle, kib(size(androidBundle))]);
  for (const file of webScripts) rows.push(['web', file, kib(size(file))]);
  rows.push(['web', 'all of the above', kib(webBytes)]);
  console.log(table(rows));
  console.log(`  web budget: ${kib(WEB_MAIN_BUDGET_BYTES)}`);
  return webBytes > WEB_MAIN_BUDGET_BYTES
    ? [`the web scripts loaded at start (${kib(webBytes)}) are over their budget of ${kib(WEB_MAIN_BUDGET_BYTES)}`]
    : [];
}

/** The Android bundle's own modules (from its source map): none may be a stand-in, a test or an e2e hook. */
function checkAndroidModules(outputDir) {
  const sourceMap = JSON.parse(readFileSync(join(outputDir, `${androidBundleOf(outputDir)}.map`), 'utf8'));
  console.log(`  ${appModules(sourceMap).length} modules of the app in the Android bundle`);
  return deviceBundleProblems(sourceMap);
}

/** The size of the Hermes bundle of an export in `outputDir`. */
function androidBundleBytes(outputDir) {
  return statSync(join(outputDir, androidBundleOf(outputDir))).size;
}

/** Sets the app's Hermes bundle (exported into `outputDir`) against a blank Expo app's, built from the same node_modules. */
function compareWithBlankApp(outputDir) {
  const app = androidBundleBytes(outputDir);
  // Inside the project, so that it resolves the project's node_modules.
  const blankDir = join(root, '.tmp', 'builds-check-blank-app');
  try {
    const blank = androidBundleBytes(exportBlankApp(blankDir, 'android', SOURCE_MAPS));
    const ratio = app / blank;
    const verdict = ratio <= ANDROID_TO_BLANK_GOAL ? 'within' : 'over';
    console.log(table([
      ['android (Hermes)', 'a blank Expo app', kib(blank)],
      ['android (Hermes)', 'the app to the blank app', `${ratio.toFixed(2)} (goal ≤ ${ANDROID_TO_BLANK_GOAL}: ${verdict})`],
    ]));
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

function prebuild(workDir) {
  const packArgs = ['pack', TEMPLATE, '--pack-destination', workDir, '--prefer-offline', '--silent'];
  const template = join(workDir, run('npm', packArgs, { cwd: workDir }).stdout.trim());
  const appDir = join(workDir, 'app');
  mkdirSync(appDir);
  for (const entry of readdirSync(root).filter((name) => !NOT_COPIED.has(name))) {
    cpSync(join(root, entry), join(appDir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(appDir, 'node_modules'));
  const prebuildArgs = ['prebuild', '--platform', 'android', '--no-install', '--template', template];
  // Its own temporary folder: prebuild leaves the unpacked template behind.
  const env = { ...offline, TMPDIR: join(workDir, 'tmp') };
  mkdirSync(env.TMPDIR);
  const { stdout, stderr } = run(join(appDir, 'node_modules/.bin/expo'), prebuildArgs, { cwd: appDir, env });
  // Its notes on the app config (e.g. settings that no longer apply) are worth seeing.
  const notes = `${stdout}${stderr}`.split('\n').filter((line) => line.startsWith('»'));
  for (const note of notes) console.log(`  ${note}`);
  return join(appDir, 'android');
}

async function checkManifest(androidDir) {
  const project = await readAndroidProject(androidDir);
  console.log(table([
    ['permissions', project.permissions.join(', ') || '(none)'],
    ['app name', project.appName],
    ['application id', project.applicationId],
    ['cleartext traffic', project.usesCleartextTraffic ? 'allowed' : 'refused'],
    ['backup', project.allowBackup ? 'on' : 'off'],
    ['default back', project.defaultBackEndsApp ? 'ends the app' : 'does not end the app'],
  ]));
  const expected = { permissions: EXPECTED_PERMISSIONS, appName: expo.name, packageName: expo.android?.package };
  return androidProjectProblems(project, expected);
}

const started = Date.now();
const workDir = mkdtempSync(join(tmpdir(), 'android-check-'));
let problems;
try {
  const bundles = join(workDir, 'bundles');
  const bundleProblems = await step('Android and web bundles', () => exportBundles(bundles));
  bundleProblems.push(...(await step('Android bundle modules', () => checkAndroidModules(bundles))));
  await step('Android bundle against a blank Expo app', () => compareWithBlankApp(bundles));
  const androidDir = await step(`Android project (expo prebuild, ${TEMPLATE})`, () => prebuild(workDir));
  problems = [...bundleProblems, ...(await step('AndroidManifest.xml and MainActivity', () => checkManifest(androidDir)))];
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
console.log(`\n${table(timings.map(([name, ms]) => [name, `${(ms / 1000).toFixed(1)} s`]))}`);
console.log(`  The builds check took ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (problems.length > 0) {
  console.error(`\n✗ The builds do not match the app:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
  process.exit(1);
}
console.log(
  '\n✓ Both bundles build, the web one within its budget and the Android one without stand-ins or tests; the manifest' +
    ' holds the expected permissions, name, package, cleartext and backup settings, and the default back ends the app.',
);
