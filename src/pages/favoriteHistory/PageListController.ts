import { openableAddressOrTell } from '../../browser/address/openableAddress';
import type { PageBean } from '../../db/bean/PageBean';
import { Controller } from '../../framework/Controller';
import { LogUtil } from '../../log/LogUtil';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';

/** A tab's list of stored pages (favorites or history), read once when the controller is ready. */
export abstract class PageListController extends Controller {
  rows: PageBean[] = [];
  private opening = false;

  /** `listId`: the id the list is announced under; `what`: the list's name in log lines. */
  protected constructor(
    readonly listId: string,
    private readonly what: string,
  ) {
    super();
  }

  protected abstract query(): Promise<PageBean[]>;

  onReady(): void {
    void this.getList();
  }

  /** Reads the rows in the table's order; a list that fails to load shows empty. */
  async getList(): Promise<void> {
    try {
      this.rows = await this.query();
    } catch (error) {
      LogUtil.d(`loading the ${this.what} failed: ${String(error)}`);
      this.rows = [];
    }
    this.update([this.listId]);
  }

  /**
   * Opens the row's address in the web page. A row without an address opens nothing; one the
   * browser cannot open is refused with a toast. While the opened page is up, further taps do nothing.
   */
  open(row: PageBean): void {
    const url = (row.url ?? '').trim();
    if (this.opening || url === '') return;
    const address = openableAddressOrTell(url);
    if (address === undefined) return;
    this.opening = true;
    void Nav.to(Routes.searchResult, { keyword: '', url: address }).finally(() => {
      this.opening = false;
    });
  }
}
