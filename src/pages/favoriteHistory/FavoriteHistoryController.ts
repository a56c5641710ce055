import { Controller } from '../../framework/Controller';
import { Obs } from '../../framework/Obs';

/** The favorites-and-history page: its tabs and the one shown. */
export class FavoriteHistoryController extends Controller {
  readonly tabs = ['收藏', '历史'] as const;
  readonly tabIndex = new Obs(0);

  selectTab(index: number): void {
    this.tabIndex.value = index;
  }
}
