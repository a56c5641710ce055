import { requireNativeComponent, type NativeSyntheticEvent } from 'react-native';

import { platform } from '..';
import type { FeedPlatformViewProps } from './feedViewProps';
import { FEED_VIEW_MANAGER } from './names';

interface NativeFeedViewProps extends Omit<FeedPlatformViewProps, 'onPlatformViewCreated'> {
  onViewCreated(event: NativeSyntheticEvent<{ viewId: number }>): void;
}

// Looked up on first draw, so a build without the view manager never touches it.
const NativeFeedView = requireNativeComponent<NativeFeedViewProps>(FEED_VIEW_MANAGER);

/** A feed ad's native view; the ad side draws it itself when it is a stand-in, and nothing draws it without one. */
export function FeedPlatformView(props: FeedPlatformViewProps) {
  const host = platform().ads.feedViews;
  if (host.kind === 'simulated') return <host.View {...props} host={host} />;
  if (host.kind === 'none') return null;
  const { onPlatformViewCreated, ...rest } = props;
  return <NativeFeedView {...rest} onViewCreated={(event) => onPlatformViewCreated(event.nativeEvent.viewId)} />;
}
