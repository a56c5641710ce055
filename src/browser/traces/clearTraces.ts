import { DBUtils } from '../../db/DBUtils';
import { LogUtil } from '../../log/LogUtil';
import { Toast } from '../../ui/toast/Toast';

export const CLEAR_TRACES_FAILED_TEXT = '清除痕迹失败';

let running = false;

/**
 * Deletes the browsing history, then the search history, and says `successText`; favorites,
 * tiles, windows and settings stay. A call while one runs does nothing.
 */
export async function clearTraces(successText: string): Promise<void> {
  if (running) return;
  running = true;
  try {
    const db = DBUtils.getInstance();
    await db.daoWebsiteHistory.clearAll();
    await db.daoSearchHistory.clearAll();
    Toast.show(successText);
  } catch (error) {
    LogUtil.d(`clearing traces failed: ${String(error)}`);
    Toast.show(CLEAR_TRACES_FAILED_TEXT);
  } finally {
    running = false;
  }
}
