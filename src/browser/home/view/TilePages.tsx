import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WebsiteBean } from '../../../db/bean/WebsiteBean';
import type { HomeController } from '../HomeController';
import { TileCell } from './TileCell';

/** A dot tap slides the pages this fast. */
export const DOT_SLIDE_MS = 100;
/** Pages this far from the one on screen are drawn; the others are empty. */
const DRAWN_AROUND = 1;

export interface TilePagesHandle {
  slideTo(page: number): void;
}

export interface TilePagesProps {
  pages: readonly (readonly WebsiteBean[])[];
  pageWidth: number;
  cellWidth: number;
  cellHeight: number;
  /** The page shown when the view appears. */
  initialPage: number;
  /** Each new page the view settles towards (after a swipe or a slide). */
  onPage: (page: number) => void;
  home: HomeController;
  ref?: Ref<TilePagesHandle>;
}

/** The horizontal paging view of the tile pages; only pages near the screen draw their tiles. */
export function TilePages({ pages, pageWidth, cellWidth, cellHeight, initialPage, onPage, home, ref }: TilePagesProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(initialPage * pageWidth);
  const reported = useRef(initialPage);
  const [near, setNear] = useState(initialPage);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = slide.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    return () => {
      slide.stopAnimation();
      slide.removeListener(id);
    };
  }, [slide]);

  useImperativeHandle(
    ref,
    () => ({
      slideTo(page: number) {
        slide.stopAnimation();
        slide.setValue(offset.current);
        Animated.timing(slide, {
          toValue: page * pageWidth,
          duration: DOT_SLIDE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      },
    }),
    [slide, pageWidth],
  );

  const follow = (x: number) => {
    offset.current = x;
    const page = Math.max(0, Math.min(pages.length - 1, Math.round(x / pageWidth)));
    setNear(page);
    if (page === reported.current) return;
    reported.current = page;
    onPage(page);
  };

  // After a reload with fewer pages, the view and the dots stay on a page that exists.
  const last = Math.max(0, pages.length - 1);
  useEffect(() => {
    if (reported.current <= last) return;
    scroll.current?.scrollTo({ x: last * pageWidth, animated: false });
    follow(last * pageWidth);
  });

  return (
    <ScrollView
      ref={scroll}
      testID="tile-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      onLayout={() => scroll.current?.scrollTo({ x: offset.current, animated: false })}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => follow(event.nativeEvent.contentOffset.x)}
      style={{ width: pageWidth }}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {Math.abs(index - near) <= DRAWN_AROUND &&
            page.map((tile) => (
              <TileCell key={tile.id ?? 'add'} tile={tile} width={cellWidth} height={cellHeight} home={home} />
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
