import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { FeedPlatformView } from '../../platform/ads/FeedPlatformView';
import type { GromoreFeedCallback } from './GromoreFeedCallback';
import { GromoreMethodChannelHandler } from './GromoreMethodChannelHandler';

export interface GromoreFeedViewProps {
  adUUID: string;
  callback: GromoreFeedCallback;
}

/** Embeds the native view of one feed ad and listens on its channel once the view exists. */
export function GromoreFeedView({ adUUID, callback }: GromoreFeedViewProps) {
  const viewType = `feedChannel${adUUID}`;
  const creationParams = useMemo(() => ({ adUUID }), [adUUID]);
  const onScreen = useRef(false);
  const handler = useRef<GromoreMethodChannelHandler | undefined>(undefined);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const onCreated = useCallback(() => {
    // A view that left the screen before its creation finished opens no channel.
    if (!onScreen.current) return;
    handler.current = new GromoreMethodChannelHandler(viewType, callback);
  }, [viewType, callback]);

  return (
    <FeedPlatformView
      creationParams={creationParams}
      onPlatformViewCreated={onCreated}
      style={styles.fill}
      viewType={viewType}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
