import { Image, type ImageSourcePropType } from 'react-native';

import { kAppColor, kAppTextColor } from '../../ui/color';
// Each view from its own file: the first picture loads no more of the kit than it draws.
import { BoxView } from '../../ui/kit/BoxView';
import { ColumnView } from '../../ui/kit/FlexView';
import { StackView } from '../../ui/kit/StackView';
import { TextView } from '../../ui/kit/TextView';
import { h, screenSize, sp, w } from '../../ui/units';
import { LoadingBar } from './LoadingBar';

export const LOADING_TEXT = '正在加载中…';
export const DATABASE_FAILED_TEXT = '数据加载失败，请重启应用';

const HINT_COLOR = kAppColor('#666666');

export interface SplashScreenProps {
  appName: string;
  /** The database cannot be opened: the loading line says so and stops. */
  failed: boolean;
  // Sources rather than names: the first picture draws before the image registry has loaded.
  background: ImageSourcePropType | undefined;
  icon: ImageSourcePropType | undefined;
}

/** The whole-screen splash: the launcher icon and the name in the middle, the loading line near the bottom. */
export function SplashScreenView({ appName, failed, background, icon }: SplashScreenProps) {
  const { width, height } = screenSize();
  const iconSide = w(80);
  return (
    <StackView alignment="center" width={width} height={height}>
      <Image source={background} resizeMode="stretch" style={{ width, height }} />
      <ColumnView mainAxisAlignment="center">
        <BoxView
          child={<Image source={icon} resizeMode="stretch" style={{ width: iconSide, height: iconSide }} />}
          width={iconSide}
          height={iconSide}
          radius={w(18)}
          clipBehavior="hardEdge"
        />
        <TextView text={appName} textColor={kAppTextColor} fontSize={sp(20)} fontWeight="bold" margin={{ top: h(14) }} />
      </ColumnView>
      <ColumnView mainAxisAlignment="end" padding={{ bottom: h(72) }}>
        <TextView text={failed ? DATABASE_FAILED_TEXT : LOADING_TEXT} textColor={HINT_COLOR} fontSize={sp(14)} />
        {!failed && (
          <BoxView
            margin={{ top: h(12) }}
            child={<LoadingBar width={w(160)} height={h(3)} color="#277DFF" trackColor="#DCE6F8" />}
          />
        )}
      </ColumnView>
    </StackView>
  );
}
