import { EnginesType } from '../../settings/EnginesType';
import { DBUtils } from '../DBUtils';

const PAGE = { name: '百度一下', url: 'https://www.baidu.com', enginesType: EnginesType.baidu };

/** Rows in every table: two visits, a search word, a favorite, the home window and a home tile. */
export async function storeEveryTable(): Promise<DBUtils> {
  const db = DBUtils.getInstance();
  await db.initDB();
  await db.daoWebsiteHistory.insert([PAGE, { ...PAGE, url: 'https://www.qq.com' }]);
  await db.daoSearchHistory.insert([{ keyword: '天气', enginesType: EnginesType.bing }]);
  await db.daoFavoriteWebsite.insert([PAGE]);
  await db.daoWindowBeanDao.insert([{ name: '首页', bytes: '', url: '', isSelected: true }]);
  await db.daoWebsiteBeanDao.insert([
    { icon: 'ic_site_qq.png', name: '腾讯网', url: 'www.qq.com', isAdd: false, editorStatus: false, isAddedHome: true, updateTime: 1 },
  ]);
  return db;
}

/** How many rows each table holds: browsing history, search words, favorites, windows, tiles. */
export async function tableSizes(): Promise<number[]> {
  const db = DBUtils.getInstance();
  const reads = [
    db.daoWebsiteHistory.queryAll(),
    db.daoSearchHistory.queryHistory(-1),
    db.daoFavoriteWebsite.queryAll(),
    db.daoWindowBeanDao.queryAll(),
    db.daoWebsiteBeanDao.queryAll(),
  ];
  return Promise.all(reads.map(async (rows) => (await rows).length));
}
