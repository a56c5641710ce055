/** Names that the app and the in-house native plugin share. */
export const INHOUSE_PLUGIN_MODULE = 'InHouseNativePlugin';
export const INHOUSE_PLUGIN_CHANNEL = 'inhouse_native_plugin';
