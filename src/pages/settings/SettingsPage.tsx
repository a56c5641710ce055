/*
 * Draws the settings list from a constant table: each entry carries its icon, its label and the
 * action its row runs, and the page only lays the rows out in a white card. Four actions push a
 * route; the remaining one starts the clearing and leaves navigation alone. Adding a row means
 * adding an entry to the table.
 */
import { clearTraces } from '../../browser/traces/clearTraces';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { kAppColor } from '../../ui/color';
import { ColumnView } from '../../ui/kit';
import { w } from '../../ui/units';
import { AppBar, BackIcon } from '../shared/AppBar';
import { CARD_WHITE, SettingsGround } from './SettingsGround';
import { SettingsRow, type SettingsRowProps } from './SettingsRow';

/**
 * Handed to the clearing routine as the message for success, so the caller chooses the wording.
 */
export const CLEAR_TRACES_SUCCESS_TEXT = '清除痕迹成功!';

const WHITE = kAppColor('#FFFFFF');

/**
 * The label doubles as the React key, so two rows must not share one. The handlers drop the
 * promises with void: a tap waits neither for the opened page nor for the clearing.
 */
const ROWS: readonly SettingsRowProps[] = [
  { icon: 'ic_set_bz.png', label: '壁纸设置', onTap: () => void Nav.to(Routes.wallpaperSet) },
  { icon: 'ic_set_search.png', label: '搜索设置', onTap: () => void Nav.to(Routes.searchSet) },
  { icon: 'ic_set_clear.png', label: '清除痕迹', onTap: () => void clearTraces(CLEAR_TRACES_SUCCESS_TEXT) },
  { icon: 'ic_set_feed.png', label: '意见反馈', onTap: () => void Nav.to(Routes.feedback) },
  { icon: 'ic_set_about.png', label: '关于我们', onTap: () => void Nav.to(Routes.about) },
];

/** The hub of the secondary pages: four rows open a page, one clears the histories in place. */
export function SettingsPage() {
  return (
    <SettingsGround banner>
      <AppBar title="设置" titleColor={WHITE} leading={<BackIcon icon="icon_common_back_white.png" />} />
      <ColumnView color={CARD_WHITE} radius={w(12)} margin={{ horizontal: w(16), top: w(16) }} padding={{ vertical: w(4) }}>
        {ROWS.map((row) => (
          <SettingsRow key={row.label} {...row} />
        ))}
      </ColumnView>
    </SettingsGround>
  );
}
