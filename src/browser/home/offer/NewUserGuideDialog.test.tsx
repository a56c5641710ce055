/*
 * Opens the new-user guide over the running app and checks its buttons, its close icon, its
 * handling of back and its ad box. `showGuide` passes in actions that append their names to
 * `runs`, so a test sees which ones ran and in what order. Flags on `UserRoleService` have to be
 * set before `showGuide`, because the dialog reads them once when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/appHarness';
import { testPlatform } from '../../../../test/processReset';
import { UserRoleService } from '../../../ads/UserRoleService';
import { registry } from '../../../framework/registry';
import { Nav } from '../../../navigation/Nav';
import { OverlayRoutes, Routes } from '../../../navigation/routes';
import { registerThemeController } from '../../../theme/ThemeController';
import { HomeController } from '../HomeController';
import { answerHotNews } from '../testing/homeTestBed';


const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  answerHotNews();
});
afterEach(() => jest.useRealTimers());

/** The guide dialog over the app, with actions that record their names. */
async function showGuide() {
  Nav.reset();
  registerThemeController();
  // The dialog looks this controller up, and here it is registered by hand before the dialog
  // opens; the test keeps it to switch `showClose` later.
  const home = registry.put(HomeController, new HomeController(), { permanent: true });
  await renderApp();
  await pass(50);
  const runs: string[] = [];
  await act(async () => {
    void Nav.to(OverlayRoutes.newUserGuide, {
      onCard: () => runs.push('card'),
      onClaim: () => runs.push('claim'),
      onClose: () => runs.push('close'),
    });
  });
  await pass(50);
  await screen.findByText('专属新人权益');
  return { home, runs };
}

describe('the new-user guide dialog', () => {
  it('offers the benefits; the claim button claims, the card runs its own action', async () => {
    const { runs } = await showGuide();
    for (const text of ['惊喜好物等你拿', '极速省流模式', '网页快速加载', '立即领取']) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('立即领取'));
    await fireEvent.press(screen.getByText('极速省流模式'));
    // The claim button lies inside the pressable card, so exactly one "claim" before "card" proves
    // that a tap on the button does not also run the card's action.
    expect(runs).toEqual(['claim', 'card']);
  });

  it('shows its close icon only while the offer allows it, and ignores back', async () => {
    // No feed ad, whose own close button bears the same name.
    UserRoleService.blackUserFlag = true;
    const { home, runs } = await showGuide();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    await act(async () => testPlatform().backKey.press());
    await pass(50);
    expect(Nav.current).toBe(OverlayRoutes.newUserGuide);
    await act(async () => {
      // Changes the observable while the dialog is open; the icon has to appear without reopening
      // it.
      home.offer.showClose.value = true;
    });
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(runs).toEqual(['close']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with reward icons hidden: %s, shows %i feed ad box', async (hidden, boxes) => {
    UserRoleService.blackUserFlag = hidden;
    await showGuide();
    await pass(500);
    expect(screen.queryAllByTestId('feed-ad-box')).toHaveLength(boxes);
    // Shows that the guide is still on top after the wait, so a count of 0 cannot come from a
    // closed dialog.
    expect(Nav.current).not.toBe(Routes.main);
  });
});
