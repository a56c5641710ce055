import { kAppTextColor } from '../../ui/color';
import { AssetImageView, RowView, TextView } from '../../ui/kit';
import { declareFills } from '../../ui/kit/frame';
import { sp, w } from '../../ui/units';

export interface SettingsRowProps {
  onTap: () => void;
  label: string;
  /** Image file of the icon at the start of the row. */
  icon: string;
}

/** Icon, label and arrow in one line; the whole row is one tap target. */
export function SettingsRow({ onTap, label, icon }: SettingsRowProps) {
  return (
    <RowView height={w(56)} padding={{ horizontal: w(16) }} mainAxisAlignment="spaceBetween" onTap={onTap}>
      <TextView
        text={label}
        textColor={kAppTextColor}
        fontSize={sp(15)}
        leading={<AssetImageView icon={icon} width={w(24)} height={w(24)} />}
        spacing={w(12)}
      />
      <AssetImageView icon="link_back.png" width={w(16)} height={w(16)} />
    </RowView>
  );
}
// Spans the card across, as the kit row it draws.
declareFills(SettingsRow, () => ({ horizontal: true, vertical: false }));
