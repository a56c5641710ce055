// Builds the web version with the end-to-end hooks and serves it for the tests.
import { createRequire } from 'node:module';

import { exportWeb } from '../tools/run/export-web.mjs';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../tools/server/webServer.js');
const root = new URL('..', import.meta.url).pathname;

export default async function globalSetup() {
  // The server's address goes into the build (search addresses), so it starts first.
  const { server, url } = await startWebServer({ distDir: `${root}dist-e2e`, controls: true });
  try {
    exportWeb('dist-e2e', { EXPO_PUBLIC_E2E: '1' }, url);
  } catch (error) {
    server.close();
    throw error;
  }
  globalThis.e2eServer = server;
  process.env.E2E_BASE_URL = url;
}
