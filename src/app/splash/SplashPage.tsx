/*
 * Draws the splash from two observables of SplashController: the application name, which is empty
 * until the package information has been read, and the database failure. The page holds no state
 * of its own and takes no decision about where to go next; the controller leaves the route when
 * the start road is done.
 */
import { useController, useObs } from '../../framework/hooks';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { BoxView, ColumnView, ImageView, StackView, TextView } from '../../ui/kit';
import { h, screenSize, sp, w } from '../../ui/units';
import { LoadingBar } from './LoadingBar';
import { SplashController } from './SplashController';

export const LOADING_TEXT = '正在加载中…';
export const DATABASE_FAILED_TEXT = '数据加载失败，请重启应用';

const HINT_COLOR = kAppColor('#666666');

/** The whole-screen splash: the launcher icon and the name in the middle, the loading line near the bottom. */
export function SplashPage() {
  const controller = useController(SplashController);
  const appName = useObs(controller.appName);
  // Within one controller this only goes from false to true, because the database is opened once,
  // in onInit. The failure text therefore stays, and the bar goes away with the loading text.
  const failed = useObs(controller.databaseFailed);
  const { width, height } = screenSize();
  return (
    <StackView alignment="center" width={width} height={height}>
      <ImageView imageName="bg_splash.png" width={width} height={height} fit="fill" />
      <ColumnView mainAxisAlignment="center">
        <ImageView imageName="ic_launcher.png" width={w(80)} height={w(80)} radius={w(18)} clipBehavior="hardEdge" />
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
