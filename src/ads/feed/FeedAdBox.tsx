/*
 * Renders nothing until two independent lookups, both started on mount, have answered: one must
 * give a non-empty UUID and the other must answer false. From then on the native view drives the
 * box through the callback object: its render report sets the height and its cancel report shrinks
 * the box. A failed UUID lookup is logged and leaves the box empty.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { AppState, View } from 'react-native';

import { registry } from '../../framework/registry';
import { useControllerUpdates } from '../../framework/hooks';
import { LogUtil } from '../../log/LogUtil';
import { dp } from '../../ui/units';
import { GroMoreUtils } from '../GroMoreUtils';
import { UserRoleService } from '../UserRoleService';
import { FeedAdController } from './FeedAdController';
import { FeedAdView } from './FeedAdView';
import { GromoreFeedCallback } from './GromoreFeedCallback';

/** The height of a dismissed ad: collapsed, but still in place. */
export const CANCELLED_FEED_HEIGHT = 0.1;

/** One feed ad, as tall as the ad the native side rendered; hidden until it has a UUID. */
export function FeedAdBox() {
  const [controller] = useState(() => registry.put(FeedAdController, new FeedAdController()));
  useControllerUpdates(controller, 'isVip');
  const [uuid, setUuid] = useState('');
  const [height, setHeight] = useState(() => dp(1));
  const [onlySplash, setOnlySplash] = useState(true);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Cleared on unmount, so a lookup that answers later sets no state.
    let live = true;
    const lifecycle = AppState.addEventListener('change', (state) => {
      LogUtil.d(`state:${state}`);
      if (state === 'active') rebuild();
    });
    void GroMoreUtils.isOnlySplashAd().then((answer) => {
      if (live) setOnlySplash(answer);
    });
    UserRoleService.getFeedUUid().then(
      (next) => {
        if (live) setUuid(next);
      },
      (error) => LogUtil.d(`feed ad not prepared: ${String(error)}`),
    );
    return () => {
      live = false;
      lifecycle.remove();
    };
  }, []);

  // State setters keep their identity, so the empty dependency list is enough. Keeping one
  // callback object lets the memoised `FeedAdView` skip rendering again when only the height
  // changes.
  const callback = useMemo(
    () =>
      new GromoreFeedCallback({
        onRenderSuccess: (rendered) => {
          // A height of 250.5 is used as it is; 0 or less falls back to `dp(1)`.
          setHeight(rendered > 0 ? rendered : dp(1));
          setTimeout(() => LogUtil.d('controller'), 1000);
        },
        onCancel: () => setHeight(CANCELLED_FEED_HEIGHT),
      }),
    [],
  );

  if (uuid === '' || onlySplash) return null;
  return (
    <View style={{ height, width: '100%' }} testID="feed-ad-box">
      <FeedAdView adUUID={uuid} callback={callback} key={uuid} />
    </View>
  );
}
