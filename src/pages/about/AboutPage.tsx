/*
 * Draws the about page from two observed values and hands row taps to AboutController. The version
 * and channel rows fill in when the controller's reads finish, as useObs redraws the page on each
 * change. The agreement rows pass an H5Type and the copy row passes nothing; what comes of a tap
 * is a navigation or a toast, not a value returned to this component.
 */
import { H5Type } from '../../api/h5/H5UrlUtil';
import { appPackageInfo } from '../../config/appPackageInfo';
import { buildSettings } from '../../config/buildSettings';
import { useController, useObs } from '../../framework/hooks';
import { kAppTextColor } from '../../ui/color';
import { AssetImageView, ColumnView, TextView } from '../../ui/kit';
import { sp, w } from '../../ui/units';
import { CARD_WHITE, SettingsGround } from '../settings/SettingsGround';
import { AppBar, BackIcon } from '../shared/AppBar';
import { AboutController } from './AboutController';
import { AboutRow } from './AboutRow';

/** Logo, name, version and channel of the app, its agreements and the customer-service number. */
export function AboutPage() {
  const controller = useController(AboutController);
  // This and the channel start as empty strings, so their rows hold a blank value until then:
  // AboutRow leaves the value out only for undefined.
  const version = useObs(controller.version);
  const channel = useObs(controller.channel);
  return (
    <SettingsGround>
      <AppBar title="关于我们" leading={<BackIcon icon="set_back.png" />} />
      <AssetImageView icon="about_us.png" width={w(80)} height={w(80)} margin={{ top: w(32) }} />
      <TextView
        text={appPackageInfo.appName}
        textColor={kAppTextColor}
        fontSize={sp(18)}
        fontWeight="bold"
        margin={{ top: w(12), bottom: w(28) }}
      />
      <ColumnView color={CARD_WHITE} radius={w(12)} margin={{ horizontal: w(16) }} padding={{ vertical: w(4) }}>
        <AboutRow label="版本号" value={version} />
        <AboutRow label="渠道号" value={channel} />
        <AboutRow label="隐私政策" onTap={() => void controller.openAgreement(H5Type.policy)} />
        <AboutRow label="用户协议" onTap={() => void controller.openAgreement(H5Type.service)} />
        <AboutRow label="QQ客服" value={buildSettings.customerServiceQq} onTap={() => void controller.copyServiceQq()} />
      </ColumnView>
    </SettingsGround>
  );
}
