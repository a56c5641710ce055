import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QrScanView } from './QrScanView';

/** The code scanner: the camera fills the page inside the safe area; back leaves without a result. */
export function QrScanPage() {
  return (
    <SafeAreaView style={styles.page}>
      <QrScanView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
