import { assetBundle } from '../assets/assetBundle';
import { LogUtil } from '../log/LogUtil';
import { platform } from '../platform';
import { getProductConfig } from './ProductConfig';

export const ChannelHelper = {
  /** The `channel` text of the project configuration, decoded afresh on every call. */
  async getChannel(): Promise<string> {
    const key = `packages/${getProductConfig().assetPath}/file/project_config.json`;
    const json: unknown = JSON.parse(await assetBundle.loadString(key));
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('project_config.json is not a JSON object');
    }
    const channel = (json as Record<string, unknown>).channel;
    if (typeof channel !== 'string') throw new TypeError('project_config.json has no text "channel"');
    return channel;
  },

  /** The access key handed over by the in-house native plugin; never logged. */
  async getAccessPem(): Promise<string> {
    const answer = await platform().nativePluginChannel.invokeMethod('getAccessPem');
    LogUtil.d('getAccessPem answered');
    if (typeof answer !== 'string') throw new TypeError('getAccessPem did not answer a text');
    return answer;
  },
};

let channel: string | undefined;

/** The channel code the splash stored; absent until then. */
export const currentChannel = {
  get value(): string | undefined {
    return channel;
  },
  set(code: string): void {
    channel = code;
  },
  is(code: '003' | '004'): boolean {
    return channel === code;
  },
  reset(): void {
    channel = undefined;
  },
};
