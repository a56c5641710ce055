/*
 * Draws the new-user guide as a dialog and passes each tap to an action supplied by whoever opened
 * it. The actions arrive as untyped route arguments and are turned into callable functions first,
 * so the view can run them without checks. It never closes itself: closing is up to the actions.
 * The close icon follows an observable on the home controller's offer, while the reward icon and
 * the feed ad depend on a flag read once on mount.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { UserRoleService } from '../../../ads/UserRoleService';
import { FeedAdBox } from '../../../ads/feed/FeedAdBox';
import { imageSource } from '../../../assets/images';
import { useController, useObs } from '../../../framework/hooks';
import type { PageProps } from '../../../navigation/PageModule';
import { kAppColor } from '../../../ui/color';
import { BoxView } from '../../../ui/kit';
import { DialogFrame } from '../../../ui/overlays/DialogFrame';
import { sp, w } from '../../../ui/units';
import { HomeController } from '../HomeController';
import type { NewUserGuideActions } from './NewUserOffer';

/**
 * Stands in for an action the opener did not pass, so a tap then does nothing instead of throwing.
 */
const ignore = () => {};
/** The room kept under the card for the feed ad, so that the centred card stays put when the ad is drawn. */
const FEED_AD_PLACE = 160;

/**
 * Route arguments carry no types, so each action is checked at run time. Arguments of `{ onCard: f
 * }` give `f` for the card and the no-op for claim and close; a value that is not a function is
 * treated like a missing one.
 */
function actionsOf(args: Record<string, unknown>): NewUserGuideActions {
  const action = (key: keyof NewUserGuideActions) => {
    const value = args[key];
    return typeof value === 'function' ? (value as () => void) : ignore;
  };
  return { onCard: action('onCard'), onClaim: action('onClaim'), onClose: action('onClose') };
}

/**
 * Font scaling is off because the strip has a fixed height, and text enlarged by the system
 * setting could outgrow it. The same holds for the other texts on the fixed-height card.
 */
function Benefit({ image, text }: { image: string; text: string }) {
  return (
    <View style={[styles.strip, { height: w(56), borderRadius: w(10), marginTop: w(12), paddingHorizontal: w(14) }]}>
      <Image source={imageSource(image)} style={{ width: w(32), height: w(32) }} />
      <Text allowFontScaling={false} style={[styles.benefit, { fontSize: sp(15), marginLeft: w(12) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The new-user guide: a card of benefits whose button claims them through a reward video; back
 * does nothing, and the close icon shows when the offer allows it.
 */
export function NewUserGuideDialog({ args }: PageProps) {
  const home = useController(HomeController);
  // Subscribes to the observable, so the icon appears or goes while the dialog stays open.
  const showClose = useObs(home.offer.showClose);
  // The initializer runs on the first render alone, so a later change of the flag neither adds nor
  // removes the ad and the reward icon under the user's finger.
  const [hideReward] = useState(() => UserRoleService.isHideRewardIcon());
  // Rebuilt on each render, so the handlers follow the current arguments.
  const { onCard, onClaim, onClose } = actionsOf(args);
  // Also sets the height of the row above the card, which is kept when the icon is hidden; without
  // that the card would jump as `showClose` changes. With the ad shown, the column is at least 38
  // + 380 + 12 + 160 = 590 `w` units high; with it hidden, the ad's place goes too and 418 remain.
  const closeSize = w(28);
  // The claim button sits inside the pressable card: the inner control takes its own tap, and a
  // tap elsewhere on the card runs `onCard`. The card is marked not accessible so that screen
  // readers reach its texts and the button separately, not as one merged element.
  return (
    <DialogFrame testID="new-user-guide">
      <View style={{ width: w(300) }}>
        <View style={[styles.closeRow, { height: closeSize + w(10) }]}>
          {showClose && (
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={w(8)}>
              <Image source={imageSource('guide_close.png')} style={{ width: closeSize, height: closeSize }} />
            </Pressable>
          )}
        </View>
        <ImageBackground source={imageSource('guide_bg.png')} style={{ width: w(300), height: w(380) }}>
          <Pressable onPress={onCard} style={[styles.card, { padding: w(22) }]} accessible={false}>
            <Text allowFontScaling={false} style={[styles.title, { fontSize: sp(24), marginTop: w(10) }]}>
              专属新人权益
            </Text>
            <Text allowFontScaling={false} style={[styles.subtitle, { fontSize: sp(14), marginTop: w(6) }]}>
              惊喜好物等你拿
            </Text>
            <View style={{ marginTop: w(14) }}>
              <Benefit image="guide_left.png" text="极速省流模式" />
              <Benefit image="guide_right.png" text="网页快速加载" />
            </View>
            <View style={styles.space} />
            <BoxView
              height={w(48)}
              radius={w(24)}
              startColor={kAppColor('#FF7A45')}
              endColor={kAppColor('#F5222D')}
              alignment="center"
              onTap={onClaim}
              child={
                <View style={styles.claim}>
                  {!hideReward && (
                    <Image
                      source={imageSource('guide_reward.png')}
                      style={{ width: w(22), height: w(22), marginRight: w(6) }}
                    />
                  )}
                  <Text allowFontScaling={false} style={[styles.claimText, { fontSize: sp(17) }]}>
                    立即领取
                  </Text>
                </View>
              }
            />
          </Pressable>
        </ImageBackground>
        {!hideReward && (
          <View testID="feed-ad-place" style={{ marginTop: w(12), minHeight: w(FEED_AD_PLACE) }}>
            <FeedAdBox />
          </View>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * `space` takes up the height left between the benefits and the claim button, which keeps the
 * button at the card's lower edge. It works because `card` fills the fixed height of the
 * background image. Sizes that scale with the screen are set inline through `w` and `sp`, and just
 * the fixed parts stand here.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  card: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: 'rgba(255, 255, 255, 0.92)', textAlign: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  benefit: { color: '#333333', fontWeight: '600' },
  space: { flex: 1 },
  claim: { flexDirection: 'row', alignItems: 'center' },
  claimText: { color: '#FFFFFF', fontWeight: 'bold' },
});
