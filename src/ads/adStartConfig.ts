/*
 * Builds the flat map that starts the ad SDK by merging the caller's values, the product
 * configuration, the build settings and fixed limits. It only reads its sources and returns a new
 * object on each call.
 */
import { buildSettings } from '../config/buildSettings';
import { getProductConfig } from '../config/ProductConfig';

/** What the caller of the ad SDK start supplies. */
export interface AdStartValues {
  accessPem: string;
  appName: string;
  channel: string;
  isAgreement: boolean;
  realChannel: string;
  version: string;
}

/** The configuration map the ad SDK is started with, in its fixed order. */
export function buildAdStartConfig(values: AdStartValues): Record<string, string | number | boolean> {
  const config = getProductConfig();
  const { ads } = buildSettings;
  // Non-numeric string keys keep their insertion order, so the order written here is the order of
  // the entries, and the start-up test compares them in sequence. Moving a line changes the result
  // even when no value changes.
  return {
    appName: values.appName,
    channel: values.channel,
    realChannel: values.realChannel,
    version: values.version,
    projectId: config.projectId,
    client: config.clientId,
    umKey: ads.umengAppKey,
    accessPem: values.accessPem,
    preloadTime: 1,
    isAgreement: values.isAgreement,
    userId: '',
    pangleAppId: ads.pangleAppId,
    splashADMap: ads.splashSlotId,
    splashReqMax: 60,
    splashPoolMax: 0,
    splashColdSplashAdMax: 1,
    splashReSplashTimeLimit: 5000,
    rewardADMap: ads.rewardSlotId,
    rewardReqMax: 1,
    rewardPoolMax: 0,
    interactionADMap: config.interactionADMap,
    interactionReqMax: 1,
    interactionPoolMax: 0,
    feedADMap: ads.feedSlotId,
    feedReqMax: 60,
    feedPoolMax: 0,
    feedRefreshTimeLimit: 30000,
    fullVideoADMap: config.fullVideoADMap,
    fullVideoReqMax: 1,
    fullVideoPoolMax: 0,
    iosIdentifier: '',
  };
}
