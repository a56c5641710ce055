import { ApiService } from '../../api/services/ApiService';
import { DATABASE_NAME, DBUtils } from '../../db/DBUtils';
import { Nav } from '../../navigation/Nav';
import type { RouteName } from '../../navigation/routes';
import { platform } from '../../platform';
import { SimulatedMethodChannel } from '../../platform/channels/SimulatedMethodChannel';
import { preferences } from '../../settings/PreferenceStore';
import { Toast } from '../../ui/toast/Toast';
import { applyPermissionSetting, permissionHooks } from './e2ePermissions';
import { probeWebViews } from './webViewProbe';

/** The tables a test may fill and read, by name: rows a user cannot make on the pages under test. */
function tables() {
  const db = DBUtils.getInstance();
  return {
    WebsiteBean: db.daoWebsiteBeanDao,
    WindowBean: db.daoWindowBeanDao,
    WebsiteHistoryBean: db.daoWebsiteHistory,
    FavoriteWebsiteBean: db.daoFavoriteWebsite,
  };
}
type TableName = keyof ReturnType<typeof tables>;

type PageTable = 'history' | 'favorites';

/** The browsing history or the favorites. */
function pageDao(table: PageTable) {
  return tables()[table === 'history' ? 'WebsiteHistoryBean' : 'FavoriteWebsiteBean'];
}

/** Handles for the end-to-end tests, present only in their build. */
export function installE2eHooks(): void {
  const results: unknown[] = [];
  applyPermissionSetting();
  const webViews = probeWebViews(platform().webView);
  Object.assign(globalThis, {
    lightBrowserE2e: {
      open(name: RouteName, args?: Record<string, string>) {
        void Nav.to(name, args as never).then((result) => results.push(result ?? null));
      },
      back: (result?: unknown) => Nav.back(result),
      current: () => Nav.current,
      args: () => Nav.arguments,
      results,
      toast: (text: string) => Toast.show(text),
      adCalls() {
        const plugin = platform().ads.plugin;
        return plugin instanceof SimulatedMethodChannel ? plugin.calls.map((call) => call.method) : [];
      },
      async addSearchWord(keyword: string) {
        await DBUtils.getInstance().daoSearchHistory.insert([{ keyword, enginesType: null }]);
      },
      async searchWords() {
        const rows = await DBUtils.getInstance().daoSearchHistory.queryHistory(10);
        return rows.map((row) => row.keyword);
      },
      async insertRows(table: TableName, rows: object[]) {
        await tables()[table].insert(rows as never);
      },
      rows: (table: TableName) => tables()[table].queryAll(),
      async addPage(table: PageTable, name: string, url: string) {
        await pageDao(table).insert([{ name, url, enginesType: null }]);
      },
      async pages(table: PageTable) {
        return (await pageDao(table).queryAll()).map((row) => row.url);
      },
      /** A stored setting, once every write issued so far has reached storage. */
      async setting(key: string) {
        await preferences().flush();
        return preferences().read(key) ?? null;
      },
      hotWords: async () => (await ApiService.getBaiduHotNews())?.toJson(),
      ...permissionHooks,
      /** What the web views reported; the last one's handle. */
      webViewEvents: () => [...webViews.events],
      clearWebViewEvents: () => webViews.events.splice(0),
      webView: () => webViews.handle,
      /** Marks the database file with a schema version this app does not read, as a later app version might. */
      async markDatabaseVersion(version: number) {
        const driver = platform().database;
        const connection = await driver.open(`${driver.databaseDirectory.replace(/\/+$/, '')}/${DATABASE_NAME}`);
        await connection.setUserVersion(version);
        await connection.close();
      },
    },
  });
}
