#!/usr/bin/env node
// Compiles the database benchmark to CommonJS under .tmp/ and runs it with the collector exposed.
import { execFileSync, spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const outDir = path.join(root, '.tmp', 'bench-db');

fs.rmSync(outDir, { recursive: true, force: true });
const tsc = path.join(root, 'node_modules/typescript/bin/tsc');
execFileSync(process.execPath, [tsc, '-p', path.join(root, 'tools/bench/tsconfig.json'), '--outDir', outDir], {
  stdio: 'inherit',
});
const run = spawnSync(process.execPath, ['--expose-gc', path.join(outDir, 'tools/bench/db.js')], { stdio: 'inherit' });
fs.rmSync(outDir, { recursive: true, force: true });
process.exit(run.status ?? 1);
