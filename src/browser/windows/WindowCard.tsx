/*
 * Draws one window as a card and reports taps through two callbacks, holding no state. The text
 * column and the close icon are separate tap targets in one stack, so choosing and closing stay
 * apart. Whether the window has an address decides both the leading icon and whether an address
 * line is drawn.
 */
import type { WindowBean } from '../../db/bean/WindowBean';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { AssetImageView, ColumnView, StackView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { isHomeWindow, windowUrl } from './homeWindow';

const WHITE = kAppColor('#FFFFFF');
const SELECTED_GROUND = kAppColor('#ECEEF8');
/**
 * The border is one unit wide in both states and merely turns white when unselected, so selecting
 * a card does not shift its content.
 */
const SELECTED_BORDER = kAppColor('#304FFE');
const URL_COLOR = kAppColor('#999999');

/**
 * The window's name is appended directly, so a window named 首页 gets the label 关闭窗口首页.
 */
export const CLOSE_WINDOW_LABEL = '关闭窗口';

export interface WindowCardProps {
  window: WindowBean;
  width: number;
  height: number;
  onChoose: (window: WindowBean) => void;
  onClose: (window: WindowBean) => void;
}

/** One window of the switcher: its kind, name and address, outlined when selected, with its close icon. */
export function WindowCard({ window, width, height, onChoose, onClose }: WindowCardProps) {
  // Judged by the trimmed address, not the name: a window whose url is only blanks counts as home
  // and shows no address line.
  const home = isHomeWindow(window);
  const name = window.name ?? '';
  // Icon size and padding also set the column's right padding, 16 + 8 * 2 = 32 units, which keeps
  // long names and addresses clear of the close icon.
  const icon = w(16);
  const closePadding = w(8);
  const padding = w(12);
  return (
    <StackView
      width={width}
      height={height}
      radius={w(8)}
      color={window.isSelected ? SELECTED_GROUND : WHITE}
      borderWidth={1}
      borderColor={window.isSelected ? SELECTED_BORDER : WHITE}
      alignment="topRight"
    >
      <ColumnView
        onTap={() => onChoose(window)}
        padding={{ left: padding, top: padding, bottom: padding, right: icon + closePadding * 2 }}
        crossAxisAlignment="stretch"
      >
        <TextView
          text={name}
          maxLines={1}
          overflow="ellipsis"
          isWrap={false}
          height={h(20)}
          fontSize={sp(14)}
          textColor={kAppTextColor}
          spacing={w(6)}
          leading={
            <AssetImageView
              icon={home ? 'icon_create_window_home_black.png' : 'icon_create_window_web_black.png'}
              width={icon}
              height={icon}
            />
          }
        />
        {!home && (
          <TextView
            text={windowUrl(window)}
            maxLines={1}
            overflow="ellipsis"
            isWrap={false}
            height={h(18)}
            margin={{ top: h(6) }}
            fontSize={sp(12)}
            textColor={URL_COLOR}
          />
        )}
      </ColumnView>
      <AssetImageView
        icon="icon_create_window_close_black.png"
        width={icon}
        height={icon}
        padding={closePadding}
        label={`${CLOSE_WINDOW_LABEL}${name}`}
        onTap={() => onClose(window)}
      />
    </StackView>
  );
}
