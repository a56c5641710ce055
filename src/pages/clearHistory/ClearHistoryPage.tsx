import { SettingsGround } from '../settings/SettingsGround';
import { AppBar, BackIcon } from '../shared/AppBar';

/** A title bar and nothing else; traces are cleared from the settings page. */
export function ClearHistoryPage() {
  return (
    <SettingsGround>
      <AppBar title="清除痕迹" leading={<BackIcon icon="set_back.png" />} />
    </SettingsGround>
  );
}
