/*
 * Runs the same tests against the browsing history and the favorites, which share the `PageBean`
 * shape and the query names, then tests the removals of the history separately. Each test starts
 * on a new database, so keys count from 1.
 */
import { EnginesType } from '../../settings/EnginesType';
import type { PageBean } from '../bean/PageBean';
import type { AppDatabase } from '../db/AppDatabase';
import { openDatabase } from '../testing/dbTestBed';

const page = (name: string, url: string): PageBean => ({ name, url, enginesType: EnginesType.toutiao });

// Each accessor takes `db` as an argument because this table is built before any database is open.
describe.each([
  ['WebsiteHistoryDao', (db: AppDatabase) => db.daoWebsiteHistory],
  ['FavoriteWebsiteDao', (db: AppDatabase) => db.daoFavoriteWebsite],
])('%s', (_, daoOf) => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openDatabase();
  });

  it('lists the pages oldest first', async () => {
    await daoOf(db).insert([page('新闻', 'https://a.cn'), page('视频', 'https://b.cn')]);
    expect(await daoOf(db).queryAll()).toEqual([
      { id: 1, ...page('新闻', 'https://a.cn') },
      { id: 2, ...page('视频', 'https://b.cn') },
    ]);
  });

  it('gives every row of an address', async () => {
    // Names the rows 1 to 4 by position; host `a` is at positions 1, 3 and 4.
    await daoOf(db).insert(['a', 'b', 'a', 'a'].map((host, index) => page(String(index + 1), `https://${host}.cn`)));
    expect((await daoOf(db).queryHistoryByUrl('https://a.cn')).map((row) => row.name)).toEqual(['1', '3', '4']);
    expect(await daoOf(db).queryHistoryByUrl('https://c.cn')).toEqual([]);
  });
});

describe('WebsiteHistoryDao removal', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openDatabase();
    await db.daoWebsiteHistory.insert([page('1', 'a'), page('2', 'b'), page('3', 'c')]);
  });

  it('deletes a list of rows by key', async () => {
    // Keys 1 and 3 are stored and 7 is not: the absent key does not fail the batch, and the
    // differing names and addresses are ignored.
    await db.daoWebsiteHistory.deleteList([1, 3, 7].map((id) => ({ id, ...page('other', 'fields') })));
    expect((await db.daoWebsiteHistory.queryAll()).map((row) => row.id)).toEqual([2]);
  });

  it('clears all', async () => {
    await db.daoWebsiteHistory.clearAll();
    expect(await db.daoWebsiteHistory.queryAll()).toEqual([]);
  });
});
