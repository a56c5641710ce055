import { AdController } from '../ads/AdController';
import { Obs } from '../framework/Obs';
import { registry } from '../framework/registry';
import { SettingsStore } from '../settings/SettingsStore';

/** The default home background, for an empty or unknown wallpaper mode. */
export const DEFAULT_HOME_BG = 'icon_main_top_bg.png';

const WALLPAPERS: ReadonlyMap<string, string> = new Map([
  ['mode1', 'ic_home_bg1.png'],
  ['mode2', 'ic_home_bg2.png'],
  ['mode3', 'ic_home_bg3.png'],
  ['mode4', 'ic_home_bg4.png'],
  ['mode5', 'ic_home_bg5.png'],
  ['mode6', 'ic_home_bg6.png'],
  ['mode7', 'ic_home_bg7.png'],
]);

/** The home background image of a wallpaper mode, matched exactly. */
export function homeBgOf(wallMode: string): string {
  return WALLPAPERS.get(wallMode) ?? DEFAULT_HOME_BG;
}

/** Dark mode and the home wallpaper; also the ad controller of the pages it serves. */
export class ThemeController extends AdController {
  darkMode = false;
  /** "" for the default background, or "mode1" to "mode7". */
  readonly wallMode = new Obs('');
  /** The image file behind the home page for `wallMode`. */
  readonly homeBgSrc = new Obs('');

  onInit(): void {
    super.onInit();
    this.darkMode = SettingsStore.isDarkMode();
    this.wallMode.value = SettingsStore.getWallMode();
    this.changeHomeBgSrc();
    this.update();
  }

  /** Flips and stores dark mode; the caller announces the change. */
  changeDarkModel(): void {
    this.darkMode = !this.darkMode;
    SettingsStore.saveDarkMode(this.darkMode);
  }

  changeWallMode(mode: string): void {
    this.wallMode.value = mode;
    this.changeHomeBgSrc();
    SettingsStore.saveWallMode(this.wallMode.value);
    this.update(['WebHomeBg']);
  }

  changeHomeBgSrc(): void {
    this.homeBgSrc.value = homeBgOf(this.wallMode.value);
  }
}

/** Makes the process-wide theme controller, registered for the life of the process. */
export function registerThemeController(): ThemeController {
  return registry.put(ThemeController, new ThemeController(), { permanent: true });
}
