/*
 * Keeps at most one toast in state and draws it over the children without taking their touches.
 * One listener, added on mount, replaces the toast on each call and restarts the timer that clears
 * it, so toasts never queue.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from './Toast';

/** Lies over its children (every page and dialog) and shows the latest toast for its duration. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<{ text: string; id: number }>();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let count = 0;
    const stop = Toast.listen((text) => {
      // Without this, a toast shown 1000 ms after another would be cleared by the older timer
      // after only 1000 ms.
      clearTimeout(timer);
      count += 1;
      // The id is the box's key, so repeating the same text still mounts a new box.
      setToast({ text, id: count });
      timer = setTimeout(() => setToast(undefined), Toast.DURATION_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      {toast && (
        <View pointerEvents="none" style={styles.line}>
          <View testID="toast" key={toast.id} style={styles.box}>
            <Text allowFontScaling={false} style={styles.text}>
              {toast.text}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A line at 90 % of the height; the box is centred on it.
  line: { position: 'absolute', left: 0, right: 0, top: '90%', height: 0, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.75)', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '80%' },
  text: { color: '#FFFFFF', fontSize: 17, textAlign: 'center' },
});
