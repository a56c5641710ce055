import { testPlatform } from '../../../../test/processReset';
import { RespBaiduHotNew, RespGetBaiduHotNews } from '../../../api/generated/models';
import { ApiService } from '../../../api/services/ApiService';
import { DBUtils } from '../../../db/DBUtils';
import type { WebsiteBean } from '../../../db/bean/WebsiteBean';
import { tile } from '../../../db/testing/dbTestBed';
import { registry } from '../../../framework/registry';
import { registerThemeController } from '../../../theme/ThemeController';
import { HomeController } from '../HomeController';

export const SITE_LIST_KEY = 'packages/channel_pkg/assets/file/website.json';

/** Replaces the bundled default site list. */
export function useSiteList(entries: unknown): void {
  testPlatform().textAssets.texts.set(SITE_LIST_KEY, typeof entries === 'string' ? entries : JSON.stringify(entries));
}

/** `count` default-list-like entries named "站点1" … */
export function siteEntries(count: number): { name: string; url: string; icon: string }[] {
  return Array.from({ length: count }, (_, i) => ({ name: `站点${i + 1}`, url: `s${i + 1}.cn`, icon: 'ic_site_baidu.png' }));
}

/** Stores `count` home tiles, "站点1" oldest … "站点count" newest. */
export async function storeHomeTiles(count: number, fields: Partial<WebsiteBean> = {}): Promise<void> {
  const rows = Array.from({ length: count }, (_, i) =>
    tile({ name: `站点${i + 1}`, url: `s${i + 1}.cn`, updateTime: 1000 + i, ...fields }),
  );
  await DBUtils.getInstance().daoWebsiteBeanDao.insert(rows);
}

/** Hot words the service would answer. */
export function hotNews(...words: string[]): RespGetBaiduHotNews {
  return new RespGetBaiduHotNews({
    list: words.map((news) => new RespBaiduHotNew({ news, url: `https://m.baidu.com/s?word=${news}` })),
  });
}

/** The service answers with `words` (default: none, as when it fails). */
export function answerHotNews(...words: string[]): jest.SpyInstance {
  return jest.spyOn(ApiService, 'getBaiduHotNews').mockResolvedValue(words.length > 0 ? hotNews(...words) : undefined);
}

/** The home controller as the home page makes it, after its ready steps (fake timers). */
export async function startHome(): Promise<HomeController> {
  registerThemeController();
  const home = registry.put(HomeController, new HomeController(), { permanent: true });
  await jest.advanceTimersByTimeAsync(50);
  return home;
}

export const tileNames = (home: HomeController) => home.websiteList.map((each) => each.name);
export const pageSizes = (home: HomeController) => home.pagedWebsiteList.map((page) => page.length);
