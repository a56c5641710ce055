import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, settle, showAppOn } from '../../../../test/appHarness';
import { testPlatform } from '../../../../test/processReset';
import { DBUtils } from '../../../db/DBUtils';
import { registry } from '../../../framework/registry';
import { Nav } from '../../../navigation/Nav';
import { Routes } from '../../../navigation/routes';
import type { FakeWebViewHandle } from '../../../platform/testing/testPlatform';
import * as suggestions from '../../search/suggestions';
import { WebPageController } from '../WebPageController';

/** The web page logs every report of its view: quiet for each test of the calling file, controllers released inside. */
export function quietLogPerTest(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => registry.reset());
}

export const history = () => DBUtils.getInstance().daoWebsiteHistory;
export const favorites = () => DBUtils.getInstance().daoFavoriteWebsite;
export const windows = () => DBUtils.getInstance().daoWindowBeanDao;

/** Names and addresses of the stored rows of a page table, oldest first. */
export async function pages(dao: { queryAll(): Promise<{ name: string | null; url: string | null }[]> }) {
  return (await dao.queryAll()).map((row) => [row.name, row.url]);
}

export interface OpenedWebPage {
  routeId: string;
  controller: WebPageController;
  view: FakeWebViewHandle;
  /** What the page handed back ('pending' while it is open). */
  result: () => unknown;
}

/** The words the suggestion service was asked for; it answers each with two suggestions. */
export function answerSuggestions(): string[] {
  const asked: string[] = [];
  jest.spyOn(suggestions, 'requestSuggestions').mockImplementation(async (word) => {
    asked.push(word);
    return word ? [`${word}预报`, `${word}图片`] : [];
  });
  return asked;
}

/** The home page, then a web page with `args` over it. */
export async function openWebPage(args: { keyword?: string; url?: string }): Promise<OpenedWebPage> {
  await showAppOn(Routes.main);
  return openAnotherWebPage(args);
}

/** One more web page over the route on top. */
export async function openAnotherWebPage(args: { keyword?: string; url?: string }): Promise<OpenedWebPage> {
  const { result } = await openRoute(Routes.searchResult, args);
  const routeId = Nav.currentRouteId!;
  return { routeId, controller: registry.find(WebPageController, routeId), view: testPlatform().webView.last, result };
}

/** The view's reports of a page it loaded: start, title, stop, then the history step (a device's order). */
export async function visit(view: FakeWebViewHandle, url: string, title: string): Promise<void> {
  await act(async () => {
    view.fireLoadStart(url);
    view.fireProgress(50);
    view.fireTitleChanged(title);
    view.fireProgress(100);
    view.fireLoadStop(url);
    view.fireHistoryUpdate(url);
  });
  await settle();
}

export async function tapLabel(label: string | RegExp): Promise<void> {
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function tapText(text: string): Promise<void> {
  await fireEvent.press(screen.getByText(text, { exact: true }));
  await settle();
}
