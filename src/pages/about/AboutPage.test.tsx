/*
 * Drives the about page through the app harness: the page is shown on its route, rows are pressed
 * by their label, and the outcome is read from the current route, the recorded toasts and the test
 * platform's clipboard. Each test starts with showAbout, and settle lets the work started by a
 * press finish before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordToasts, settle, showAppOn } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { buildSettings } from '../../config/buildSettings';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';

const toasts = recordToasts();

async function showAbout() {
  await showAppOn(Routes.about);
  // The channel is read asynchronously after the page opens, so its code on screen shows that this
  // read has finished.
  await screen.findByText('001');
}

describe('the about page', () => {
  it('shows the app name, version, channel and service number; the value rows do nothing', async () => {
    await showAbout();
    ['轻览浏览器', '1.0.0', buildSettings.customerServiceQq].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    await fireEvent.press(screen.getByText('版本号'));
    await fireEvent.press(screen.getByText('渠道号'));
    await settle();
    expect([Nav.current, toasts(), testPlatform().clipboard.text]).toEqual(['/ABOUT_PAGE', [], '']);
  });

  it('opens the privacy policy on the agreement page with its title', async () => {
    await showAbout();
    await fireEvent.press(screen.getByText('隐私政策'));
    await settle();
    expect([Nav.current, Nav.arguments]).toEqual([
      '/webViewPage',
      { webUrl: `${buildSettings.agreementBaseUrl}/policy?appId=40&aliasCode=001`, title: '隐私政策' },
    ]);
  });

  it('copies the service number on a tap of its row', async () => {
    await showAbout();
    await fireEvent.press(screen.getByText('QQ客服'));
    await settle();
    expect([testPlatform().clipboard.text, toasts()]).toEqual([buildSettings.customerServiceQq, ['复制成功']]);
  });
});
