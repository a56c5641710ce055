import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackKey } from '../../navigation/useBackKey';
import { useRouteNav } from '../../navigation/useRouteNav';

export const SCRIM_COLOR = 'rgba(0, 0, 0, 0.5)';

export interface DialogFrameProps {
  children: ReactNode;
  /** A tap beside the dialog and the back key close it; otherwise both are ignored. */
  dismissible?: boolean;
  testID?: string;
}

const ignore = () => {};

/**
 * A dialog's route: a dim ground over the page below, the content centred between the system bars and
 * scrolling when too tall.
 */
export function DialogFrame({ children, dismissible = false, testID }: DialogFrameProps) {
  const nav = useRouteNav();
  useBackKey(dismissible ? () => nav.back() : ignore);
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.ground}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismissible ? () => nav.back() : undefined}
        accessible={false}
      />
      <ScrollView
        contentContainerStyle={[styles.centre, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        pointerEvents="box-none"
        style={styles.scroll}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: SCRIM_COLOR },
  scroll: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
