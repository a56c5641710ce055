import { SettingsGround } from '../settings/SettingsGround';
import { SettingsTitleBar } from '../settings/SettingsTitleBar';

/** A title bar and nothing else; traces are cleared from the settings page. */
export function ClearHistoryPage() {
  return (
    <SettingsGround>
      <SettingsTitleBar title="清除痕迹" backIcon="set_back.png" />
    </SettingsGround>
  );
}
