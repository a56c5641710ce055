import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';

import { platformUsesNativeDriver } from '../../../ui/animation';

/** One word moves up in this time. */
const MOVE_MS = 1000;

/**
 * At a tick on `page` of a marquee of `count` items (its pages are the items and a copy of the
 * first): the page to jump to first, if any, and the page to move to.
 */
export function marqueeStep(page: number, count: number): { jumpTo?: number; moveTo: number } {
  const current = Math.round(page);
  if (current >= count) return { jumpTo: 0, moveTo: 1 };
  return { moveTo: current + 1 };
}

export interface MarqueeViewProps {
  count: number;
  itemBuilder: (position: number) => ReactNode;
  /** Seconds between two moves. */
  interval: number;
  /** The height of one item. */
  height: number;
}

/**
 * A vertical paging view of the items that moves up one item every `interval` seconds, the first
 * following the last without a jump back; the user can swipe it too.
 */
export function MarqueeView({ count, itemBuilder, interval, height }: MarqueeViewProps) {
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  const shape = useRef({ count, height });
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    shape.current = { count, height };
  }, [count, height]);

  useEffect(() => {
    const jump = (to: number) => {
      page.current = to;
      scroll.current?.scrollTo({ y: to * shape.current.height, animated: false });
    };
    const timer = setInterval(() => {
      if (shape.current.count === 0) return;
      const step = marqueeStep(page.current, shape.current.count);
      if (step.jumpTo !== undefined) jump(step.jumpTo);
      Animated.timing(shift, {
        toValue: -shape.current.height,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: platformUsesNativeDriver,
      }).start(({ finished }) => {
        if (!finished) return;
        jump(step.moveTo);
        shift.setValue(0);
      });
    }, interval * 1000);
    return () => {
      clearInterval(timer);
      shift.stopAnimation();
    };
  }, [interval, shift]);

  const pages = count === 0 ? [] : [...Array.from({ length: count }, (_, p) => p), 0];
  return (
    <ScrollView
      ref={scroll}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => (page.current = event.nativeEvent.contentOffset.y / height)}
      style={{ height }}
    >
      <Animated.View style={{ transform: [{ translateY: shift }] }}>
        {pages.map((item, index) => (
          <View key={index} style={{ height, justifyContent: 'center' }}>
            {itemBuilder(item)}
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}
