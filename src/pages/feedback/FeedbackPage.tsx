/*
 * Lays out the feedback form and connects its bar action to the controller. The two fields write
 * into the controller's text controllers, so submitting needs no values from the page. The
 * controller checks the texts and shows the toast; the page only closes itself when told that the
 * form went through.
 */
import { useController } from '../../framework/hooks';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { CommonInputField, RowView, TextView } from '../../ui/kit';
import { sp, w } from '../../ui/units';
import { CARD_WHITE, SettingsGround } from '../settings/SettingsGround';
import { AppBar, BackIcon, BarText } from '../shared/AppBar';
import { useClosePage } from '../shared/useClosePage';
import { FEEDBACK_MAX_LENGTH, FeedbackController } from './FeedbackController';

const SUBMIT_BLUE = kAppColor('#277DFF');

/** The feedback form: a text of up to 500 characters and a contact, checked when submitted. */
export function FeedbackPage() {
  const controller = useController(FeedbackController);
  const close = useClosePage();
  // A false result covers both a missing text and a tap after a successful submit, so one form
  // closes its page at most once and a quick second tap leaves the page below alone.
  const submit = () => {
    if (controller.submit()) close();
  };
  // The contact row sets its own margin after spreading this box. A later prop replaces the whole
  // margin object, so that row spreads box.margin again to keep the 16 at its sides.
  const box = { color: CARD_WHITE, radius: w(8), margin: { horizontal: w(16) } } as const;
  const field = { textSize: sp(14), hintTextSize: sp(14), leftPadding: w(12), rightPadding: w(12) } as const;
  return (
    <SettingsGround>
      <AppBar
        title="意见反馈"
        leading={<BackIcon icon="set_back.png" />}
        action={<BarText text="提交" color={SUBMIT_BLUE} onTap={submit} />}
      />
      <RowView margin={{ horizontal: w(16), top: w(16), bottom: w(12) }}>
        <TextView text="反馈分类" textColor={kAppTextColor} fontSize={sp(15)} fontWeight="bold" />
      </RowView>
      <RowView {...box} height={w(160)} padding={{ vertical: w(12) }} crossAxisAlignment="start">
        <CommonInputField
          {...field}
          controller={controller.contentController}
          hintText="请您提出宝贵意见（必填）"
          maxLength={FEEDBACK_MAX_LENGTH}
        />
      </RowView>
      <RowView {...box} height={w(48)} margin={{ ...box.margin, top: w(12) }}>
        <CommonInputField {...field} controller={controller.contactController} hintText="QQ/邮箱/电话任选其一" />
      </RowView>
    </SettingsGround>
  );
}
