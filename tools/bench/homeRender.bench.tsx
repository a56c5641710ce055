// How many tile views the home page draws with 100 tiles: at opening, for a swipe to the next page,
// and for announcements that do not concern the grid (expected: none). Run: npm run bench:home-render.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { RespBaiduHotNew } from '../../src/api/generated/models';
import { BrowserApp } from '../../src/app/BrowserApp';
import { HomeController, HomeIds } from '../../src/browser/home/HomeController';
import { answerHotNews, storeHomeTiles } from '../../src/browser/home/testing/homeTestBed';
import { tileGridSize } from '../../src/browser/home/view/tileGridSize';
import { registry } from '../../src/framework/registry';
import { Nav } from '../../src/navigation/Nav';
import { Routes } from '../../src/navigation/routes';
import { registerThemeController } from '../../src/theme/ThemeController';
import { screenSize } from '../../src/ui/units';
import { captureLog } from '../../test/logCapture';

const mockTileViews = { renders: 0 };

jest.mock('../../src/app/splash/splashRoute', () => jest.requireActual('../../test/placeholderSplashRoute'));

// Each tile view counts its renders (it stays memoised as the real one is).
jest.mock('../../src/browser/home/view/TileCell', () => {
  const actual = jest.requireActual('../../src/browser/home/view/TileCell');
  const { createElement, memo } = jest.requireActual('react');
  const counted = memo(function CountedTileCell(props: ComponentProps<typeof actual.TileCell>) {
    mockTileViews.renders += 1;
    return createElement(actual.TileCell, props);
  });
  return { TileCell: counted };
});

const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Tile view renders while `step` runs and the page settles. */
async function rendersDuring(step: () => unknown): Promise<number> {
  const before = mockTileViews.renders;
  await act(async () => {
    await step();
  });
  await pass(500);
  return mockTileViews.renders - before;
}

it('home page with 100 tiles', async () => {
  jest.useFakeTimers();
  const log = captureLog();
  answerHotNews('神舟飞船顺利返回地面', '全国多地迎来降温');
  await storeHomeTiles(99);
  registerThemeController();
  Nav.reset();
  await render(<BrowserApp />);
  await pass(50);

  const opening = await rendersDuring(() => {
    void Nav.off(Routes.main);
  });
  await screen.findByText('站点99');
  const home = registry.find(HomeController);
  const { pageWidth } = tileGridSize(screenSize().width, home.websiteList.length);
  const swipe = await rendersDuring(() =>
    fireEvent.scroll(screen.getByTestId('tile-pages'), { nativeEvent: { contentOffset: { x: pageWidth, y: 0 } } }),
  );
  const hotWords = await rendersDuring(() => {
    home.hotList = [new RespBaiduHotNew({ news: '新能源汽车销量创新高', url: 'https://m.baidu.com/s?word=1' })];
    home.update([HomeIds.hotList]);
  });
  const windows = await rendersDuring(() => {
    home.windowCount = 3;
    home.update([HomeIds.windowCount]);
  });
  const marquee = await rendersDuring(() => jest.advanceTimersByTimeAsync(10_000));
  log.restore();

  const rows = [
    ['tiles on the grid', home.websiteList.length],
    ['tile views rendered by opening (pages near the screen only)', opening],
    ['tile views rendered by a swipe to page 2', swipe],
    ['tile views rendered by one hot-words update', hotWords],
    ['tile views rendered by one window-count update', windows],
    ['tile views rendered by two marquee moves', marquee],
  ] as const;
  process.stdout.write(`\n${rows.map(([what, count]) => `${String(count).padStart(5)}  ${what}`).join('\n')}\n\n`);
  expect(hotWords).toBe(0);
  jest.useRealTimers();
});
