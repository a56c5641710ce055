import { DBUtils } from '../../db/DBUtils';
import type { WindowBean } from '../../db/bean/WindowBean';
import { Controller } from '../../framework/Controller';
import { LogUtil } from '../../log/LogUtil';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { openableAddressOrTell } from '../address/openableAddress';
import { homeWindow, isHomeWindow, windowUrl } from './homeWindow';

export const WINDOW_LIST_ID = 'windowList';

/**
 * The window switcher's state: the stored windows, newest first. Its operations run one at a time;
 * taps while one runs, or once the switcher is leaving, do nothing. Leaving without a result waits
 * only for a change being stored, not for the list to load.
 */
export class WindowsController extends Controller {
  windowList: WindowBean[] = [];
  private busy = false;
  private loading = false;
  private leaving = false;

  onReady(): void {
    void this.getWindowList();
  }

  /** Loads the windows; a list that fails to load shows empty. */
  getWindowList(): Promise<void> {
    return this.exclusive('loading the windows', async () => {
      this.loading = true;
      try {
        this.windowList = await loadWindows();
      } catch (error) {
        LogUtil.d(`loading the windows failed: ${String(error)}`);
        this.windowList = [];
      } finally {
        this.loading = false;
      }
      this.update([WINDOW_LIST_ID]);
    });
  }

  /** Deselects every window, adds a selected home window and returns to the home page. */
  createWindow(): Promise<void> {
    return this.exclusive('creating a window', async () => {
      await dao().selectOnly(null);
      await dao().insert([homeWindow()]);
      this.leave(() => Nav.until(Routes.main));
    });
  }

  /** Deletes every window, adds a selected home window and closes the switcher. */
  closeAll(): Promise<void> {
    return this.exclusive('closing all windows', async () => {
      await dao().clearAll();
      await dao().insert([homeWindow()]);
      this.leave(() => Nav.back());
    });
  }

  /**
   * Selects `window` and leaves: to the home page for a home window, else handing its address back.
   * A window whose address cannot be opened is refused and nothing changes. Only the selection is
   * written: a page beneath may rename a window meanwhile.
   */
  changeSelected(window: WindowBean): Promise<void> {
    return this.exclusive('selecting a window', async () => {
      const address = isHomeWindow(window) ? '' : openableAddressOrTell(windowUrl(window));
      if (address === undefined) return;
      await dao().selectOnly(window.id ?? null);
      this.windowList.forEach((each) => (each.isSelected = each.id === window.id));
      this.update([WINDOW_LIST_ID]);
      this.leave(() => (address === '' ? Nav.until(Routes.main) : Nav.back({ url: address })));
    });
  }

  /** Deletes the window of that id (as text); the last one leaves a home window behind and closes the switcher. */
  deleteWindow(id: string): Promise<void> {
    return this.exclusive('deleting a window', async () => {
      const row = await dao().queryById(Number(id));
      if (!row) return;
      await dao().deleteBean(row);
      const index = this.windowList.findIndex((window) => String(window.id) === id);
      const [removed] = index >= 0 ? this.windowList.splice(index, 1) : [];
      const [newest] = this.windowList;
      if (!newest) {
        await dao().insert([homeWindow()]);
        this.leave(() => Nav.back());
        return;
      }
      if (removed?.isSelected) {
        await dao().selectOnly(newest.id ?? null);
        newest.isSelected = true;
      }
      this.update([WINDOW_LIST_ID]);
    });
  }

  /** Closes the switcher without a result, also while the windows are loading. */
  goBack(): void {
    if (this.leaving || (this.busy && !this.loading)) return;
    this.leave(() => Nav.back());
  }

  private leave(navigate: () => void): void {
    this.leaving = true;
    navigate();
  }

  private async exclusive(what: string, operation: () => Promise<void>): Promise<void> {
    if (this.busy || this.leaving) return;
    this.busy = true;
    try {
      await operation();
    } catch (error) {
      LogUtil.d(`${what} failed: ${String(error)}`);
    } finally {
      this.busy = false;
    }
  }
}

/** The windows newest first; an empty table gets its home window, and a list without a selection selects the newest. */
async function loadWindows(): Promise<WindowBean[]> {
  let rows = await dao().queryAll();
  if (rows.length === 0) {
    await dao().insert([homeWindow()]);
    rows = await dao().queryAll();
  }
  const windows = rows.reverse();
  const [newest] = windows;
  if (newest && !windows.some((window) => window.isSelected)) {
    await dao().selectOnly(newest.id ?? null);
    newest.isSelected = true;
  }
  return windows;
}

function dao() {
  return DBUtils.getInstance().daoWindowBeanDao;
}
