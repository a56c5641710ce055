import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../../app/navigation/Nav';
import { kAppTextColor, type Color } from '../../ui/color';
import { AssetImageView, RowView, StackView, TextView } from '../../ui/kit';
import { sp, w } from '../../ui/units';

export interface TitleBarAction {
  text: string;
  color: Color;
  onTap: () => void;
}

export interface SettingsTitleBarProps {
  title: string;
  /** The back icon's image file (white over a picture, dark over a plain page). */
  backIcon: string;
  titleColor?: Color;
  /** Closes the page unless given. */
  onBack?: () => void;
  right?: TitleBarAction;
}

/** The title bar of the settings pages: centred title, back icon at the left, an optional text action at the right. */
export function SettingsTitleBar({ title, backIcon, titleColor = kAppTextColor, onBack, right }: SettingsTitleBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <StackView alignment="center" margin={{ top }}>
      <RowView height={w(44)} mainAxisAlignment="spaceBetween" padding={{ horizontal: w(6) }}>
        <AssetImageView
          icon={backIcon}
          width={w(24)}
          height={w(24)}
          padding={w(8)}
          label="返回"
          onTap={onBack ?? (() => Nav.back())}
        />
        {right && (
          <TextView
            text={right.text}
            textColor={right.color}
            fontSize={sp(15)}
            padding={{ horizontal: w(10), vertical: w(8) }}
            onTap={right.onTap}
          />
        )}
      </RowView>
      <TextView text={title} textColor={titleColor} fontSize={sp(17)} fontWeight="bold" maxLines={1} />
    </StackView>
  );
}
