import type { InternalAxiosRequestConfig } from 'axios';
import { appPackageInfo } from '../../config/appPackageInfo';
import { ChannelHelper, currentChannel } from '../../config/ChannelHelper';
import { getProductConfig } from '../../config/ProductConfig';
import { SettingsStore } from '../../settings/SettingsStore';
import type { RequestInterceptor } from './types';

/** The channel stored at start, or the project configuration's when none is stored yet. */
async function channelCode(): Promise<string> {
  return currentChannel.value ?? ChannelHelper.getChannel();
}

async function appVersion(): Promise<string> {
  return appPackageInfo.isLoaded ? appPackageInfo.version : (await appPackageInfo.load()).version;
}

/** The common headers, in their order, read afresh on every call. */
export async function commonHeaders(): Promise<[string, string][]> {
  const channel = await channelCode();
  const version = await appVersion();
  const product = getProductConfig();
  return [
    ['content-type', 'application/json'],
    ['projectId', product.projectId],
    ['appClient', product.clientId],
    ['channel', channel],
    ['version', version],
    ['Authorization', `Bearer ${SettingsStore.getToken()}`],
  ];
}

/** Stamps the common headers on every request. */
export class BasePostHeaderInterceptor implements RequestInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    for (const [name, value] of await commonHeaders()) {
      // Deleting first replaces any header of that name in any case, and keeps this order.
      config.headers.delete(name);
      config.headers.set(name, value);
    }
    return config;
  }
}
