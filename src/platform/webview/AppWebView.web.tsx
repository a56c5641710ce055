/*
 * Renders a sandboxed iframe and keeps one FrameDriver for the life of the mounted view. React
 * hands the frame to the driver through the ref before effects run, so the first load has a frame
 * to go into.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameDriver, sandboxOf } from './FrameDriver.web';
import type { AppWebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#FFFFFF' } as const;

/** The browser build's web view: a sandboxed iframe driven by `FrameDriver`. */
export function AppWebView(props: AppWebViewProps) {
  const [driver] = useState(() => new FrameDriver(props));
  // Fixed at mount; later sandbox changes reach the frame through `applySettings`.
  const [firstSandbox] = useState(() => sandboxOf(props.settings));
  // Kept stable, since React detaches and reattaches a ref callback whose identity changes.
  const [attach] = useState(() => (frame: HTMLIFrameElement | null) => driver.attach(frame));

  // Effects run in order, so the driver holds the latest props before `start` reads them.
  useEffect(() => driver.rendered(props));
  useEffect(() => driver.applySettings(props.settings), [driver, props.settings]);
  useEffect(() => driver.start(), [driver]);

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <iframe
        ref={attach}
        title="网页"
        sandbox={firstSandbox}
        allow={props.settings.mediaPlaybackRequiresUserAction ? undefined : 'autoplay'}
        onLoad={() => driver.onFrameLoad()}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
