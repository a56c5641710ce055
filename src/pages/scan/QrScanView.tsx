/*
 * Stacks the scan overlay on the camera preview in one measured view. What the scanner reports
 * (codes, the permission answer, a failure) goes straight to a state object bound to this route,
 * which decides whether the page closes. The overlay depends only on layout: the view's size, kept
 * here, and the screen's size together give the square it draws.
 */
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteId } from '../../navigation/RouteContext';
import { platform } from '../../platform';
import { screenSize } from '../../ui/units';
import { QrScanViewState } from './QrScanViewState';
import { ScanAreaOverlay } from './ScanAreaOverlay';
import { scanAreaRect, type Size } from './scanArea';

/** The back camera's preview with the scan square; the first code with text closes the page with it. */
export function QrScanView() {
  const routeId = useRouteId();
  // The initializer form builds the state once per mount, so the flags that stop a second close
  // survive re-renders.
  const [state] = useState(() => new QrScanViewState(routeId));
  // Undefined until the first layout, so no square is drawn from a guessed size.
  const [view, setView] = useState<Size>();
  const { ScannerView } = platform().camera;

  return (
    <View style={styles.fill} onLayout={({ nativeEvent: { layout } }) => setView({ width: layout.width, height: layout.height })}>
      <Suspense fallback={<View style={styles.dark} />}>
        <ScannerView
          style={styles.dark}
          onCode={state.onCode}
          onCameraPermission={state.onCameraPermission}
          onScannerFailed={state.onScannerFailed}
        />
      </Suspense>
      {view && <ScanAreaOverlay area={scanAreaRect(view, screenSize())} view={view} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
