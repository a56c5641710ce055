import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraScanner, ScannerViewProps } from '../types';

type RunningView = { current: ScannerViewProps };

/** A camera that tests point at codes; it runs while a scanner view shows it. */
export class TestCamera implements CameraScanner {
  /** The views the camera is running for. */
  readonly running = new Set<RunningView>();
  /** How often a view stopped the camera. */
  stops = 0;

  readonly ScannerView = (props: ScannerViewProps) => <TestScannerView camera={this} {...props} />;

  /** Every running view reads one code. */
  read(text: string | undefined, format = 'qr'): void {
    this.running.forEach((view) => view.current.onCode({ text, format }));
  }

  /** Every running view finds that it cannot read codes. */
  fail(): void {
    this.running.forEach((view) => view.current.onScannerFailed());
  }

  /** Every running view learns whether it may use the camera. */
  answerPermission(granted: boolean): void {
    this.running.forEach((view) => view.current.onCameraPermission(granted));
  }
}

function TestScannerView({ camera, ...props }: ScannerViewProps & { camera: TestCamera }) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    camera.running.add(latest);
    return () => {
      camera.running.delete(latest);
      camera.stops += 1;
    };
  }, [camera]);
  return <View testID="camera-preview" style={props.style} />;
}
