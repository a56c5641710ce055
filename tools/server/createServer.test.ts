/*
 * Starts one real server on a free loopback port, with the fixture pages ahead of a small export
 * in a temporary folder, and checks replies over HTTP. The cases share that server and only read
 * from it, so their order does not matter.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { createServer, listen } from './createServer';
import { pagesStandIn } from './standins/pages';
import { httpRequest } from './standins/testing';

const APP_PAGE = '<!DOCTYPE html><title>轻览浏览器</title><div id="root"></div>';

let baseUrl: string;
let close: () => Promise<void>;

// A small export: the app's page, a script, and a file beside the folder.
beforeAll(async () => {
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'server-'));
  const dist = path.join(outside, 'dist');
  fs.mkdirSync(path.join(dist, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), APP_PAGE);
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'run();');
  // Sits one level above the served folder, so a path that climbed out of the export would find a
  // real file.
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  const server = createServer({ handlers: [pagesStandIn()], staticDirs: [dist] });
  baseUrl = await listen(server);
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(() => close());

describe('the web build’s server', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', APP_PAGE],
    ['/index.html', 'text/html; charset=utf-8', APP_PAGE],
    ['/?probe=layout', 'text/html; charset=utf-8', APP_PAGE],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'run();'],
  ])('serves %s from the export', async (pathname, contentType, text) => {
    // The query is no part of the pathname, so "/?probe=layout" resolves to the folder's
    // index.html just as "/" does.
    expect(await httpRequest(baseUrl + pathname)).toEqual({ status: 200, contentType, text });
  });

  // The app at any of these would run a second copy of itself inside its own web view.
  it.each(['/SEARCH_RESULT', '/fixtures/missing', '/a/b/c', '/_expo', '/missing.js', '/../secret.txt', '/%2e%2e/secret.txt', '/%E0%A4%A'])(
    'answers %s with a plain 404 page, not the app',
    async (pathname) => {
      // URL parsing folds both ".." and "%2e%2e", so those two paths are looked up as /secret.txt
      // inside the export. "/%E0%A4%A" makes decodeURIComponent throw, which fileAt turns into no
      // file, hence 404 and not 500. "/_expo" is a folder without an index.html.
      const { status, contentType, text } = await httpRequest(baseUrl + pathname);
      expect([status, contentType]).toEqual([404, 'text/html; charset=utf-8']);
      expect(text).toContain('<title>404 Not Found</title>');
      expect(text).not.toContain('id="root"');
    },
  );

  it('answers a HEAD of an unknown path with the status alone', async () => {
    expect(await httpRequest(`${baseUrl}/SEARCH_RESULT`, { method: 'HEAD' })).toMatchObject({ status: 404, text: '' });
  });

  it('still serves the stand-ins before the export', async () => {
    expect((await httpRequest(`${baseUrl}/fixtures/start`)).status).toBe(200);
  });
});
