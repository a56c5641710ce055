import { captureLog } from '../../../test/logCapture';
import { DBUtils } from '../../db/DBUtils';
import { EnginesType } from '../../settings/EnginesType';
import { Toast } from '../../ui/toast/Toast';
import { clearTraces } from './clearTraces';

const page = { name: '百度一下', url: 'https://www.baidu.com', enginesType: EnginesType.baidu };

async function seed() {
  const db = DBUtils.getInstance();
  await db.initDB();
  await db.daoWebsiteHistory.insert([page, { ...page, url: 'https://www.qq.com' }]);
  await db.daoSearchHistory.insert([{ keyword: '天气', enginesType: EnginesType.bing }]);
  await db.daoFavoriteWebsite.insert([page]);
  await db.daoWindowBeanDao.insert([{ name: '首页', bytes: '', url: '', isSelected: true }]);
  await db.daoWebsiteBeanDao.insert([
    { icon: 'ic_site_qq.png', name: '腾讯网', url: 'www.qq.com', isAdd: false, editorStatus: false, isAddedHome: true, updateTime: 1 },
  ]);
  return db;
}

function toasts() {
  const shown: string[] = [];
  const stop = Toast.listen((text) => shown.push(text));
  return { shown, stop };
}

describe('clearTraces', () => {
  it('empties both histories, keeps favorites, windows and tiles, and says so', async () => {
    const db = await seed();
    const { shown, stop } = toasts();
    await clearTraces('清除痕迹成功!');
    stop();
    expect(shown).toEqual(['清除痕迹成功!']);
    expect([
      (await db.daoWebsiteHistory.queryAll()).length,
      (await db.daoSearchHistory.queryHistory(10)).length,
      (await db.daoFavoriteWebsite.queryAll()).length,
      (await db.daoWindowBeanDao.queryAll()).length,
      (await db.daoWebsiteBeanDao.queryAll()).length,
    ]).toEqual([0, 0, 1, 1, 1]);
  });

  it('runs once while a clear is under way', async () => {
    const db = await seed();
    const clear = jest.spyOn(db.daoWebsiteHistory, 'clearAll');
    const { shown, stop } = toasts();
    await Promise.all([clearTraces('清除痕迹成功'), clearTraces('清除痕迹成功')]);
    await clearTraces('清除痕迹成功');
    stop();
    expect([clear.mock.calls.length, shown]).toEqual([2, ['清除痕迹成功', '清除痕迹成功']]);
  });

  it('says it failed instead of succeeding when the database fails, and can be tried again', async () => {
    const db = await seed();
    const log = captureLog();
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
