/*
 * Shows two input rows and a bar with "取消" and "添加". The typed texts live in the controller, which
 * checks and stores them; the page waits for its answer and closes only on success. Both ways out
 * use the same close function, so they may overlap while a site is being stored.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../framework/hooks';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { AssetImageView, CommonInputField, RowView, type TextController } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { AppBar, BarText } from '../shared/AppBar';
import { useClosePage } from '../shared/useClosePage';
import { ADDRESS_MAX_LENGTH, InputAddWebsiteController, TITLE_MAX_LENGTH } from './InputAddWebsiteController';

const FIELD_GROUND = kAppColor('#F5F6FA');
const ACTION_BLUE = kAppColor('#304FFE');
// The rows' images take the taps that land on them.
const ignoreTap = () => undefined;

/** "从网址添加": a title and an address make a new site on the home grid. */
export function InputAddWebsitePage() {
  const controller = useController(InputAddWebsiteController);
  const close = useClosePage();
  // Its own page only: "取消" may have closed it while the site was stored.
  const add = async () => {
    // The result is false for a refusal, a failed write or a tap while another one runs. The page
    // then stays open with both texts, which the controller does not clear.
    if (await controller.addWebsite()) close();
  };
  return (
    <View style={styles.page}>
      <AppBar
        title="从网址添加"
        leading={<BarText text="取消" color={kAppTextColor} onTap={close} />}
        action={<BarText text="添加" color={ACTION_BLUE} onTap={() => void add()} />}
      />
      <InputRow icon="icon_input_title.png" controller={controller.titleController} hint="请输入标题" maxLength={TITLE_MAX_LENGTH} />
      <InputRow icon="icon_input_link.png" controller={controller.urlController} hint="请输入网址" maxLength={ADDRESS_MAX_LENGTH} />
    </View>
  );
}

interface InputRowProps {
  icon: string;
  controller: TextController;
  hint: string;
  /**
   * Required, because the controller checks no lengths and the field's own default is too short
   * for addresses: the feedback form's contact field, which passes no limit, is cut at 30
   * characters.
   */
  maxLength: number;
}

/** A pill-shaped field with its image. */
function InputRow({ icon, controller, hint, maxLength }: InputRowProps) {
  // The radius is half of this same scaled height, so the ends stay half circles on any screen
  // size.
  const height = h(48);
  return (
    <RowView
      height={height}
      radius={height / 2}
      color={FIELD_GROUND}
      margin={{ horizontal: w(16), top: h(16) }}
      padding={{ horizontal: w(16) }}
    >
      <AssetImageView icon={icon} width={w(20)} height={w(20)} onTap={ignoreTap} role="none" />
      <CommonInputField
        controller={controller}
        hintText={hint}
        textSize={sp(15)}
        hintTextSize={sp(15)}
        leftPadding={w(10)}
        rightPadding={0}
        maxLength={maxLength}
      />
    </RowView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
