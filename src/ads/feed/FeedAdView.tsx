import { memo } from 'react';

import { GromoreFeedView, type GromoreFeedViewProps } from './GromoreFeedView';

/**
 * Holds one feed ad's native view. The view stays mounted while it is scrolled out of
 * sight, and the same UUID and callback never rebuild it.
 */
export const FeedAdView = memo(function FeedAdView(props: GromoreFeedViewProps) {
  return <GromoreFeedView {...props} />;
});
