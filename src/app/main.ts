import { GroMoreUtils } from '../ads/GroMoreUtils';
import { ImageAssetConfig } from '../config/ImageAssetConfig';
import { getProductConfig, ProductConfigHolder } from '../config/ProductConfig';
import { DBUtils } from '../db/DBUtils';
import { LogUtil } from '../log/LogUtil';
import { platform } from '../platform';
import { preferences } from '../settings/PreferenceStore';
import { SettingsStore } from '../settings/SettingsStore';
import { registerThemeController } from '../theme/ThemeController';

/**
 * Brings the process up in its fixed order; only the preference load is waited for.
 * `runApp` shows the root view.
 */
export async function main(runApp: () => void): Promise<void> {
  ProductConfigHolder.initProductConfig();
  ImageAssetConfig.instance.init(`${getProductConfig().assetPath}/images`);
  // The splash is drawn by now; the database (its worker and wasm on web) opens beside the rest of the start.
  // The splash waits for this same open, and reports its failure.
  DBUtils.getInstance()
    .initDB()
    .catch(() => undefined);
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
