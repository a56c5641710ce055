/*
 * Draws a row of dots for the tile pages and reports the index of a pressed dot through a
 * callback. It keeps no page state: the parent passes the current page in and decides what a press
 * does, while the number of dots comes from the controller's paged list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useControllerUpdates } from '../../../framework/hooks';
import { w } from '../../../ui/units';
import { HomeIds, type HomeController } from '../HomeController';

export interface PageDotsProps {
  home: HomeController;
  currentPage: number;
  onDot: (page: number) => void;
}

/** One dot per tile page when there are two or more; the current one opaque. */
export const PageDots = memo(function PageDots({ home, currentPage, onDot }: PageDotsProps) {
  useControllerUpdates(home, HomeIds.websiteBean);
  const count = home.pagedWebsiteList.length;
  if (count < 2) return null;
  // The parent's page can lag behind a list that has just become shorter; with currentPage 3 and 2
  // pages left, dot 1 is marked.
  const marked = Math.min(currentPage, count - 1);
  const size = w(6);
  return (
    <View role="tablist" style={[styles.row, { marginTop: w(8) }]}>
      {home.pagedWebsiteList.map((_, page) => (
        <Pressable
          key={page}
          onPress={() => onDot(page)}
          hitSlop={w(4)}
          role="tab"
          aria-label={`第${page + 1}页`}
          aria-selected={page === marked}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: w(3),
            backgroundColor: page === marked ? '#FFFFFF' : 'rgba(255, 255, 255, 0.4)',
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
