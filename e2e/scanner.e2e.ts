import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, currentRoute, onRoute, passStartRoad, screenshot, SNACK_BAR_SETTLED_MS, useApp, webHeading } from './browser';

type PermissionState = 'granted' | 'denied' | 'permanentlyDenied';

interface E2eHooks {
  args(): Record<string, unknown>;
  setPermission(kind: string, state: PermissionState): void;
  pendingPermissions(): string[];
  answerPermission(kind: string, state: PermissionState): void;
  appSettingsOpened(): number;
}

/** What the page's camera requests got, recorded by an init script. */
interface CameraProbe {
  streams: MediaStream[];
  /** While set, camera requests wait for `release`. */
  hold: boolean;
  release?: () => void;
}

declare const lightBrowserE2e: E2eHooks;
declare const cameraProbe: CameraProbe;

const videos = mkdtempSync(path.join(os.tmpdir(), 'fake-camera-'));
/**
 * What the fake camera plays: a QR code or a plain scene. Chromium reads the file anew each time a
 * camera starts, so a test rewrites it while no camera runs.
 */
const CAMERA_VIDEO = path.join(videos, 'camera.y4m');
const SETTINGS_TEXT = '相机权限已关闭,是否前往设置打开?';

const writeVideo = (...args: string[]) => execFileSync(process.execPath, [path.join(__dirname, 'fakeCamera.mjs'), ...args]);
/** A fixture page of the local server, with a query a scanned code carries. */
const codeAddress = () => `${baseUrl()}/fixtures/start?来源=二维码&n=1`;

beforeAll(() => {
  writeVideo('qr', CAMERA_VIDEO, codeAddress());
});

const fakeCamera = (file: string) => ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];

/** The app on a browser with the fake camera and its permission, the app's own camera permission being `camera`. */
const useAppWithCamera = (camera: PermissionState, beforeLoad: (page: Page) => Promise<void>) =>
  useApp('/', { settings: { permissions: { camera } }, args: fakeCamera(CAMERA_VIDEO), permissions: ['camera'], beforeLoad });

/** Requests of the page: those to the app's own server, and any other, which is refused. */
function watchRequests() {
  const requests = { local: [] as string[], outside: [] as string[] };
  const beforeLoad = async (page: Page) => {
    const origin = new URL(baseUrl()).origin;
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).origin === origin) {
        requests.local.push(url);
        return route.continue();
      }
      requests.outside.push(url);
      return route.abort();
    });
    await page.addInitScript(() => {
      const probe: CameraProbe = { streams: [], hold: false };
      Object.assign(window, { cameraProbe: probe });
      const request = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      // No async functions here: the test's compiled form of them needs helpers the page lacks.
      navigator.mediaDevices.getUserMedia = (constraints) => {
        const held = probe.hold ? new Promise<void>((resolve) => (probe.release = resolve)) : Promise.resolve();
        return held
          .then(() => request(constraints))
          .then((stream) => {
            probe.streams.push(stream);
            return stream;
          });
      };
    });
  };
  afterEach(() => {
    expect(requests.outside).toEqual([]);
  });
  return { requests, beforeLoad };
}

const snackBar = (page: Page) => page.getByRole('alert');
const camerasStopped = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) =>
      cameraProbe.streams.length === expected &&
      cameraProbe.streams.every((stream) => stream.getTracks().every((track) => track.readyState === 'ended')),
    count,
  );

/** The home page's scan button, as a user taps it. */
const tapScan = (page: Page) => page.getByLabel('扫一扫', { exact: true }).click();

/** The scanner, through the scan button of the home page, with the camera permission already granted. */
async function openScanner(page: Page) {
  await tapScan(page);
  await onRoute(page, '/SCANTIT');
}

describe('the scanner with a fake camera', () => {
  const { requests, beforeLoad } = watchRequests();
  // The app has not been granted the camera yet: the scan button asks first.
  const app = useAppWithCamera('denied', beforeLoad);

  it('asks for the camera with its explanation, reads the code with the decoder shipped in the app, and opens its address', async () => {
    const { page } = app;
    await passStartRoad(page);
    await tapScan(page);
    await snackBar(page).getByText('相机权限使用说明').waitFor();
    await expect(snackBar(page).textContent()).resolves.toBe('相机权限使用说明需要相机权限才能使用扫描二维码功能');
    await page.waitForTimeout(SNACK_BAR_SETTLED_MS);
    await screenshot(page, 'snack-bar-camera');
    await expect(page.evaluate(() => lightBrowserE2e.pendingPermissions())).resolves.toEqual(['camera']);
    await expect(currentRoute(page)).resolves.toBe('/main');
    await page.evaluate(() => lightBrowserE2e.answerPermission('camera', 'granted'));

    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '测试首页');
    await expect(page.evaluate(() => lightBrowserE2e.args())).resolves.toEqual({ keyword: '', url: codeAddress() });
    await camerasStopped(page, 1);
    await expect(snackBar(page).count()).resolves.toBe(0);
    expect(requests.local).toContainEqual(expect.stringMatching(/zxing_reader\.\w+\.wasm$/));
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });

  it('refuses a code whose address opens nothing', async () => {
    const { page } = app;
    writeVideo('qr', CAMERA_VIDEO, 'javascript:alert(1)');
    await openScanner(page);
    await page.getByTestId('toast').filter({ hasText: '无法打开此网址' }).waitFor();
    await expect(currentRoute(page)).resolves.toBe('/main');
    await camerasStopped(page, 2);
  });

  it('stops a camera that the browser hands over after the page has closed', async () => {
    const { page } = app;
    await page.evaluate(() => (cameraProbe.hold = true));
    await openScanner(page);
    await page.waitForFunction(() => cameraProbe.release !== undefined);
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await page.evaluate(() => cameraProbe.release?.());
    await camerasStopped(page, 3);
    await page.waitForTimeout(300);
    await expect(currentRoute(page)).resolves.toBe('/main');
  });

  it('shows the camera dimmed around a scan square raised above the centre, and leaves on Escape', async () => {
    const { page } = app;
    writeVideo('scene', CAMERA_VIDEO);
    await page.evaluate(() => (cameraProbe.hold = false));
    await openScanner(page);
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= video.HAVE_CURRENT_DATA && !video.paused;
    });
    // 375 × 812: narrower than 400, so the side is 200; 100 dp is 100 × 375 / 360.
    const area = await page.getByTestId('scan-area').boundingBox();
    expect(area?.width).toBe(200);
    expect(area?.height).toBe(200);
    expect((area?.x ?? 0) + 100).toBeCloseTo(375 / 2, 0);
    expect((area?.y ?? 0) + 100).toBeCloseTo(812 / 2 - (100 * 375) / 360, 0);
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await screenshot(page, 'scanner');
    await expectAccessible(page, 'the scanner');

    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await camerasStopped(page, 4);
  });
});

describe('the scanner with a decoder that cannot load', () => {
  const watch = watchRequests();
  // The decoder's wasm never arrives, so it fails on the first frame and would on every one.
  const beforeLoad = async (page: Page) => {
    await watch.beforeLoad(page);
    await page.route(/zxing_reader\.\w+\.wasm$/, (route) => route.abort());
  };
  const app = useAppWithCamera('granted', beforeLoad);

  it('tells the user and closes the scanner, stopping the camera', async () => {
    const { page } = app;
    await passStartRoad(page);
    await openScanner(page);
    await page.getByTestId('toast').filter({ hasText: '扫码功能暂不可用' }).waitFor();
    await expect(currentRoute(page)).resolves.toBe('/main');
    await camerasStopped(page, 1);
  });
});

describe('the scan button without the camera', () => {
  const { beforeLoad } = watchRequests();
  // Chromium without a camera permission refuses the page's camera request.
  const app = useApp('/', { settings: { permissions: { camera: 'denied' } }, beforeLoad });
  const settingsDialog = () => app.page.getByText(SETTINGS_TEXT);

  it('opens no scanner when the camera is refused in the system dialog, and offers the settings', async () => {
    const { page } = app;
    await passStartRoad(page);
    await tapScan(page);
    await snackBar(page).getByText('相机权限使用说明').waitFor();
    await page.evaluate(() => lightBrowserE2e.answerPermission('camera', 'denied'));
    await settingsDialog().waitFor();
    await snackBar(page).waitFor({ state: 'detached' });
    await page.getByText('取消', { exact: true }).click();
    await settingsDialog().waitFor({ state: 'detached' });
    await expect(currentRoute(page)).resolves.toBe('/main');
  });

  it('opens no scanner when the camera is permanently denied, and leads to the system settings', async () => {
    const { page } = app;
    await page.evaluate(() => lightBrowserE2e.setPermission('camera', 'permanentlyDenied'));
    await tapScan(page);
    await settingsDialog().waitFor();
    await page.waitForTimeout(400);
    await expect(snackBar(page).count()).resolves.toBe(0);
    await expect(page.evaluate(() => lightBrowserE2e.pendingPermissions())).resolves.toEqual([]);
    await page.getByText('确定', { exact: true }).click();
    await settingsDialog().waitFor({ state: 'detached' });
    await expect(page.evaluate(() => lightBrowserE2e.appSettingsOpened())).resolves.toBe(1);
    await expect(currentRoute(page)).resolves.toBe('/main');
  });

  it('shows "no Permission" on the scanner when the app may use the camera but the browser refuses it, swiped off, and leaves on Escape', async () => {
    const { page } = app;
    // As the user would allow it in the system settings.
    await page.evaluate(() => lightBrowserE2e.setPermission('camera', 'granted'));
    await openScanner(page);
    await page.getByText('no Permission').waitFor();
    await expect(currentRoute(page)).resolves.toBe('/SCANTIT');
    await page.waitForTimeout(SNACK_BAR_SETTLED_MS);
    await screenshot(page, 'scanner-no-permission');

    // A swipe down takes it off long before its 4 s are up.
    const bar = page.getByText('no Permission');
    const box = (await bar.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 80, { steps: 8 });
    await page.mouse.up();
    await bar.waitFor({ state: 'hidden', timeout: 1500 });

    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await page.waitForTimeout(300);
    await expect(currentRoute(page)).resolves.toBe('/main');
  });
});
