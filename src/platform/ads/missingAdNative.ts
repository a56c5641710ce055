import { LogUtil } from '../../log/LogUtil';
import { MissingPluginChannel } from '../channels/MethodChannel';
import { AD_PLUGIN_CHANNEL } from './names';
import type { AdNativeSide } from './types';

/**
 * The ad side of a device build without the native ad plugin: every call fails at once, as a call
 * on an unanswered channel does, no event ever comes and no feed view is drawn. The ad start then
 * fails, and ads are skipped for the process with their callbacks run at once.
 */
export function missingAdNative(): AdNativeSide {
  LogUtil.d('no native ad plugin in this build: ads are skipped');
  return {
    plugin: new MissingPluginChannel(AD_PLUGIN_CHANNEL),
    events: { listen: () => () => {} },
    feedChannel: (name) => ({ name, setMethodCallHandler: () => {} }),
    feedViews: { kind: 'none' },
  };
}
