/*
 * Draws the consent card in its strict or normal form. `PrivacyDialog` holds one
 * `PrivacyDialogState` for as long as it is mounted; taps on the links, the tick box and the
 * buttons go to that object, and its `ticked` value comes back through `useObs` and is handed down
 * as a prop. The choice leaves through `close`. The strict form has its tick in the agreement
 * line, the normal form inside the agreement button.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeedAdBox } from '../ads/feed/FeedAdBox';
import { H5Type } from '../api/h5/H5UrlUtil';
import { useObs } from '../framework/hooks';
import { cssColor, kAppColor, kAppTextColor } from '../ui/color';
import { DialogButton } from '../ui/dialogs/DialogButton';
import { ColumnView, ImageView, RowView, TextView, WrapView } from '../ui/kit';
import { dp, h, sp, w } from '../ui/units';
import { PrivacyDialogState } from './PrivacyDialogState';
import type { PrivacyChoice, PrivacyDialogArgs } from './privacyDialogTypes';

export interface PrivacyDialogProps extends PrivacyDialogArgs {
  /**
   * Called at most once per mounted card, as the state ignores taps after the first choice. It is
   * not called at all if the card unmounts during the normal form's delay.
   */
  close: (choice: PrivacyChoice) => void;
}

const LINK_COLOR = kAppColor('#4399EF');
const BODY_COLOR = kAppColor('#666666');
const WHITE = kAppColor('#FFFFFF');
const AGREE_BLUE = kAppColor('#277DFF');
const REFUSE_GREY = kAppColor('#F2F3F5');

/**
 * `permissions` and `sensitive` are the two items promised under `promise`; their bullets are
 * added when drawn, so the texts here carry none.
 */
const PARAGRAPHS = {
  intro:
    '我们非常重视您的个人信息和隐私保护。我们将通过相关用户隐私协议帮助您了解我们处理您个人信息的详情，以及您所享有的权利。如果您未满14周岁，请在您监护人的陪同下阅读前述内容，并征得监护人同意后使用我们的产品与服务。',
  promise: '我们承诺：',
  permissions:
    '我们不会默认开启相关权限，当涉及重要或敏感的权限时，我们会在您使用到相应业务功能时，另行弹窗再次征得您的同意后开启:如您不同意开启权限，将不会影响其他非相关业务功能的正常使用。',
  sensitive: '针对个人敏感信息，我们会单独弹窗征得您的同意后进行处理。',
  contact: '如您有任何疑问，您可以联系我方客服进行解决！',
};

// Sizes in screen units, read when drawn.
const cardWidth = () => w(315);
/**
 * Used for the card's padding, the greeting's right margin and the button widths, which must agree
 * or the buttons no longer fit the row.
 */
const cardPadding = () => w(20);
/**
 * Not drawn as a margin: the buttons are made this much narrower than the row, and `spaceBetween`
 * leaves the rest between them.
 */
const buttonGap = () => w(12);
/**
 * The picture touches the card's right edge, but the greeting already ends one padding short of
 * it. The greeting's margin is therefore the difference, w(100) less w(20).
 */
const cornerWidth = () => w(100);

/** The consent card: greeting, the promise, the agreement links and the two buttons; a feed ad below when asked. */
export function PrivacyDialog(props: PrivacyDialogProps) {
  const { strictMode, channel, close } = props;
  // The initializer runs on the first render only, so the state keeps the `strictMode`, `channel`
  // and `close` it was given then; later prop changes do not reach it.
  const [state] = useState(() => new PrivacyDialogState({ strictMode, channel, close }));
  // Cancels the delayed agreement on unmount. Without it, a card removed within the 300 ms would
  // still call `close` for a dialog that is gone.
  useEffect(() => () => state.dispose(), [state]);
  const ticked = useObs(state.ticked);
  const body = { fontSize: sp(13), lineHeight: sp(20), color: cssColor(BODY_COLOR) };

  return (
    <ColumnView width={cardWidth()} mainAxisAlignment="center">
      <ColumnView
        width={cardWidth()}
        color={WHITE}
        radius={w(12)}
        clipBehavior="hardEdge"
        crossAxisAlignment="start"
        padding={{ horizontal: cardPadding(), top: h(22), bottom: h(20) }}
      >
        <View pointerEvents="none" style={styles.corner}>
          <ImageView imageName="privacy_top_bg.png" width={cornerWidth()} height={w(80)} />
        </View>
        <TextView text="进入提示" textColor={kAppTextColor} fontSize={sp(18)} fontWeight="bold" />
        <TextView
          text={`欢迎进入${props.appName}(${props.businessId})`}
          textColor={kAppTextColor}
          fontSize={sp(15)}
          // Wraps before the corner picture rather than running under it.
          margin={{ top: h(12), bottom: h(10), right: cornerWidth() - cardPadding() }}
        />
        {/* Focusable, so that the keyboard can scroll the text too. */}
        <ScrollView style={{ height: dp(140), alignSelf: 'stretch' }} nestedScrollEnabled focusable>
          <TextView text={PARAGRAPHS.intro} textStyle={body} />
          <TextView text={PARAGRAPHS.promise} textStyle={{ ...body, fontWeight: 'bold' }} margin={{ top: h(6) }} />
          <TextView text={`• ${PARAGRAPHS.permissions}`} textStyle={body} />
          <TextView text={`• ${PARAGRAPHS.sensitive}`} textStyle={body} />
          <TextView text={PARAGRAPHS.contact} textStyle={body} margin={{ top: h(6) }} />
        </ScrollView>
        <AgreementLine state={state} strictMode={strictMode} ticked={ticked} />
        {strictMode ? <StrictButtons state={state} /> : <NormalButtons state={state} ticked={ticked} />}
      </ColumnView>
      {props.showFeedAd && (
        <View style={[styles.feed, { marginTop: h(12) }]}>
          <FeedAdBox />
        </View>
      )}
    </ColumnView>
  );
}

/**
 * The pieces are separate children of a wrapping row, so the line can break between them and a tap
 * reaches just the piece it hits. In the strict form the box and the text beside it both toggle
 * the tick; in the normal form the leading text has no action.
 */
function AgreementLine({ state, strictMode, ticked }: { state: PrivacyDialogState; strictMode: boolean; ticked: boolean }) {
  const size = sp(12);
  const plain = (text: string, onTap?: () => void) => (
    <TextView text={text} textColor={BODY_COLOR} fontSize={size} onTap={onTap} />
  );
  // Goes through the state, so links stop working once a choice has been made.
  const link = (text: string, type: H5Type) => (
    <TextView text={text} textColor={LINK_COLOR} fontSize={size} onTap={() => state.openAgreement(type)} />
  );
  return (
    <WrapView crossAxisAlignment="center" margin={{ top: h(12), bottom: h(16) }}>
      {strictMode && (
        <ImageView
          imageName={ticked ? 'privacy_select.png' : 'privacy_normal.png'}
          width={w(16)}
          height={w(16)}
          margin={{ right: w(4) }}
          label="同意协议"
          onTap={() => state.toggleTicked()}
        />
      )}
      {strictMode ? plain('我已阅读并知晓', () => state.toggleTicked()) : plain('查看完整版')}
      {link('《服务协议》', H5Type.service)}
      {plain('和')}
      {link('《隐私政策》', H5Type.policy)}
    </WrapView>
  );
}

/** Widths of the refusal and the agreement button: equal in the strict form, 2 to 3 in the normal one. */
function buttonWidths(refuseParts: number, agreeParts: number): [number, number] {
  // In the units passed to `w`, the room is 315 - 2 * 20 - 12 = 263. Parts of 1 and 1 give 131.5
  // each; parts of 2 and 3 give 105.2 and 157.8.
  const room = cardWidth() - 2 * cardPadding() - buttonGap();
  const part = room / (refuseParts + agreeParts);
  return [part * refuseParts, part * agreeParts];
}

/**
 * Shared by both forms, which differ only in its size. Refusing needs no tick and closes without
 * delay.
 */
function RefuseButton({ state, width, height }: { state: PrivacyDialogState; width: number; height: number }) {
  return (
    <DialogButton
      text="不同意"
      textColor={BODY_COLOR}
      color={REFUSE_GREY}
      fontSize={sp(15)}
      width={width}
      height={height}
      onTap={() => state.disagree()}
    />
  );
}

/**
 * Takes no `ticked`, because the agreement button looks the same either way: pressed without a
 * tick, `state.agree` shows a toast and leaves the dialog open.
 */
function StrictButtons({ state }: { state: PrivacyDialogState }) {
  const [refuse, agree] = buttonWidths(1, 1);
  const height = h(44);
  return (
    <RowView mainAxisAlignment="spaceBetween">
      <RefuseButton state={state} width={refuse} height={height} />
      <DialogButton
        text="同意并继续"
        textColor={WHITE}
        color={AGREE_BLUE}
        fontSize={sp(15)}
        bold
        width={agree}
        height={height}
        onTap={() => state.agree()}
      />
    </RowView>
  );
}

/**
 * Here agreeing sets the tick itself: the first tap turns `ticked` true, this redraws with the
 * selected image, and the dialog closes 300 ms later. The handler sits on the outer view, so both
 * lines of text and the image act as one button.
 */
function NormalButtons({ state, ticked }: { state: PrivacyDialogState; ticked: boolean }) {
  const [refuse, agree] = buttonWidths(2, 3);
  // Half of this is the agreement button's radius, which makes its ends round.
  const height = h(50);
  return (
    <RowView mainAxisAlignment="spaceBetween">
      <RefuseButton state={state} width={refuse} height={height} />
      <TextView
        text="《服务协议》及《隐私政策》"
        textColor={WHITE}
        fontSize={sp(11)}
        textAlign="center"
        isWrap={false}
        spacing={h(2)}
        top={
          <TextView
            text="已阅读并同意"
            textColor={WHITE}
            fontSize={sp(15)}
            fontWeight="bold"
            spacing={w(4)}
            leading={
              <ImageView
                imageName={ticked ? 'privacy_agree_select.png' : 'privacy_agree_normal.png'}
                width={sp(14)}
                height={sp(14)}
              />
            }
          />
        }
        color={AGREE_BLUE}
        radius={height / 2}
        width={agree}
        height={height}
        onTap={() => state.agree()}
      />
    </RowView>
  );
}

/**
 * `corner` is positioned from the card's edge, ignoring its padding, and takes no room in the
 * column, so the title still starts at the top.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  feed: { alignSelf: 'stretch' },
});
