import { platform } from '..';
import type { FeedPlatformViewProps } from './feedViewProps';

/** The browser build has no ad SDK: the stand-in draws every feed ad. */
export function FeedPlatformView(props: FeedPlatformViewProps) {
  const host = platform().ads.feedViews;
  return host.kind === 'simulated' ? <host.View {...props} host={host} /> : null;
}
