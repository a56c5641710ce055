/*
 * Lays the wallpaper list out as a fixed grid of thumbnails inside the settings ground. Cell sizes
 * are worked out once in design units and scaled by w() when drawn, so the grid keeps its
 * proportions on each screen width. A tap passes the cell's wallpaper and the shared theme
 * controller to chooseWallpaper; the page holds no selection of its own and marks none.
 */
import { useController } from '../../framework/hooks';
import { ThemeController } from '../../theme/ThemeController';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { BoxView, ColumnView, ImageView, RowView, TextView } from '../../ui/kit';
import { sp, w } from '../../ui/units';
import { CARD_WHITE, SettingsGround } from '../settings/SettingsGround';
import { AppBar, BackIcon } from '../shared/AppBar';
import { chooseWallpaper, WALLPAPERS, type Wallpaper } from './wallpapers';

const WHITE = kAppColor('#FFFFFF');
const COLUMNS = 3;
// Design units: the card's margin and padding, and the gap between cells.
const CARD_MARGIN = 16;
const CARD_PADDING = 12;
/**
 * Between rows this is a real margin. Between columns it is only left over: the cells are sized to
 * leave it and spaceBetween spreads it, so the cell width must go on subtracting it.
 */
const GAP = 10;
/**
 * (375 - 32 - 24 - 20) / 3 is about 99.67 units; the height in proportion is about 215.81.
 */
const CELL_WIDTH = (375 - 2 * CARD_MARGIN - 2 * CARD_PADDING - (COLUMNS - 1) * GAP) / COLUMNS;
// The thumbnails are drawn in the screen's proportions.
const CELL_HEIGHT = (CELL_WIDTH * 812) / 375;

/** Rows of 3 cells; the last row is filled with empty cells. */
function gridRows(): (Wallpaper | undefined)[][] {
  const rows: (Wallpaper | undefined)[][] = [];
  for (let start = 0; start < WALLPAPERS.length; start += COLUMNS) {
    // Reading past the end of the list gives undefined, which becomes an empty cell. With 7
    // pictures the rows start at 0, 3 and 6, and the last holds the seventh picture and two
    // undefined. Without these fillers, spaceBetween would have only one child to place in that
    // row.
    rows.push(Array.from({ length: COLUMNS }, (_, column) => WALLPAPERS[start + column]));
  }
  return rows;
}

/** The 7 home wallpapers in a 3 × 3 grid; a tap applies one and the page stays. */
export function WallpaperSetPage() {
  // The controller comes from the framework's lookup, so a choice made here reaches whatever else
  // listens to it.
  const theme = useController(ThemeController);
  return (
    <SettingsGround banner>
      <AppBar title="壁纸设置" titleColor={WHITE} leading={<BackIcon icon="icon_common_back_white.png" />} />
      <ColumnView
        color={CARD_WHITE}
        radius={w(12)}
        margin={{ horizontal: w(CARD_MARGIN), top: w(16), bottom: w(24) }}
        padding={w(CARD_PADDING)}
        crossAxisAlignment="start"
      >
        <TextView text="选择壁纸" textColor={kAppTextColor} fontSize={sp(15)} fontWeight="bold" margin={{ bottom: w(12) }} />
        {gridRows().map((row, index) => (
          <RowView key={index} mainAxisAlignment="spaceBetween" margin={{ top: index === 0 ? 0 : w(GAP) }}>
            {row.map((wallpaper, column) =>
              wallpaper ? (
                <ImageView
                  key={wallpaper.mode}
                  imageName={wallpaper.picture}
                  width={w(CELL_WIDTH)}
                  height={w(CELL_HEIGHT)}
                  label={wallpaper.label}
                  onTap={() => chooseWallpaper(theme, wallpaper)}
                />
              ) : (
                <BoxView key={`empty-${column}`} testID="empty-cell" width={w(CELL_WIDTH)} height={w(CELL_HEIGHT)} />
              ),
            )}
          </RowView>
        ))}
      </ColumnView>
    </SettingsGround>
  );
}
