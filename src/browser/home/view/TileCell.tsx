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

/** Space kept between the name and each side of its cell. */
const NAME_GAP = 4;
const NAME_MARGIN = 6;
const LINE_HEIGHT = 1.4;

/**
 * The tile's round icon, on a filled circle, over its name, which ends with an ellipsis inside the
 * cell; in edit mode a delete badge at the icon's top right, beside the tile's button rather than in it.
 */
export const TileCell = memo(function TileCell({ tile, width, height, home }: TileCellProps) {
  const icon = w(44);
  const badge = w(18);
  const badgeOut = w(6);
  const fontSize = sp(12);
  const nameLine = Math.ceil(fontSize * LINE_HEIGHT);
  const iconTop = (height - (icon + NAME_MARGIN + nameLine)) / 2;
  const source = imageSource(tile.icon);
  const round = { width: icon, height: icon, borderRadius: icon / 2 };
  return (
    <View style={{ width, height }}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.cell]}
        onPress={() => home.onClickItem(tile)}
        onLongPress={() => home.onLongClickItem(tile)}
        accessibilityRole="button"
      >
        {source ? (
          <Image source={source} style={[round, styles.ground]} />
        ) : (
          <View style={[round, styles.ground]}>
            <Text style={styles.initial}>{Array.from(tile.name)[0]}</Text>
          </View>
        )}
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { fontSize, lineHeight: nameLine, maxWidth: width - NAME_GAP * 2 }]}
        >
          {tile.name}
        </Text>
      </Pressable>
      {tile.editorStatus && (
        <Pressable
          style={[styles.badge, { top: iconTop - badgeOut, left: (width + icon) / 2 + badgeOut - badge }]}
          onPress={() => started(home.deleteWebsite(tile), 'deleting a tile')}
          accessibilityRole="button"
          accessibilityLabel={`删除${tile.name}`}
          hitSlop={badgeOut}
        >
          <Image source={imageSource('icon_main_close.png')} style={{ width: badge, height: badge }} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  // An icon drawn on a clear ground (a site added by typing) still shows as a circle.
  ground: { backgroundColor: 'rgba(255, 255, 255, 0.85)', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { color: '#304FFE', fontSize: 18, fontWeight: 'bold' },
  name: { color: '#FFFFFF', marginTop: NAME_MARGIN, textShadowColor: 'rgba(0, 0, 0, 0.25)', textShadowRadius: 2 },
  badge: { position: 'absolute' },
});
