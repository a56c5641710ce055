/*
 * Runs clearTraces against a database that has rows in its tables, then checks the rows left and
 * the toasts shown. The tests listen for toasts from before the first call and stop listening
 * before they assert, so the order of the collected texts is the order of the outcomes.
 */
import { captureLog } from '../../../test/logCapture';
import { storeEveryTable, tableSizes } from '../../db/testing/everyTable';
import { Toast } from '../../ui/toast/Toast';
import { clearTraces } from './clearTraces';


function toasts() {
  const shown: string[] = [];
  const stop = Toast.listen((text) => shown.push(text));
  return { shown, stop };
}

describe('clearTraces', () => {
  it('empties both histories, keeps favorites, windows and tiles, and says so', async () => {
    await storeEveryTable();
    const { shown, stop } = toasts();
    await clearTraces('清除痕迹成功!');
    stop();
    expect(shown).toEqual(['清除痕迹成功!']);
    expect(await tableSizes()).toEqual([0, 0, 1, 1, 1]);
  });

  it('runs once while a clear is under way', async () => {
    const db = await storeEveryTable();
    const clear = jest.spyOn(db.daoWebsiteHistory, 'clearAll');
    const { shown, stop } = toasts();
    // The second call starts while the first still awaits its delete, so it returns at once. The
    // later call finds the flag down again: three calls, two deletes, two toasts.
    await Promise.all([clearTraces('清除痕迹成功'), clearTraces('清除痕迹成功')]);
    await clearTraces('清除痕迹成功');
    stop();
    expect([clear.mock.calls.length, shown]).toEqual([2, ['清除痕迹成功', '清除痕迹成功']]);
  });

  it('says it failed instead of succeeding when the database fails, and can be tried again', async () => {
    const db = await storeEveryTable();
    const log = captureLog();
    // Only the first delete of the search history rejects, after the browsing history was already
    // emptied. The second call gets through because the flag is also lowered after a failure.
    jest.spyOn(db.daoSearchHistory, 'clearAll').mockRejectedValueOnce(new Error('disk I/O error'));
    const { shown, stop } = toasts();
    await clearTraces('清除痕迹成功');
    await clearTraces('清除痕迹成功');
    stop();
    const logged = log.lines().join('\n');
    log.restore();
    expect(shown).toEqual(['清除痕迹失败', '清除痕迹成功']);
    expect(logged).toContain('disk I/O error');
  });
});
