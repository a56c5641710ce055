import { DBUtils } from '../../db/DBUtils';
import { registry } from '../../framework/registry';
import { ThemeController } from '../../theme/ThemeController';
import { TextController } from '../../ui/kit';
import { started } from '../../util/started';
import { HomeController } from '../home/HomeController';
import { requestSuggestions } from './suggestions';

/** The ids the search controllers announce their changes under. */
export const SearchIds = {
  inputText: 'inputText',
  historyList: 'historyList',
} as const;

/** How many of the newest searched words the history shows. */
export const HISTORY_SIZE = 10;

/**
 * What the search page and the web page share: the search field's text, the suggestions for it
 * and the search history.
 */
export class SearchBaseController extends ThemeController {
  /** Copy of the field's text, written by the text listener and `setTextSilently`. */
  inputText = '';
  /** The newest searched words, newest first. */
  historyList: string[] = [];
  /** The suggestions for `inputText`, in the service's order. */
  suggestionList: string[] = [];
  /** The history shows a delete icon on each word. */
  isHistoryEditor = false;
  readonly homeController = registry.find(HomeController);

  private readonly ownTextController = new TextController();
  private unlisten?: () => void;
  private historyLoads = 0;

  /** The search field's text; the web page hands its own title field here. */
  get textController(): TextController {
    return this.ownTextController;
  }

  onInit(): void {
    super.onInit();
    this.unlisten = this.textController.subscribe(() => this.onTextChanged());
  }

  onReady(): void {
    super.onReady();
    started(this.getHistory(), 'loading the search history');
    started(this.getAssociationalWordList(), 'loading the suggestions');
    this.homeController.updateEnginesType();
  }

  onClose(): void {
    this.unlisten?.();
    super.onClose();
  }

  /** Puts a text into the field that is no typing (a page title): it starts no suggestion request. */
  setTextSilently(text: string): void {
    this.inputText = text;
    this.suggestionList = [];
    this.textController.text = text;
    this.update([SearchIds.inputText]);
  }

  /** Reloads the history; only the newest of overlapping reloads sets the list. */
  async getHistory(): Promise<void> {
    const load = ++this.historyLoads;
    const rows = await DBUtils.getInstance().daoSearchHistory.queryHistory(HISTORY_SIZE);
    if (load !== this.historyLoads) return;
    this.historyList = rows.map((row) => row.keyword ?? '');
    this.update([SearchIds.historyList]);
  }

  /** Removes every row of the keyword; nothing happens when no row holds it. */
  async deleteHistory(keyword: string): Promise<void> {
    const dao = DBUtils.getInstance().daoSearchHistory;
    if (!(await dao.queryHistoryByKeyword(keyword))) return;
    await dao.deleteByKeyword(keyword);
    await this.getHistory();
  }

  /** Removes every row; the edit flag stays as it is. */
  async deleteAllHistory(): Promise<void> {
    await DBUtils.getInstance().daoSearchHistory.clearAll();
    await this.getHistory();
  }

  updateHistoryEditorStatus(status: boolean): void {
    this.isHistoryEditor = status;
    this.update([SearchIds.historyList]);
  }

  /** Refreshes the suggestions for the text in the field; a late reply to an earlier text is dropped. */
  async getAssociationalWordList(): Promise<void> {
    this.suggestionList = [];
    const word = this.inputText;
    const list = await this.getBaiduSuggestion(word);
    if (word !== this.inputText) return;
    this.suggestionList = list;
    this.update([SearchIds.inputText]);
  }

  /** One request to the suggestion service; never fails. */
  getBaiduSuggestion(word: string): Promise<string[]> {
    return requestSuggestions(word);
  }

  private onTextChanged(): void {
    const text = this.textController.text;
    // The field's own text, put there by `setTextSilently`, or only the cursor moved.
    if (text === this.inputText) return;
    this.inputText = text;
    this.update([SearchIds.inputText]);
    if (text !== '') started(this.getAssociationalWordList(), 'loading the suggestions');
  }
}
