#!/usr/bin/env node
// Builds the web version and serves it with the local stand-ins.
import { createRequire } from 'node:module';

import { exportWeb } from './export-web.mjs';

const require = createRequire(import.meta.url);
const { startWebServer } = require('../server/webServer.js');

const port = Number(process.env.PORT ?? 8080);
console.log('Building the web version…');
exportWeb('dist', {}, `http://127.0.0.1:${port}`);
const { url } = await startWebServer({ port });
console.log(`\n  轻览浏览器 is running at ${url}\n  (Ctrl+C to stop)\n`);
