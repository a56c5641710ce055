/*
 * Draws a placeholder for a feed ad and ties its lifetime to the host's simulated view. Mounting
 * attaches the view, which starts the host's timed events; the close button goes through the
 * attached view, and unmounting detaches it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedPlatformViewProps } from './feedViewProps';
import type { SimulatedFeedView, SimulatedFeedViewHost } from './types';

/** The stand-in's feed ad: a labelled placeholder with a close button. */
export function SimulatedFeedAdView(props: FeedPlatformViewProps & { host: SimulatedFeedViewHost }) {
  const { host, viewType, creationParams, onPlatformViewCreated } = props;
  // A ref lets the press handler reach the current attachment without a render when it changes.
  const view = useRef<SimulatedFeedView | undefined>(undefined);

  // Dependencies compare by identity, so a new creationParams object or callback on a render
  // detaches and attaches again, restarting the render delay. Callers need to keep both stable.
  useEffect(() => {
    const attached = host.attach(viewType, creationParams, onPlatformViewCreated);
    view.current = attached;
    return () => {
      // Detaching clears the timers still pending, so onPlatformViewCreated cannot fire for a view
      // that is gone.
      attached.detach();
      view.current = undefined;
    };
  }, [host, viewType, creationParams, onPlatformViewCreated]);

  return (
    <View style={[styles.ad, props.style]} testID={`simulated-feed-ad-${viewType}`}>
      <Text style={styles.label}>广告</Text>
      <Pressable
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={() => view.current?.close()}
        style={styles.close}
        testID={`simulated-feed-ad-close-${viewType}`}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ad: {
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderColor: '#DDDDDD',
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { color: '#999999', fontSize: 14 },
  close: { position: 'absolute', right: 6, top: 2 },
  closeText: { color: '#999999', fontSize: 16 },
});
