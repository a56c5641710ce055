import { StyleSheet, View } from 'react-native';

import type { PageProps } from '../../navigation/PageModule';
import { kAppTextColor } from '../../ui/color';
import { TextView } from '../../ui/kit';
import { sp } from '../../ui/units';

/** Stands for a route whose page is not part of the app yet: shows the route's name. */
export function RoutePlaceholderPage({ name }: PageProps) {
  return (
    <View testID="route-placeholder" style={styles.page}>
      <TextView text={name} textColor={kAppTextColor} fontSize={sp(18)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
