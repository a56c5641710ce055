/** Names that the app and the native ad plugin share. */
export const AD_NATIVE_MODULE = 'GroMoreAdPlugin';
export const AD_PLUGIN_CHANNEL = 'gromore_ad_plugin';
/** Native event carrying one ad event map. */
export const AD_EVENT_CHANNEL = 'gromore_ad_event';
/** Native event carrying one call on a feed ad's channel: { channelName, method, arguments }. */
export const FEED_CALL_EVENT = 'gromore_feed_call';
export const FEED_VIEW_MANAGER = 'GroMoreFeedView';
