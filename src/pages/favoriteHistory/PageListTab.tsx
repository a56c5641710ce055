/*
 * Draws the rows a list controller holds and hands a tapped row back to it. The tab reads the rows
 * from the controller at render time and keeps no copy, so what it shows follows the controller's
 * announcements. A row gets only its bean and a callback; whether its address opens is decided in
 * the controller.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PageBean } from '../../db/bean/PageBean';
import { useControllerUpdates } from '../../framework/hooks';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { AssetImageView, ColumnView, RowView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { EmptyView } from '../empty/EmptyView';
import { Expanded } from '../shared/Expanded';
import type { PageListController } from './PageListController';

const ADDRESS_COLOR = kAppColor('#999999');
// The row's image takes the taps that land on it.
const ignoreTap = () => undefined;

/** One tab: a white card with its stored pages, or the empty view while there are none. */
export function PageListTab({ controller, width }: { controller: PageListController; width: number }) {
  // This must be the id that getList passes to update. With another one the rows would load while
  // the tab stayed on its first drawing, the empty view, since rows starts as an empty array.
  useControllerUpdates(controller, controller.listId);
  // Rows are keyed by their id; one without an id falls back to its position, so at index 3 its
  // key is `row-3`.
  return (
    <View testID={controller.listId} style={[styles.page, { width, padding: w(12) }]}>
      <View style={[styles.card, { borderRadius: w(10) }]}>
        {controller.rows.length === 0 ? (
          <EmptyView />
        ) : (
          <FlatList
            data={controller.rows}
            keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
            renderItem={({ item }) => <PageRow row={item} onOpen={() => controller.open(item)} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * A missing name or address is drawn as empty text, so such a row keeps its place in the list.
 */
function PageRow({ row, onOpen }: { row: PageBean; onOpen: () => void }) {
  return (
    <RowView onTap={onOpen} padding={{ horizontal: w(16), vertical: h(12) }}>
      <AssetImageView testID="page-row-icon" icon="icon_input_title.png" width={w(32)} height={w(32)} onTap={ignoreTap} role="none" />
      <Expanded>
        <ColumnView margin={{ left: w(12) }} crossAxisAlignment="stretch">
          <TextView text={row.name ?? ''} maxLines={1} overflow="ellipsis" isWrap={false} fontSize={sp(15)} textColor={kAppTextColor} />
          <TextView
            text={row.url ?? ''}
            maxLines={1}
            overflow="ellipsis"
            isWrap={false}
            fontSize={sp(12)}
            textColor={ADDRESS_COLOR}
            margin={{ top: h(4) }}
          />
        </ColumnView>
      </Expanded>
    </RowView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
