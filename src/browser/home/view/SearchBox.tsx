/*
 * Draws the home page's search bar, which is a button rather than a text field: nothing is typed
 * here, and a press only navigates. The scan button sits inside that larger button, and the inner
 * one takes its own touches, so scanning does not open the search page as well. Scanning gets the
 * home controller and runs through the started helper with a label for the task.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageSource } from '../../../assets/images';
import { currentChannel } from '../../../config/ChannelHelper';
import { Nav } from '../../../navigation/Nav';
import { Routes } from '../../../navigation/routes';
import { w } from '../../../ui/units';
import { started } from '../../../util/started';
import type { HomeController } from '../HomeController';
import { scanAndOpen } from '../homeScan';

/** The search box: a tap opens the search page; the scan button (not on channel "003") the scanner. */
export const SearchBox = memo(function SearchBox({ home }: { home: HomeController }) {
  // Shared by both images, so they stay the same size; margins are added where each is used.
  const icon = { width: w(20), height: w(20) };
  return (
    <Pressable
      onPress={() => void Nav.to(Routes.search)}
      accessibilityRole="search"
      accessibilityLabel="搜索"
      style={[styles.box, { marginTop: w(14), marginHorizontal: w(16), height: w(46), borderRadius: w(23) }]}
    >
      <Image source={imageSource('ic_main_search.png')} style={[icon, { marginLeft: w(16) }]} />
      <View style={styles.space} />
      {!currentChannel.is('003') && (
        <Pressable
          onPress={() => started(scanAndOpen(home), 'scanning')}
          accessibilityRole="button"
          accessibilityLabel="扫一扫"
          hitSlop={w(8)}
          style={{ marginRight: w(16) }}
        >
          <Image source={imageSource('icon_main_scan.png')} style={icon} />
        </Pressable>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  space: { flex: 1 },
});
