import { Controller } from '../../../framework/Controller';
import { Obs } from '../../../framework/Obs';
import { SettingsStore } from '../../../settings/SettingsStore';

/** The search settings: the engine's name and the two section switches, read once and stored at each change. */
export class SearchSettingsController extends Controller {
  readonly showHistory = new Obs(true);
  readonly showHotWords = new Obs(true);
  readonly engineName = new Obs('');

  onInit(): void {
    super.onInit();
    this.showHistory.value = SettingsStore.isShowSearchHistory();
    this.showHotWords.value = SettingsStore.isShowSearchHotWords();
    this.initSearchName();
  }

  toggleHistory(): void {
    this.showHistory.value = !this.showHistory.value;
    SettingsStore.saveShowSearchHistory(this.showHistory.value);
  }

  toggleHot(): void {
    this.showHotWords.value = !this.showHotWords.value;
    SettingsStore.saveShowHotSearch(this.showHotWords.value);
  }

  /** Reads the stored engine's name. */
  initSearchName(): void {
    this.engineName.value = SettingsStore.getEnginesName(SettingsStore.getEnginesType());
  }
}
