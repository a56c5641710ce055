import { LogUtil } from '../../log/LogUtil';
import { platform } from '../../platform';
import type { NativeCallChannel } from '../../platform/ads/types';
import type { GromoreFeedCallback } from './GromoreFeedCallback';

/** Answers the calls of one feed ad's channel by running its callback; never closed. */
export class GromoreMethodChannelHandler {
  readonly channel: NativeCallChannel;

  constructor(
    channelName: string,
    readonly callback: GromoreFeedCallback,
  ) {
    this.channel = platform().ads.feedChannel(channelName);
    this.channel.setMethodCallHandler((method, args) => {
      callback.exec(method, args);
    });
    LogUtil.d(`====== GromoreMethodChannelHandler register ${channelName} =====`);
  }
}
