import { getProductConfig, ProductConfigHolder } from '../config/ProductConfig';
import { ImageAssetConfig } from '../config/ImageAssetConfig';
import { LogUtil } from '../log/LogUtil';
import { platform } from '../platform';
import { preferences } from '../settings/PreferenceStore';

/**
 * Brings the process up in its fixed order; only the preference load is waited for.
 * `runApp` shows the root view.
 */
export async function main(runApp: () => void): Promise<void> {
  ProductConfigHolder.initProductConfig();
  ImageAssetConfig.instance.init(`${getProductConfig().assetPath}/images`);
  await preferences().load();
  runApp();
  const screen = platform().screen;
  screen.setTransparentDarkStatusBar();
  screen.lockPortrait().catch((error) => LogUtil.d(`portrait lock failed: ${String(error)}`));
}
