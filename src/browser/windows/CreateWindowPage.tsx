/*
 * Draws the window switcher from the controller's windowList and passes taps back to it; the page
 * keeps no state of its own. An operation in WindowsController changes the stored rows and the
 * list, then announces WINDOW_LIST_ID, and the page draws again. The controller drops taps while
 * an operation runs or once it is leaving, so cards and buttons are not disabled here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerUpdates } from '../../framework/hooks';
import { useBackKey } from '../../navigation/useBackKey';
import { cssColor, kAppColor, kAppTextColor } from '../../ui/color';
import { AssetImageView, RowView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { WindowCard } from './WindowCard';
import { WINDOW_LIST_ID, WindowsController } from './WindowsController';

const GROUND = cssColor(kAppColor('73000000'));
const WHITE = kAppColor('#FFFFFF');
const CARD_RATIO = 1.72;

/** The window switcher: the windows as cards over the page below, and a bar to close all, open one or go back. */
export function CreateWindowPage() {
  const controller = useController(WindowsController);
  // Deleting a window splices the same array in place, so a redraw depends on this notice and not
  // on a new list object.
  useControllerUpdates(controller, WINDOW_LIST_ID);
  // The back key takes the same path as the 返回 button, so it too is ignored while a change is
  // being stored.
  useBackKey(() => controller.goBack());
  const insets = useSafeAreaInsets();
  const gap = w(12);
  // Room under the grid for the bar that floats over it.
  const barRoom = h(70);
  const barMargin = w(16);
  // Two cards per row need three gaps: left edge, middle and right edge. If w returned its
  // argument unchanged, this would be (375 - 36) / 2 = 169.5, with a height of 169.5 / 1.72, about
  // 98.5.
  const cardWidth = (w(375) - gap * 3) / 2;
  // The divisor must match the number of entries in `buttons`, or the row no longer fills the bar
  // between its margins.
  const buttonWidth = (w(375) - barMargin * 2) / 3;
  const buttons = [
    { text: '全部关闭', icon: 'icon_create_window_close_all.png', onTap: () => controller.closeAll() },
    { text: '新建窗口', icon: 'icon_create_window.png', onTap: () => controller.createWindow() },
    { text: '返回', icon: 'icon_create_window_back.png', onTap: () => controller.goBack() },
  ];
  return (
    <View style={[styles.ground, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={[styles.grid, { gap, padding: gap, paddingBottom: barRoom + insets.bottom + gap }]}>
        {controller.windowList.map((window) => (
          <WindowCard
            key={window.id}
            window={window}
            width={cardWidth}
            height={cardWidth / CARD_RATIO}
            onChoose={(chosen) => void controller.changeSelected(chosen)}
            onClose={(closed) => void controller.deleteWindow(String(closed.id))}
          />
        ))}
      </ScrollView>
      <View style={[styles.bar, { bottom: insets.bottom + h(12), left: barMargin, right: barMargin }]}>
        <RowView color={WHITE} radius={w(12)} height={h(60)}>
          {buttons.map((button) => (
            <TextView
              key={button.text}
              text={button.text}
              width={buttonWidth}
              isWrap={false}
              textAlign="center"
              fontSize={sp(12)}
              textColor={kAppTextColor}
              spacing={h(4)}
              top={<AssetImageView icon={button.icon} width={w(24)} height={w(24)} />}
              onTap={() => void button.onTap()}
            />
          ))}
        </RowView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: GROUND },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  bar: { position: 'absolute' },
});
