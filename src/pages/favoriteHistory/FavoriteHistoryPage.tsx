/*
 * Shows two lists side by side in a horizontal pager under a tab bar. The pager's scroll position
 * feeds scrollX, which moves the indicator, and its listener selects the tab of the nearest page.
 * A tap on a tab works the other way round: it scrolls the pager and selects the tab itself. Each
 * list has its own controller, so one can be empty or fail to load without touching the other.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { useController, useObs } from '../../framework/hooks';
import { platformUsesNativeDriver } from '../../ui/animation';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { KeepAliveWrapper, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { AppBar, BackIcon } from '../shared/AppBar';
import { FavoriteHistoryController } from './FavoriteHistoryController';
import { FavoriteListController } from './FavoriteListController';
import { GradientTabIndicator } from './GradientTabIndicator';
import { PageListTab } from './PageListTab';
import { WebsiteHistoryController } from './WebsiteHistoryController';

const PAGE_GROUND = '#F5F6FA';
const OTHER_TAB_COLOR = kAppColor('#999999');
const INDICATOR_COLORS = [kAppColor('#008CFF'), kAppColor('#1C97FF')] as const;
const INDICATOR_THICKNESS = 4;

/** Favorites and history in two tabs whose pages swipe; each tab keeps its list and scroll position. */
export function FavoriteHistoryPage() {
  const controller = useController(FavoriteHistoryController);
  const favorites = useController(FavoriteListController);
  const history = useController(WebsiteHistoryController);
  const tabIndex = useObs(controller.tabIndex);
  const pager = useRef<ScrollView>(null);
  // Made once by the state initializer: a new Animated.Value on each draw would lose the position
  // and break the link between the pager and the indicator.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The mark moves one tab for each page the pager moves.
  const [indicatorOffset] = useState(() => Animated.multiply(scrollX, 1 / controller.tabs.length));
  const pageWidth = w(375);
  // With a page 375 wide and two tabs this is 187.5, and an offset of scrollX / 2 moves the mark
  // by the same 187.5 over one page.
  const tabWidth = pageWidth / controller.tabs.length;

  // Selects the tab here and does not leave it to the scroll listener, so a tap marks the tab
  // without waiting for the pager to move.
  const showTab = (index: number) => {
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    controller.selectTab(index);
  };
  // Writes contentOffset.x straight into scrollX. With the native driver the mark can follow the
  // finger without JavaScript running for each frame; only the listener below needs it.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: platformUsesNativeDriver,
    // Rounding to the nearest page switches the tab at the halfway point: with pages 375 wide, x =
    // 187 gives index 0 and x = 188 gives index 1.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      controller.selectTab(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    },
  });

  return (
    <View style={styles.page}>
      <View style={{ backgroundColor: '#FFFFFF' }}>
        <AppBar title="收藏/历史" leading={<BackIcon icon="icon_common_back_black.png" />} />
      </View>
      <View style={[styles.tabBar, { height: h(44) }]} accessibilityRole="tablist">
        {controller.tabs.map((tab, index) => (
          <TextView
            key={tab}
            text={tab}
            width={tabWidth}
            isWrap={false}
            textAlign="center"
            fontSize={sp(16)}
            fontWeight={index === tabIndex ? 'bold' : 'normal'}
            textColor={index === tabIndex ? kAppTextColor : OTHER_TAB_COLOR}
            onTap={() => showTab(index)}
            role="tab"
            state={{ selected: index === tabIndex }}
          />
        ))}
        <View pointerEvents="none" style={[styles.divider, { left: tabWidth - 0.5, top: h(15), bottom: h(15) }]} />
        <GradientTabIndicator
          colors={INDICATOR_COLORS}
          thickness={INDICATOR_THICKNESS}
          tabWidth={tabWidth}
          offset={indicatorOffset}
        />
      </View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Focusable, so that the keyboard can scroll an empty page too.
        focusable
        style={styles.pager}
      >
        <KeepAliveWrapper>
          <PageListTab controller={favorites} width={pageWidth} />
        </KeepAliveWrapper>
        <KeepAliveWrapper>
          <PageListTab controller={history} width={pageWidth} />
        </KeepAliveWrapper>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GROUND },
  tabBar: { flexDirection: 'row' },
  divider: { position: 'absolute', width: 1, backgroundColor: '#DDDDDD' },
  pager: { flex: 1 },
});
