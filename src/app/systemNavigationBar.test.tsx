/*
 * Gives the app a bottom inset of 48 and checks that the controls of its pages, sheets, dialogs
 * and snack bar keep at least that much room below them. The room is not measured on a laid-out
 * screen but summed from the styles of a control and its ancestors. Each test shows the app on the
 * main route, opens what it examines, finds the controls by label or text and hands them to one
 * shared assertion.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { openRoute, settle, showAppOn, WINDOW_BUTTON } from '../../test/appHarness';
import { OverlayRoutes, Routes } from '../navigation/routes';
import { SnackBar } from '../ui/snackbar/SnackBar';

// Edge to edge, as the device build runs: the system navigation bar lies over the bottom 48 points.
const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };
beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(INSETS));

const ignore = () => {};
const BAR_BUTTONS = ['后退', '前进', '菜单', WINDOW_BUTTON, '首页'];

/**
 * What keeps a control clear of the screen's bottom edge: the bottom paddings, margins and offsets of
 * the control and of every view around it.
 */
function roomBelow(control: TestInstance): number {
  let room = 0;
  for (let node: TestInstance | null = control; node; node = node.parent) {
    // Only host views count; a component that passes its style down would add the same padding
    // twice.
    if (typeof node.type !== 'string') continue;
    // A scroll view keeps its inner padding in contentContainerStyle, so both styles are merged.
    const style = (StyleSheet.flatten([node.props.style, node.props.contentContainerStyle]) ?? {}) as ViewStyle;
    // The most specific key wins: paddingVertical 8 with padding 20 counts as 8.
    const sides = [style.paddingBottom ?? style.paddingVertical ?? style.padding, style.marginBottom ?? style.marginVertical ?? style.margin];
    // An offset counts only on an absolute view, and percentages or missing values count as 0. A
    // marginBottom of 8 inside a paddingBottom of 48 gives 56, which passes.
    room += [...sides, style.position === 'absolute' ? style.bottom : 0].reduce<number>(
      (sum, value) => sum + (typeof value === 'number' ? value : 0),
      0,
    );
  }
  return room;
}

function expectAboveTheBar(controls: TestInstance[]) {
  // An empty list would pass the loop below without checking anything.
  expect(controls.length).toBeGreaterThan(0);
  for (const control of controls) expect(roomBelow(control)).toBeGreaterThanOrEqual(INSETS.bottom);
}

const texts = (scope: TestInstance, shown: string[]) => shown.map((text) => within(scope).getByText(text));

describe('with the system navigation bar over the bottom of the screen', () => {
  test('the bottom bars of the home page and the web page sit above it', async () => {
    await showAppOn(Routes.main);
    expectAboveTheBar(BAR_BUTTONS.map((label) => screen.getByLabelText(label)));
    await openRoute(Routes.searchResult, { url: 'https://example.com/' });
    // The home page's bar uses the same labels, so the lookup is limited to the web page.
    const webPage = within(screen.getByTestId('web-page'));
    expectAboveTheBar(BAR_BUTTONS.map((label) => webPage.getByLabelText(label)));
  });

  test.each([
    ['the menu sheet', OverlayRoutes.menuSheet, { fromHome: false, onItemClick: ignore }, 'menu-sheet', ['取消', '退出']],
    ['the engine picker', OverlayRoutes.enginePickerSheet, { onPick: ignore }, 'engine-picker', ['取消', 'Google']],
    [
      'the consent dialog',
      OverlayRoutes.privacyDialog,
      { businessId: '', appName: '轻览浏览器', channel: '', showFeedAd: false, strictMode: false },
      'privacy-dialog',
      ['已阅读并同意', '不同意'],
    ],
    ['the new-user offer', OverlayRoutes.newUserGuide, { onCard: ignore, onClaim: ignore, onClose: ignore }, 'new-user-guide', ['立即领取']],
  ] as const)('%s keeps its controls above it', async (_name, route, args, testID, controls) => {
    await showAppOn(Routes.main);
    await openRoute(route, args as never);
    expectAboveTheBar(texts(screen.getByTestId(testID), [...controls]));
  });

  test('a snack bar at the bottom floats above it', async () => {
    await showAppOn(Routes.main);
    await act(async () => void SnackBar.show({ message: 'no Permission', position: 'bottom' }));
    await settle();
    expectAboveTheBar([screen.getByTestId('snack-bar')]);
  });
});
