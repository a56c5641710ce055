/*
 * Shows the stored engine as marked in a grid of two tiles per row and turns a tap into a choice.
 * The controller's `selected` decides which tile has the filled radio image. A tap passes through
 * `choose`, which has the controller store the engine, inform the home controller and go back, and
 * then runs the opener's callback taken from the route arguments. The cancel button just goes
 * back, so nothing is stored and no callback runs.
 */
import { useController, useObs } from '../../../framework/hooks';
import type { PageProps } from '../../../navigation/PageModule';
import { useRouteNav } from '../../../navigation/useRouteNav';
import { EnginesType } from '../../../settings/EnginesType';
import { SettingsStore } from '../../../settings/SettingsStore';
import { kAppColor, kAppTextColor } from '../../../ui/color';
import { DialogButton } from '../../../ui/dialogs/DialogButton';
import { AssetImageView, ColumnView, RowView, TextView } from '../../../ui/kit';
import { BottomSheetFrame } from '../../../ui/overlays/BottomSheetFrame';
import { h, sp, w } from '../../../ui/units';
import { LineText } from '../LineText';
import { EnginePickerController } from './EnginePickerController';

const WHITE = kAppColor('#FFFFFF');
const TILE_COLOR = kAppColor('#F5F6F8');

type OnPick = (engine: EnginesType) => void;

/**
 * Route arguments arrive untyped, so only being a function is checked, not its parameter. Without
 * one the sheet still stores the choice, since `choose` calls it optionally.
 */
function pickCallback(args: Record<string, unknown>): OnPick | undefined {
  return typeof args.onPick === 'function' ? (args.onPick as OnPick) : undefined;
}

const SHEET_PADDING = w(10);
/**
 * Enters the tile width twice: (375 − 2·10) / 2 − 2·6 = 165.5 in `w` units, so two tiles with
 * their margins fill the 355 between the paddings.
 */
const TILE_MARGIN = w(6);

function EngineTile(props: { engine: EnginesType; selected: boolean; onTap: () => void }) {
  const { engine } = props;
  return (
    <RowView
      testID={`engine-${engine.name}`}
      color={TILE_COLOR}
      radius={w(10)}
      width={(w(375) - 2 * SHEET_PADDING) / 2 - 2 * TILE_MARGIN}
      height={h(52)}
      padding={{ horizontal: w(12) }}
      margin={{ horizontal: TILE_MARGIN }}
      onTap={props.onTap}
    >
      <AssetImageView icon={SettingsStore.getEnginesIcon(engine)} width={w(26)} height={w(26)} margin={{ right: w(8) }} />
      <LineText text={SettingsStore.getEnginesName(engine)} fontSize={sp(15)} />
      <AssetImageView icon={props.selected ? 'radio_select.png' : 'radio_normal.png'} width={w(18)} height={w(18)} />
    </RowView>
  );
}

/** Chooses one of the four engines; the opener's callback runs after the choice is stored. */
export function EnginePickerSheet({ args }: PageProps) {
  const controller = useController(EnginePickerController);
  const selected = useObs(controller.selected);
  const onPick = pickCallback(args);
  const nav = useRouteNav();
  const choose = (engine: EnginesType) => {
    // Once the sheet is closing, a second pick would close the page below.
    if (!nav.onTop) return;
    // Must come before `onPick`: the settings page's callback rereads the stored engine and would
    // otherwise show the old name.
    controller.saveSearchType(engine);
    onPick?.(engine);
  };
  // Four engines give two rows of two; a fifth would join the second row, which has no width left
  // for it. Both rows must be non-empty, because `row[0]!` supplies the key.
  const rows = [EnginesType.values.slice(0, 2), EnginesType.values.slice(2)];
  return (
    <BottomSheetFrame testID="engine-picker">
      <ColumnView
        color={WHITE}
        topLeftRadius={w(16)}
        topRightRadius={w(16)}
        height={h(290)}
        padding={{ horizontal: SHEET_PADDING, top: h(18) }}
        crossAxisAlignment="stretch"
      >
        <TextView
          text="搜索引擎"
          fontSize={sp(17)}
          fontWeight="bold"
          textColor={kAppTextColor}
          textAlign="center"
          isWrap={false}
          margin={{ bottom: h(18) }}
        />
        {rows.map((row) => (
          <RowView key={row[0]!.name} margin={{ bottom: h(12) }}>
            {row.map((engine) => (
              <EngineTile key={engine.name} engine={engine} selected={engine === selected} onTap={() => choose(engine)} />
            ))}
          </RowView>
        ))}
        <DialogButton
          text="取消"
          textColor={kAppTextColor}
          color={TILE_COLOR}
          fontSize={sp(15)}
          radius={w(24)}
          height={h(46)}
          margin={{ horizontal: TILE_MARGIN, top: h(8) }}
          onTap={() => nav.back()}
        />
      </ColumnView>
    </BottomSheetFrame>
  );
}
