#!/usr/bin/env node
// Builds the web version into dist/, pointed at the local stand-ins.
import { execFileSync } from 'node:child_process';

import { webBuildEnv } from './webBuildEnv.mjs';

const root = new URL('../..', import.meta.url).pathname;

// The bundler's cache does not follow build variables: every export starts clean.
/**
 * Exports into `outputDir`, to be served from `origin`; `extraEnv` adds build variables (the
 * end-to-end hooks).
 */
export function exportWeb(outputDir = 'dist', extraEnv = {}, origin = undefined) {
  execFileSync(`${root}node_modules/.bin/expo`, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...webBuildEnv(origin), ...extraEnv },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb();
  console.log('Web build written to dist/');
}
