import { GroMoreUtils } from '../ads/GroMoreUtils';
import { ImageAssetConfig } from '../config/ImageAssetConfig';
import { getProductConfig, ProductConfigHolder } from '../config/ProductConfig';
import { LogUtil } from '../log/LogUtil';
import { platform } from '../platform';
import { preferences } from '../settings/PreferenceStore';
import { SettingsStore } from '../settings/SettingsStore';
import { registerThemeController } from '../theme/ThemeController';

/**
 * Brings the process up in its fixed order; only the preference load is waited for.
 * `runApp` shows the root view. The database is opening by now (`openDatabaseFirst`).
 */
export async function main(runApp: () => void): Promise<void> {
  ProductConfigHolder.initProductConfig();
  ImageAssetConfig.instance.init(`${getProductConfig().assetPath}/images`);
  await preferences().load();
  void GroMoreUtils.notifyAdIsMember(memberAtStart());
  registerThemeController();
  runApp();
  const screen = platform().screen;
  screen.setTransparentDarkStatusBar();
  screen.lockPortrait().catch((error) => LogUtil.d(`portrait lock failed: ${String(error)}`));
}

/** A damaged member record must not stop start-up: it counts as no membership. */
function memberAtStart(): boolean {
  try {
    return SettingsStore.isVip();
  } catch (error) {
    LogUtil.d(`member record unreadable, starting as non-member: ${String(error)}`);
    return false;
  }
}
