import { buildSettings } from '../../config/buildSettings';
import { SimulatedMethodChannel } from '../channels/MethodChannel';

export const NATIVE_PLUGIN_CHANNEL = 'inhouse_native_plugin';

/** Answers the in-house plugin's methods where the native plugin is not installed. */
export function createNativePluginStandIn(): SimulatedMethodChannel {
  return new SimulatedMethodChannel(NATIVE_PLUGIN_CHANNEL, {
    getAccessPem: () => buildSettings.standInAccessPem,
  });
}
