import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cssColor, kAppColor } from '../../ui/color';
import { AssetImageView, ColumnView } from '../../ui/kit';
import { w } from '../../ui/units';

export const PAGE_GREY = kAppColor('#F5F6F8');
export const CARD_WHITE = kAppColor('#FFFFFF');
export const HINT_GREY = kAppColor('#999999');
export const DIVIDER_GREY = kAppColor('#EEEEEE');

/**
 * The ground of the settings pages: light grey, with the banner picture across the top when
 * asked; the content, a column, scrolls when it is taller than the screen.
 */
export function SettingsGround({ banner = false, children }: { banner?: boolean; children: ReactNode }) {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {banner && (
        <View pointerEvents="none" style={styles.banner}>
          <AssetImageView icon="ic_set_bg.png" width={w(375)} height={w(230)} />
        </View>
      )}
      <ColumnView>{children}</ColumnView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(PAGE_GREY) },
  banner: { position: 'absolute', top: 0, left: 0 },
});
