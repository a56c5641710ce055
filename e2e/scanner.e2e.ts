import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { baseUrl, passStartRoad, screenshot, useApp } from './browser';

interface E2eHooks {
  open(name: string): void;
  current(): string | undefined;
  results: unknown[];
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

const CODE_TEXT = 'https://扫码.test/路径?来源=二维码&n=1';
const videos = mkdtempSync(path.join(os.tmpdir(), 'fake-camera-'));
const QR_VIDEO = path.join(videos, 'qr.y4m');
const SCENE_VIDEO = path.join(videos, 'scene.y4m');

beforeAll(() => {
  const writeVideo = (...args: string[]) => execFileSync(process.execPath, [path.join(__dirname, 'fakeCamera.mjs'), ...args]);
  writeVideo('qr', QR_VIDEO, CODE_TEXT);
  writeVideo('scene', SCENE_VIDEO);
});

const fakeCamera = (file: string) => ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];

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

const openScanner = (page: Page) => page.evaluate(() => lightBrowserE2e.open('/SCANTIT'));
const waitForResults = (page: Page, count: number) =>
  page.waitForFunction((expected) => lightBrowserE2e.results.length === expected, count);
const cameraTracks = (page: Page) =>
  page.evaluate(() => cameraProbe.streams.flatMap((stream) => stream.getTracks().map((track) => track.readyState)));

describe('the scanner with a camera that sees a QR code', () => {
  const { requests, beforeLoad } = watchRequests();
  const app = useApp('/', { args: fakeCamera(QR_VIDEO), permissions: ['camera'], beforeLoad });

  it('reads the code with the decoder shipped in the app, closes with its text and stops the camera', async () => {
    await passStartRoad(app.page);
    await openScanner(app.page);
    await waitForResults(app.page, 1);
    await expect(app.page.evaluate(() => [lightBrowserE2e.results, lightBrowserE2e.current()])).resolves.toEqual([
      [CODE_TEXT],
      '/main',
    ]);
    await app.page.waitForFunction(() => cameraProbe.streams.length === 1);
    await app.page.waitForFunction(() => cameraProbe.streams[0].getTracks().every((track) => track.readyState === 'ended'));
    expect(requests.local).toContainEqual(expect.stringMatching(/zxing_reader\.\w+\.wasm$/));
  });

  it('stops a camera that the browser hands over after the page has closed', async () => {
    await app.page.evaluate(() => (cameraProbe.hold = true));
    await openScanner(app.page);
    await app.page.waitForFunction(() => cameraProbe.release !== undefined);
    await app.page.keyboard.press('Escape');
    await waitForResults(app.page, 2);
    await app.page.evaluate(() => cameraProbe.release?.());
    await app.page.waitForFunction(() => cameraProbe.streams.length === 2);
    await app.page.waitForFunction(() => cameraProbe.streams[1].getTracks().every((track) => track.readyState === 'ended'));
    await expect(app.page.evaluate(() => [lightBrowserE2e.results[1], lightBrowserE2e.current()])).resolves.toEqual([
      null,
      '/main',
    ]);
  });
});

describe('the scanner page', () => {
  const { beforeLoad } = watchRequests();
  const app = useApp('/', { args: fakeCamera(SCENE_VIDEO), permissions: ['camera'], beforeLoad });

  it('shows the camera dimmed around a scan square raised above the centre, and leaves on Escape', async () => {
    await passStartRoad(app.page);
    await openScanner(app.page);
    await app.page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= video.HAVE_CURRENT_DATA && !video.paused;
    });
    // 375 × 812: narrower than 400, so the side is 200; 100 dp is 100 × 375 / 360.
    const area = await app.page.getByTestId('scan-area').boundingBox();
    expect(area?.width).toBe(200);
    expect(area?.height).toBe(200);
    expect((area?.x ?? 0) + 100).toBeCloseTo(375 / 2, 0);
    expect((area?.y ?? 0) + 100).toBeCloseTo(812 / 2 - (100 * 375) / 360, 0);
    await screenshot(app.page, 'scanner');

    await app.page.keyboard.press('Escape');
    await waitForResults(app.page, 1);
    await expect(app.page.evaluate(() => [lightBrowserE2e.results, lightBrowserE2e.current()])).resolves.toEqual([[null], '/main']);
    await expect(cameraTracks(app.page)).resolves.toEqual(['ended']);
  });
});

describe('the scanner without camera access', () => {
  const { beforeLoad } = watchRequests();
  const app = useApp('/', { beforeLoad });

  it('shows "no Permission", stays open, and leaves on Escape without a result', async () => {
    await passStartRoad(app.page);
    await openScanner(app.page);
    await app.page.getByText('no Permission').waitFor();
    await expect(app.page.evaluate(() => lightBrowserE2e.current())).resolves.toBe('/SCANTIT');
    await screenshot(app.page, 'scanner-no-permission');

    await app.page.keyboard.press('Escape');
    await waitForResults(app.page, 1);
    await expect(app.page.evaluate(() => [lightBrowserE2e.results, lightBrowserE2e.current()])).resolves.toEqual([[null], '/main']);
  });
});
