/*
 * Lays out the settings as rows over one controller: the first row opens the engine picker, the
 * other two flip a switch. The page itself subscribes to nothing; `EngineName` and `SwitchRow`
 * each watch their own observable, so a change re-renders the part that shows it. Taps go to the
 * controller, which updates the observable and the store. Only the engine name needs a callback,
 * because it is changed by another controller in the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Obs } from '../../../framework/Obs';
import { useController, useObs } from '../../../framework/hooks';
import { useRouteNav } from '../../../navigation/useRouteNav';
import { cssColor, kAppColor, kAppTextColor } from '../../../ui/color';
import { AssetImageView, ColumnView, RowView, TextView, type TapProps } from '../../../ui/kit';
import { h, sp, w } from '../../../ui/units';
import { LineText } from '../LineText';
import { openEnginePicker } from '../engines/openEnginePicker';
import { SearchSettingsController } from './SearchSettingsController';

const PAGE_COLOR = kAppColor('#F5F6F8');
const GREY_TEXT = kAppColor('#999999');
const LINE_COLOR = kAppColor('#F0F0F0');

/**
 * The back slot is positioned absolutely, so the arrow takes no room in the layout and the title
 * stays centred on the full width. Its `box-none` lets touches beside the arrow pass through.
 */
function TitleBar() {
  const nav = useRouteNav();
  return (
    <View style={[styles.titleBar, { height: h(48) }]}>
      <TextView text="搜索设置" fontSize={sp(17)} fontWeight="bold" textColor={kAppTextColor} textAlign="center" isWrap={false} />
      <View pointerEvents="box-none" style={styles.backSlot}>
        <AssetImageView icon="set_back.png" width={w(24)} height={w(24)} margin={{ left: w(12) }} label="返回" onTap={() => nav.back()} />
      </View>
    </View>
  );
}

/**
 * `role` and `state` are handed on to the tappable row; the engine row leaves them out, while
 * switch rows set both so that assistive technology reads them as switches.
 */
interface SettingRowProps extends Pick<TapProps, 'role' | 'state'> {
  label: string;
  end: ReactNode;
  onTap: () => void;
}

function SettingRow(props: SettingRowProps) {
  return (
    <RowView height={h(54)} padding={{ horizontal: w(16) }} onTap={props.onTap} role={props.role} state={props.state}>
      <LineText text={props.label} fontSize={sp(15)} />
      {props.end}
    </RowView>
  );
}

function Divider() {
  return <View style={{ height: 1, marginHorizontal: w(16), backgroundColor: cssColor(LINE_COLOR) }} />;
}

/** A row that is a switch, on or off as `value`, its image following. */
function SwitchRow({ label, value, onTap }: { label: string; value: Obs<boolean>; onTap: () => void }) {
  // Image and `checked` both derive from this one value, so what is seen and what is read aloud
  // cannot differ. The row keeps no state of its own; a tap shows only once the controller has
  // changed the observable.
  const on = useObs(value);
  const image = <AssetImageView icon={on ? 'swich_open.png' : 'swich_close.png'} width={w(44)} height={w(26)} />;
  return <SettingRow label={label} end={image} onTap={onTap} role="switch" state={{ checked: on }} />;
}

function EngineName({ controller }: { controller: SearchSettingsController }) {
  const name = useObs(controller.engineName);
  return (
    <RowView>
      <TextView text={name} fontSize={sp(14)} textColor={GREY_TEXT} />
      <AssetImageView icon="link_back.png" width={w(16)} height={w(16)} margin={{ left: w(4) }} />
    </RowView>
  );
}

/** The search settings: the engine (in the picker sheet) and the history and hot-word switches. */
export function SearchSettingsPage() {
  const controller = useController(SearchSettingsController);
  const top = useSafeAreaInsets().top;
  // Ignores the engine passed to the callback and has the controller reread the store, which works
  // because the picker saves before calling back. On cancel the callback does not run and the name
  // stays.
  const showBottomDialog = () => openEnginePicker(() => controller.initSearchName());
  return (
    <ColumnView color={PAGE_COLOR} padding={{ top }} crossAxisAlignment="stretch">
      <TitleBar />
      <ColumnView color={0xffffffff} radius={w(10)} margin={{ horizontal: w(12), top: h(8) }} crossAxisAlignment="stretch">
        <SettingRow label="设置搜索引擎" end={<EngineName controller={controller} />} onTap={showBottomDialog} />
        <Divider />
        <SwitchRow label="显示搜索历史" value={controller.showHistory} onTap={() => controller.toggleHistory()} />
        <Divider />
        <SwitchRow label="显示搜索热词" value={controller.showHotWords} onTap={() => controller.toggleHot()} />
      </ColumnView>
    </ColumnView>
  );
}

const styles = StyleSheet.create({
  titleBar: { justifyContent: 'center' },
  backSlot: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
