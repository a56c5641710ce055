// The data-access objects against the same statements on better-sqlite3 directly, side by side,
// each on its own database file. Run with `npm run bench:db`.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import Database from 'better-sqlite3';

import type { WebsiteHistoryBean } from '../../src/db/bean/WebsiteHistoryBean';
import { AppDatabase } from '../../src/db/db/AppDatabase';
import { openSchema } from '../../src/db/db/openSchema';
import { CREATE_TABLES } from '../../src/db/db/schema';
import { websiteHistoryTable } from '../../src/db/table/tables';
import { betterSqliteFileDriver } from '../../src/platform/sql/betterSqliteDriver';
import type { SqlValue } from '../../src/platform/sql/types';
import { EnginesType } from '../../src/settings/EnginesType';

const ROWS = 10_000;
const LOOKUPS = 1_000;
const DELETES = 1_000;
const VISITS = 1_000;
// Rounds per operation; the medians are compared. The long visit road runs fewer times.
const ROUNDS = 11;
const VISIT_ROUNDS = 3;

const SELECT_ALL = 'SELECT * FROM WebsiteHistoryBean';
const SELECT_BY_URL = 'SELECT * FROM WebsiteHistoryBean where url = ?1';

const urlOf = (i: number) => `https://www.example${i % 500}.com/articles/${i}?from=home`;
const page = (i: number): WebsiteHistoryBean => ({
  name: `示例站点的文章标题 ${i}`,
  url: urlOf(i),
  enginesType: EnginesType.values[i % EnginesType.values.length],
});
const pages = Array.from({ length: ROWS }, (_, i) => page(i));
const values = pages.map(websiteHistoryTable.toValues);
const lookupUrls = Array.from({ length: LOOKUPS }, (_, i) => urlOf((i * 7919) % ROWS));

/** One side of the comparison: each operation, and a way to empty the table. */
interface Side {
  clear(): Promise<void>;
  insertAll(): Promise<void>;
  queryAll(): Promise<unknown[]>;
  lookups(): Promise<void>;
  deleteList(): Promise<void>;
  visits(): Promise<void>;
}

function daoSide(db: AppDatabase): Side {
  const dao = db.daoWebsiteHistory;
  return {
    clear: () => dao.clearAll(),
    insertAll: () => dao.insert(pages),
    queryAll: () => dao.queryAll(),
    async lookups() {
      for (const url of lookupUrls) await dao.queryHistoryByUrl(url);
    },
    async deleteList() {
      await dao.deleteList((await dao.queryAll()).slice(0, DELETES));
    },
    async visits() {
      for (let i = 0; i < VISITS; i++) {
        const visit = page(i * 13);
        await dao.deleteList(await dao.queryHistoryByUrl(visit.url ?? ''));
        await dao.insert([visit]);
      }
    },
  };
}

function rawSide(db: Database.Database): Side {
  const insert = db.prepare(websiteHistoryTable.insertSql);
  const remove = db.prepare(websiteHistoryTable.deleteSql);
  const selectAll = db.prepare(SELECT_ALL);
  const selectByUrl = db.prepare(SELECT_BY_URL);
  const clear = db.prepare('DELETE FROM WebsiteHistoryBean');
  const insertRows = db.transaction((rows: SqlValue[][]) => rows.forEach((row) => insert.run(row)));
  const deleteRows = db.transaction((rows: { id: number }[]) => rows.forEach((row) => remove.run(row.id)));
  const byUrl = (url: string) => selectByUrl.all({ 1: url }) as { id: number }[];
  return {
    clear: async () => void clear.run(),
    insertAll: async () => insertRows(values),
    queryAll: async () => selectAll.all(),
    async lookups() {
      for (const url of lookupUrls) byUrl(url);
    },
    async deleteList() {
      deleteRows((selectAll.all() as { id: number }[]).slice(0, DELETES));
    },
    async visits() {
      for (let i = 0; i < VISITS; i++) {
        const visit = page(i * 13);
        const stale = byUrl(visit.url ?? '');
        if (stale.length > 0) deleteRows(stale);
        insertRows([websiteHistoryTable.toValues(visit)]);
      }
    },
  };
}

/** In this order on an emptied table, each round. */
const OPERATIONS: [label: string, rounds: number, run: (side: Side) => Promise<unknown>][] = [
  [`insert ${ROWS} rows in one batch`, ROUNDS, (side) => side.insertAll()],
  [`queryAll of ${ROWS} rows`, ROUNDS, (side) => side.queryAll()],
  [`${LOOKUPS} queryHistoryByUrl lookups`, ROUNDS, (side) => side.lookups()],
  [`deleteList of ${DELETES} rows`, ROUNDS, (side) => side.deleteList()],
  [`${VISITS} visits (query url, delete, insert)`, VISIT_ROUNDS, (side) => side.visits()],
];

function collectGarbage(): void {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) throw new Error('run with --expose-gc (npm run bench:db)');
  collect();
  collect();
}

/** Starts on a collected heap, so neither side pays for the other's garbage. */
async function timed(work: () => Promise<unknown>): Promise<number> {
  collectGarbage();
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const ms = (value: number) => `${value.toFixed(2).padStart(9)} ms`;
const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

function heapUsed(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

async function retainedBytes(read: () => Promise<unknown[]>): Promise<{ bytes: number; rows: number }> {
  const before = heapUsed();
  const rows = await read();
  const bytes = heapUsed() - before;
  return { bytes, rows: rows.length };
}

async function main() {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-db-'));
  try {
    const connection = await betterSqliteFileDriver(directory).open(path.join(directory, 'dao.db'));
    await openSchema(connection, 'dao.db', []);
    const raw = new Database(path.join(directory, 'raw.db'));
    raw.pragma('foreign_keys = ON');
    CREATE_TABLES.forEach((sql) => raw.exec(sql));

    const sides = { dao: daoSide(new AppDatabase(connection)), raw: rawSide(raw) };
    const samples = OPERATIONS.map(() => ({ dao: [] as number[], raw: [] as number[] }));
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which side goes first, so neither always meets a warmer cache.
      const order = round % 2 === 0 ? (['dao', 'raw'] as const) : (['raw', 'dao'] as const);
      for (const name of order) {
        await sides[name].clear();
        for (const [index, [, rounds, run]] of OPERATIONS.entries()) {
          if (round < rounds) samples[index][name].push(await timed(() => run(sides[name])));
        }
      }
    }

    let worst = 0;
    OPERATIONS.forEach(([label], index) => {
      const dao = median(samples[index].dao);
      const rawMs = median(samples[index].raw);
      worst = Math.max(worst, dao / rawMs);
      console.log(`${label.padEnd(42)} dao ${ms(dao)}   raw ${ms(rawMs)}   ratio ${(dao / rawMs).toFixed(2)}`);
    });
    console.log(`dao/raw worst ratio: ${worst.toFixed(2)}`);

    await sides.dao.clear();
    await sides.dao.insertAll();
    const [{ size }] = (await connection.all(
      'SELECT SUM(LENGTH(CAST(name AS BLOB)) + LENGTH(CAST(url AS BLOB)) + 16) AS size FROM WebsiteHistoryBean',
    )) as { size: number }[];
    const held = await retainedBytes(() => sides.dao.queryAll());
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    const ratio = (held.bytes / size).toFixed(2);
    console.log(`memory: queryAll of ${held.rows} rows holds ${kib(held.bytes)}, their values ${kib(size)}: ${ratio}x`);
    await connection.close();
    raw.close();
  } finally {
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
