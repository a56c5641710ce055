import { kAppTextColor } from '../../ui/color';
import { AssetImageView, RowView, TextView } from '../../ui/kit';
import { declareFills } from '../../ui/kit/frame';
import { sp, w } from '../../ui/units';
import { HINT_GREY } from '../settings/SettingsGround';

export interface AboutRowProps {
  label: string;
  value?: string;
  /** A row with an action shows the arrow. */
  onTap?: () => void;
}

/** Label at the start, the value (and the arrow of a row that does something) at the end. */
export function AboutRow({ label, value, onTap }: AboutRowProps) {
  return (
    <RowView height={w(52)} padding={{ horizontal: w(16) }} mainAxisAlignment="spaceBetween" onTap={onTap}>
      <TextView text={label} textColor={kAppTextColor} fontSize={sp(15)} />
      <RowView>
        {value !== undefined && <TextView text={value} textColor={HINT_GREY} fontSize={sp(14)} />}
        {onTap && <AssetImageView icon="link_back.png" width={w(16)} height={w(16)} margin={{ left: w(4) }} />}
      </RowView>
    </RowView>
  );
}
// Spans the card across, as the kit row it draws.
declareFills(AboutRow, () => ({ horizontal: true, vertical: false }));
