import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '../../../assets/images';
import type { WebsiteBean } from '../../../db/bean/WebsiteBean';
import { sp, w } from '../../../ui/units';
import type { HomeController } from '../HomeController';
import { started } from '../../../util/started';

export interface TileCellProps {
  tile: WebsiteBean;
  width: number;
  height: number;
  home: HomeController;
}

/** The tile's round icon over its name; in edit mode a delete badge at the top right. */
export const TileCell = memo(function TileCell({ tile, width, height, home }: TileCellProps) {
  const icon = w(44);
  const source = imageSource(tile.icon);
  const round = { width: icon, height: icon, borderRadius: icon / 2 };
  return (
    <Pressable
      style={[styles.cell, { width, height }]}
      onPress={() => home.onClickItem(tile)}
      onLongPress={() => home.onLongClickItem(tile)}
      accessibilityRole="button"
    >
      <View>
        {source ? (
          <Image source={source} style={round} />
        ) : (
          <View style={[round, styles.blank]}>
            <Text style={styles.initial}>{tile.name.slice(0, 1)}</Text>
          </View>
        )}
        {tile.editorStatus && (
          <Pressable
            style={[styles.badge, { top: -w(6), right: -w(6) }]}
            onPress={() => started(home.deleteWebsite(tile), 'deleting a tile')}
            accessibilityRole="button"
            accessibilityLabel={`删除${tile.name}`}
            hitSlop={w(6)}
          >
            <Image source={imageSource('icon_main_close.png')} style={{ width: w(18), height: w(18) }} />
          </Pressable>
        )}
      </View>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.name, { fontSize: sp(12), maxWidth: width }]}>
        {tile.name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  blank: { backgroundColor: 'rgba(255, 255, 255, 0.85)', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#304FFE', fontSize: 18, fontWeight: 'bold' },
  name: { color: '#FFFFFF', marginTop: 6, textShadowColor: 'rgba(0, 0, 0, 0.25)', textShadowRadius: 2 },
  badge: { position: 'absolute' },
});
