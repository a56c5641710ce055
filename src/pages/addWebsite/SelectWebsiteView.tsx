/*
 * Draws the stored sites as a scrolling card of round-ended cells, two to a row. A tap on a cell's
 * mark goes to SelectWebsiteController, which changes the site's flag and announces the change
 * under WEBSITE_LIST_ID; the grid then redraws and the cell shows the other icon and label.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WebsiteBean } from '../../db/bean/WebsiteBean';
import { useControllerUpdates } from '../../framework/hooks';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { AssetImageView, ImageView, RowView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { Expanded } from '../shared/Expanded';
import { WEBSITE_LIST_ID, type SelectWebsiteController } from './SelectWebsiteController';

const CELL_GROUND = kAppColor('#F5F6FA');
const CELL_RATIO = 146 / 44;

/** "快捷添加": every stored site in a two-column grid, each with its add or added mark. */
export function SelectWebsiteView({ controller }: { controller: SelectWebsiteController }) {
  // Without this subscription the grid would stay as first drawn: websiteBeanList is a plain field
  // and a tapped site is changed in place, so React sees no new props.
  useControllerUpdates(controller, WEBSITE_LIST_ID);
  const padding = w(16);
  const gap = w(12);
  // Two cells, the gap and both paddings fill the width exactly: 375 - 32 - 12 leaves 331, or
  // 165.5 for each cell. If they added up to more, the grid would wrap to one column.
  const cellWidth = (w(375) - padding * 2 - gap) / 2;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical>
      <View style={[styles.card, { padding, marginTop: h(12), borderTopLeftRadius: w(16), borderTopRightRadius: w(16) }]}>
        <TextView text="快捷添加" textColor={kAppTextColor} fontSize={sp(16)} fontWeight="bold" margin={{ bottom: h(14) }} />
        <View style={[styles.grid, { gap }]}>
          {controller.websiteBeanList.map((site) => (
            <SiteCell
              key={site.id}
              site={site}
              width={cellWidth}
              onAdd={() => void controller.addWebsiteToHome(site)}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Only the mark at the end takes taps; the icon and the name do not add the site.
 */
function SiteCell({ site, width, onAdd }: { site: WebsiteBean; width: number; onAdd: () => void }) {
  // A width of 165.5 gives a height of about 49.9, and half of that as the radius makes the ends
  // fully round.
  const height = width / CELL_RATIO;
  const icon = w(24);
  return (
    <RowView width={width} height={height} radius={height / 2} color={CELL_GROUND} padding={{ horizontal: w(10) }}>
      <ImageView imageName={site.icon} width={icon} height={icon} radius={icon / 2} clipBehavior="hardEdge" />
      <Expanded>
        <TextView
          text={site.name}
          maxLines={1}
          overflow="ellipsis"
          isWrap={false}
          fontSize={sp(14)}
          textColor={kAppTextColor}
          margin={{ horizontal: w(8) }}
        />
      </Expanded>
      <AssetImageView
        testID={site.isAddedHome ? 'site-added' : 'site-add'}
        icon={site.isAddedHome ? 'icon_select_website_added.png' : 'icon_select_website_add.png'}
        width={w(22)}
        height={w(22)}
        label={site.isAddedHome ? `已添加${site.name}` : `添加${site.name}`}
        onTap={onAdd}
      />
    </RowView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  card: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
