import { fakeTimersAndLogPerTest } from '../../test/logCapture';
import { GroMoreUtils } from '../ads/GroMoreUtils';
import { registry } from '../framework/registry';
import { preferences } from '../settings/PreferenceStore';
import { SettingsStore } from '../settings/SettingsStore';
import { DEFAULT_HOME_BG, homeBgOf, registerThemeController, ThemeController } from './ThemeController';

const WALL_KEY = 'key_wall_mode';

describe('homeBgOf', () => {
  it.each([
    ['mode1', 'ic_home_bg1.png'],
    ['mode2', 'ic_home_bg2.png'],
    ['mode3', 'ic_home_bg3.png'],
    ['mode4', 'ic_home_bg4.png'],
    ['mode5', 'ic_home_bg5.png'],
    ['mode6', 'ic_home_bg6.png'],
    ['mode7', 'ic_home_bg7.png'],
    ['', 'icon_main_top_bg.png'],
    ['mode8', 'icon_main_top_bg.png'],
    ['Mode1', 'icon_main_top_bg.png'],
    [' mode1', 'icon_main_top_bg.png'],
  ])('maps %j to %s', (mode, image) => {
    expect(homeBgOf(mode)).toBe(image);
  });
});

describe('ThemeController', () => {
  it('starts from the stored settings: no wallpaper mode gives the default background', () => {
    const theme = registerThemeController();
    expect(theme.darkMode).toBe(false);
    expect(theme.wallMode.value).toBe('');
    expect(theme.homeBgSrc.value).toBe(DEFAULT_HOME_BG);
  });

  it.each([
    ['mode5', 'ic_home_bg5.png'],
    ['sunset', DEFAULT_HOME_BG],
  ])('loads the stored mode %s with its image %s', (mode, image) => {
    preferences().write(WALL_KEY, mode);
    preferences().write('key_is_dark', true);
    const theme = registerThemeController();
    expect(theme.wallMode.value).toBe(mode);
    expect(theme.homeBgSrc.value).toBe(image);
    expect(theme.darkMode).toBe(true);
  });

  it('changes the wallpaper, stores it and rebuilds only the "WebHomeBg" views', () => {
    const theme = registerThemeController();
    const rebuilt: string[] = [];
    theme.addListener(() => rebuilt.push('WebHomeBg'), 'WebHomeBg');
    theme.addListener(() => rebuilt.push('hotList'), 'hotList');
    theme.addListener(() => rebuilt.push('plain'));
    theme.changeWallMode('mode3');
    expect(preferences().getString(WALL_KEY)).toBe('mode3');
    expect(theme.homeBgSrc.value).toBe('ic_home_bg3.png');
    expect(rebuilt).toEqual(['WebHomeBg']);
  });

  it('flips dark mode and stores it; two flips leave it as it was', () => {
    const theme = registerThemeController();
    theme.changeDarkModel();
    expect(SettingsStore.isDarkMode()).toBe(true);
    theme.changeDarkModel();
    expect(theme.darkMode).toBe(false);
    expect(SettingsStore.isDarkMode()).toBe(false);
  });

  it('stays registered for the process, one instance however often it is registered', () => {
    registry.currentOwner = '/splash';
    const theme = registerThemeController();
    expect(registerThemeController()).toBe(theme);
    registry.releaseOwnedBy('/splash');
    expect(registry.find(ThemeController)).toBe(theme);
  });

});

describe('ThemeController ads', () => {
  fakeTimersAndLogPerTest();

  it('receives the ad events of its own requests from registration on', async () => {
    GroMoreUtils.getInstance().eventListener();
    const theme = registerThemeController();
    const runs: string[] = [];
    await theme.showSplashAdAction({ uuid: 's1', onShow: () => runs.push('show'), onFinished: () => runs.push('done') });
    await jest.runAllTimersAsync();
    expect(runs).toEqual(['show', 'done']);
  });
});
