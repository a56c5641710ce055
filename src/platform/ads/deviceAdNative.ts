/*
 * Connects the app to the installed native ad plugin through one method channel and one event
 * emitter. Ad events go straight to their listeners, while feed calls arrive as a single native
 * event and are routed by channel name to the registered handler.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { LogUtil } from '../../log/LogUtil';
import { NativeModuleMethodChannel } from '../channels/NativeModuleMethodChannel';
import { AD_EVENT_CHANNEL, AD_NATIVE_MODULE, AD_PLUGIN_CHANNEL, FEED_CALL_EVENT } from './names';
import { NativeCallChannels } from './NativeCallChannels';
import type { AdNativeSide } from './types';

interface FeedCall {
  channelName: string;
  method: string;
  arguments?: unknown;
}

function isFeedCall(value: unknown): value is FeedCall {
  // Optional chaining covers null and undefined, and other primitives fail the string tests. The
  // arguments field is left unchecked because it may be absent.
  const call = value as Partial<FeedCall> | null;
  return typeof call?.channelName === 'string' && typeof call.method === 'string';
}

/** The installed native ad plugin, or nothing when the build has none. */
export function findDeviceAdNative(): AdNativeSide | undefined {
  const plugin = NativeModuleMethodChannel.find(AD_PLUGIN_CHANNEL, AD_NATIVE_MODULE);
  if (!plugin) return undefined;
  const emitter = new NativeEventEmitter(NativeModules[AD_NATIVE_MODULE]);
  const feedCalls = new NativeCallChannels();
  emitter.addListener(FEED_CALL_EVENT, (call: unknown) => {
    if (!isFeedCall(call)) {
      LogUtil.d(`feed call dropped: ${JSON.stringify(call)}`);
      return;
    }
    // Missing arguments reach the handler as null; a call to a channel without a handler is logged
    // by deliver, not thrown here.
    feedCalls.deliver(call.channelName, call.method, call.arguments ?? null);
  });
  return {
    plugin,
    events: {
      listen(listener) {
        const subscription = emitter.addListener(AD_EVENT_CHANNEL, listener);
        return () => subscription.remove();
      },
    },
    feedChannel: (name) => feedCalls.channel(name),
    feedViews: { kind: 'native' },
  };
}
