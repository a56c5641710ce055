import { buildSettings } from '../../config/buildSettings';
import { INHOUSE_PLUGIN_CHANNEL } from '../channels/inHousePlugin';
import { SimulatedMethodChannel } from '../channels/SimulatedMethodChannel';

/** Answers the in-house plugin's methods where the native plugin is not installed. */
export function createNativePluginStandIn(): SimulatedMethodChannel {
  return new SimulatedMethodChannel(INHOUSE_PLUGIN_CHANNEL, {
    getAccessPem: () => buildSettings.standInAccessPem,
  });
}
