/*
 * Drives the settings page through the whole app, from the tap on a row to the route, the database
 * tables and the toasts that result. One group covers opening pages and coming back, the other the
 * row that clears histories without leaving. The tables are filled before the app is shown, so the
 * page starts over existing data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordToasts, settle, showAppOn } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { storeEveryTable, tableSizes } from '../../db/testing/everyTable';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';

/**
 * All five labels, including the one row that opens no page, so the return check covers the
 * complete list.
 */
const ROWS = ['壁纸设置', '搜索设置', '清除痕迹', '意见反馈', '关于我们'];
const toasts = recordToasts();

async function showSettings() {
  await showAppOn(Routes.settings);
  await screen.findByText('设置');
}

describe('the settings page', () => {
  it.each([
    ['壁纸设置', '/WALLPAPERSET'],
    ['搜索设置', '/SEARCHSET'],
    ['意见反馈', '/FEED_BACK_PAGE'],
    ['关于我们', '/ABOUT_PAGE'],
  ])('"%s" opens %s, and coming back shows the same five rows', async (row, route) => {
    await showSettings();
    await fireEvent.press(screen.getByText(row));
    expect(Nav.current).toBe(route);
    // The key press runs inside act so the updates it causes are applied, and settle lets the
    // closing finish before the current route is read.
    await act(async () => testPlatform().backKey.press());
    await settle();
    expect(Nav.current).toBe('/SET_PAGE');
    ROWS.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('closes on its back icon', async () => {
    await showSettings();
    await fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(Nav.current).toBe('/splash');
  });
});

describe('"清除痕迹" on the settings page', () => {
  const clear = async () => {
    await fireEvent.press(screen.getByText('清除痕迹'));
    await settle();
  };

  it('empties both histories, keeps favorites, windows and tiles, and the page stays', async () => {
    await storeEveryTable();
    await showSettings();
    await clear();
    // Already empty: it still says it cleared.
    await clear();
    // The sizes come as the two histories first, then the three tables that must keep their single
    // row. The second clear adds a second toast, so an empty history is no failure.
    expect([await tableSizes(), toasts(), Nav.current]).toEqual([[0, 0, 1, 1, 1], ['清除痕迹成功!', '清除痕迹成功!'], '/SET_PAGE']);
  });

  it('says it failed, not that it cleared, when the database fails', async () => {
    const db = await storeEveryTable();
    // Only the website history fails, and only once. The search history still holding its one row
    // shows that this failure leaves it unemptied too.
    jest.spyOn(db.daoWebsiteHistory, 'clearAll').mockRejectedValueOnce(new Error('disk I/O error'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await showSettings();
    await clear();
    expect([toasts(), (await db.daoSearchHistory.queryHistory(10)).length]).toEqual([['清除痕迹失败'], 1]);
  });
});
