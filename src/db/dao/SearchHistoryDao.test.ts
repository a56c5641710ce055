/*
 * Exercises the search history on a new database per test: order and limit, lookup by keyword, the
 * stored form of the engine, and the three ways of deleting. Raw SQL through `db.connection` is
 * used where the stored value differs from what the data-access object returns.
 */
import { EnginesType } from '../../settings/EnginesType';
import type { AppDatabase } from '../db/AppDatabase';
import { openDatabase } from '../testing/dbTestBed';

describe('SearchHistoryDao', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openDatabase();
  });
  const dao = () => db.daoSearchHistory;
  // The rows carry no `id`, so in an empty table `词1` gets key 1, `词2` key 2, and so on.
  const words = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ keyword: `词${index + 1}`, enginesType: EnginesType.baidu }));

  it('gives the newest words first, up to the limit', async () => {
    await dao().insert(words(12));
    const history = await dao().queryHistory(10);
    // Twelve rows with a limit of 10 leave keys 12 down to 3; the two oldest drop out.
    expect(history.map((row) => row.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(history[0].keyword).toBe('词12');
  });

  it('finds a keyword', async () => {
    await dao().insert(words(3));
    expect(await dao().queryHistoryByKeyword('词2')).toEqual({
      id: 2,
      keyword: '词2',
      enginesType: EnginesType.baidu,
    });
    expect(await dao().queryHistoryByKeyword('词4')).toBeNull();
  });

  it.each([
    [null, null],
    [EnginesType.baidu, 0],
    [EnginesType.bing, 2],
    [EnginesType.google, 3],
  ])('stores the engine %s as %p and reads it back', async (engine, index) => {
    await dao().insert([{ keyword: 'k', enginesType: engine }]);
    expect(await db.connection.all('SELECT enginesType FROM SearchHistoryBean')).toEqual([{ enginesType: index }]);
    expect((await dao().queryHistory(1))[0].enginesType).toBe(engine);
  });

  // None of these values stands for an engine; the row must still be readable, with `null` in that
  // field.
  it.each([4, -1, 1.5, 'bing'])('reads a stored engine %p as no engine', async (stored) => {
    await db.connection.run("INSERT INTO SearchHistoryBean (keyword, enginesType) VALUES ('k', ?)", [stored]);
    expect((await dao().queryHistory(1))[0].enginesType).toBeNull();
  });

  it('deletes every row of a keyword', async () => {
    // `词1` is now in rows 1 and 3 with different engines; both must go, since only the keyword is
    // compared.
    await dao().insert([...words(2), { keyword: '词1', enginesType: null }]);
    await dao().deleteByKeyword('词1');
    expect((await dao().queryHistory(10)).map((row) => row.keyword)).toEqual(['词2']);
  });

  it('deletes one word by key and clears all', async () => {
    await dao().insert(words(3));
    // The null fields differ from the stored row on purpose: the key alone decides.
    await dao().deleteBean({ id: 2, keyword: null, enginesType: null });
    expect((await dao().queryHistory(10)).map((row) => row.id)).toEqual([3, 1]);
    await dao().clearAll();
    expect(await dao().queryHistory(10)).toEqual([]);
  });
});
