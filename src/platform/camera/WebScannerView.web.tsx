import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
// The decoder's wasm ships in the export; the decoder would otherwise fetch it from the internet.
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

import { LogUtil } from '../../log/LogUtil';
import type { ScannerViewProps } from '../types';

const SCAN_INTERVAL_MS = 200;

prepareZXingModule({
  overrides: { locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? readerWasmUrl : prefix + file) },
});

function stopCamera(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/**
 * The browser's camera (the back one where there is a choice) with a wasm decoder reading every
 * code format from its frames. The camera stops when the view goes, also when it goes before the
 * browser has answered the camera request.
 */
export function WebScannerView({ onCode, onCameraPermission, onScannerFailed, style }: ScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const callbacks = useRef({ onCode, onCameraPermission, onScannerFailed });
  useEffect(() => {
    callbacks.current = { onCode, onCameraPermission, onScannerFailed };
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let shown = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const detector = new BarcodeDetector();

    const scan = async () => {
      if (element.readyState >= element.HAVE_CURRENT_DATA) {
        try {
          const codes = await detector.detect(element);
          // Codes of a frame decoded while the view went are not reported.
          codes.forEach((code) => shown && callbacks.current.onCode({ text: code.rawValue, format: code.format }));
        } catch (error) {
          // A decoder that fails once (its wasm did not load, say) fails on every frame: scanning stops.
          LogUtil.d(`code decoder failed: ${String(error)}`);
          if (shown) callbacks.current.onScannerFailed();
          return;
        }
      }
      if (shown) timer = setTimeout(scan, SCAN_INTERVAL_MS);
    };

    const start = async () => {
      try {
        const answer = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } });
        if (!shown) {
          stopCamera(answer);
          return;
        }
        stream = answer;
        element.srcObject = answer;
        callbacks.current.onCameraPermission(true);
        void scan();
      } catch (error) {
        // Refused, no camera, or no camera access at all (an insecure page has no mediaDevices).
        LogUtil.d(`camera unavailable: ${String(error)}`);
        if (shown) callbacks.current.onCameraPermission(false);
      }
    };

    void start();
    return () => {
      shown = false;
      clearTimeout(timer);
      if (stream) stopCamera(stream);
      element.srcObject = null;
    };
  }, []);

  return (
    <View style={[styles.dark, style]}>
      <video ref={video} autoPlay playsInline muted style={PREVIEW} />
    </View>
  );
}

const PREVIEW: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
