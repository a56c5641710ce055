import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { SettingsStore } from '../../settings/SettingsStore';
import { endProcess } from '../../settings/endProcess';
import { MenuType } from '../bar/MenuType';
import { clearTraces } from '../traces/clearTraces';

/**
 * The menu entries that do the same on the home page and the web page. Returns the action's completion,
 * or undefined for an entry that the page handles itself.
 */
export function commonMenuAction(type: MenuType | undefined): Promise<void> | undefined {
  switch (type) {
    case MenuType.favoriteHistory:
      void Nav.to(Routes.favoriteHistory);
      return Promise.resolve();
    case MenuType.noTrack:
      SettingsStore.saveNoTraceMode(!SettingsStore.isNoTrace());
      return Promise.resolve();
    case MenuType.systemOut:
      return endProcess();
    case MenuType.clearTraces:
      return clearTraces('清除痕迹成功');
    default:
      return undefined;
  }
}
