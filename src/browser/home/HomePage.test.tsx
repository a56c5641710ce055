import { act, render, screen } from '@testing-library/react-native';

import { BrowserApp } from '../../app/BrowserApp';
import { Nav } from '../../app/navigation/Nav';
import { Routes } from '../../app/navigation/routes';
import { registerThemeController } from '../../app/theme/ThemeController';
import { answerHotNews } from './testing/homeTestBed';

jest.mock('../../app/routing/AppPages', () => require('./testing/homeRoutesByRequire').homeRoutesByRequire());

async function showHome() {
  Nav.reset();
  registerThemeController();
  await render(<BrowserApp />);
  await screen.findByText('/splash');
  await act(async () => {
    void Nav.off(Routes.main);
  });
  await screen.findByText('京东', {}, { timeout: 3000 });
}

describe('the home page', () => {
  it('shows the hot words', async () => {
    answerHotNews('神舟飞船顺利返回地面', '全国多地迎来降温');
    await showHome();
    await screen.findAllByText('神舟飞船顺利返回地面');
  });
});
