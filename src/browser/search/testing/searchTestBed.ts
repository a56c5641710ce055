import { DBUtils } from '../../../db/DBUtils';
import { registry } from '../../../framework/registry';
import { EnginesType } from '../../../settings/EnginesType';
import { registerThemeController } from '../../../theme/ThemeController';
import { HomeController } from '../../home/HomeController';
import { answerHotNews } from '../../home/testing/homeTestBed';

/** The searched words table. */
export const searchHistory = () => DBUtils.getInstance().daoSearchHistory;

/** Stores the words, the first oldest. */
export async function storeWords(...keywords: string[]): Promise<void> {
  await searchHistory().insert(keywords.map((keyword) => ({ keyword, enginesType: EnginesType.baidu })));
}

/** The stored words, newest first. */
export async function storedWords(): Promise<(string | null)[]> {
  return (await searchHistory().queryHistory(100)).map((row) => row.keyword);
}

/** The home controller as the home page registers it, with the service answering `hotWords`. */
export function startHome(...hotWords: string[]): HomeController {
  registerThemeController();
  answerHotNews(...hotWords);
  return registry.put(HomeController, new HomeController(), { permanent: true });
}

/** Waits (real timers) until `condition` holds, failing after five seconds (a real request on a loaded machine). */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const end = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Counts the announcements of `id`. */
export function announcements(controller: { addListener(listener: () => void, id?: string): unknown }, id: string) {
  let count = 0;
  controller.addListener(() => (count += 1), id);
  return () => count;
}
