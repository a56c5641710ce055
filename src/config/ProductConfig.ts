/*
 * Supplies the constants of the build through one module-level holder. initProductConfig has to
 * run before getProductConfig, which otherwise throws. Several values are getters that read their
 * source on each access, so the app name is empty until the package information has loaded and
 * correct afterwards, with no new configuration needed.
 */
import { appPackageInfo } from './appPackageInfo';
import { buildSettings } from './buildSettings';
import { decodeXorText } from './xorText';

export interface BaseProductConfig {
  readonly assetPackage: string;
  readonly assetPath: string;
  readonly appId: string;
  readonly projectId: string;
  readonly clientId: string;
  readonly appName: string;
  readonly releaseUrl: string;
  readonly interactionADMap: string;
  readonly fullVideoADMap: string;
}

/** The constants of this build. */
export class ProductConfig implements BaseProductConfig {
  readonly assetPackage = 'channel_pkg';
  readonly appId = '40';
  readonly projectId = '7';
  readonly clientId = '100002';

  /**
   * Gives channel_pkg/assets; ChannelHelper puts "packages/" before it to form an asset key.
   */
  get assetPath(): string {
    return `${this.assetPackage}/assets`;
  }

  get appName(): string {
    return appPackageInfo.appName;
  }

  /** Unscrambled on every read, unless the build names a plain address. */
  get releaseUrl(): string {
    return buildSettings.apiBaseUrlOverride ?? decodeXorText(buildSettings.releaseUrlBytes);
  }

  get interactionADMap(): string {
    return buildSettings.ads.interstitialSlotId;
  }

  get fullVideoADMap(): string {
    return buildSettings.ads.fullVideoSlotId;
  }
}

let config: BaseProductConfig | undefined;

export const ProductConfigHolder = {
  initProductConfig(): BaseProductConfig {
    config = new ProductConfig();
    return config;
  },
  getProductConfig(): BaseProductConfig {
    if (!config) throw new Error('LateInitializationError: ProductConfig has not been initialized');
    return config;
  },
};

/**
 * Can be called detached from the holder because the method reads the module variable and not
 * `this`.
 */
export const getProductConfig = ProductConfigHolder.getProductConfig;
