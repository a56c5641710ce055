import { GroMoreUtils } from '../src/ads/GroMoreUtils';
import { UserRoleService } from '../src/ads/UserRoleService';
import { assetBundle } from '../src/assets/assetBundle';
import { currentChannel } from '../src/config/ChannelHelper';
import { ProductConfigHolder } from '../src/config/ProductConfig';
import { appPackageInfo } from '../src/config/appPackageInfo';
import { DBUtils } from '../src/db/DBUtils';
import { registry } from '../src/framework/registry';
import { BackKey } from '../src/navigation/BackKey';
import { installPlatform, type Platform } from '../src/platform';
import { createTestPlatform, type TestPlatform } from '../src/platform/testing/testPlatform';
import { resetPreferences } from '../src/settings/PreferenceStore';

let current: TestPlatform;

/** The fakes behind the platform seam of the running test. */
export function testPlatform(): TestPlatform {
  return current;
}

/** Forgets every process-wide value, as a new process would start. */
export function resetProcess(): void {
  current?.ads.stop();
  current = createTestPlatform();
  resetProcessOn(current);
}

/** As `resetProcess`, on the platform `device` instead of the test platform (the target's own when undefined, made on first use). */
export function resetProcessOn(device: Platform | undefined): void {
  registry.reset();
  BackKey.reset();
  installPlatform(device);
  resetPreferences();
  appPackageInfo.reset();
  currentChannel.reset();
  DBUtils.reset();
  assetBundle.clear();
  ProductConfigHolder.initProductConfig();
  GroMoreUtils.reset();
  UserRoleService.reset();
}
