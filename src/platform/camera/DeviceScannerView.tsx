import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScannerViewProps } from '../types';

const EVERY_FORMAT: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

/** The device's back camera through expo-camera; the camera is released when the view goes. */
export function DeviceScannerView({ onCode, onCameraPermission, style }: ScannerViewProps) {
  // Only reads the permission: the page that opens the scanner asks for it.
  const [permission] = useCameraPermissions();
  const granted = permission?.granted;

  useEffect(() => {
    if (granted !== undefined) onCameraPermission(granted);
  }, [granted, onCameraPermission]);

  if (!granted) return <View style={[styles.dark, style]} />;
  return (
    <CameraView
      style={[styles.dark, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
      onBarcodeScanned={({ data, type }: BarcodeScanningResult) => onCode({ text: data, format: type })}
    />
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: '#000000' },
});
