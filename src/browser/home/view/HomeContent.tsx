import { memo, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProductConfig } from '../../../config/ProductConfig';
import { sp, w } from '../../../ui/units';
import type { HomeController } from '../HomeController';
import { started } from '../../../util/started';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeWallpaper } from './HomeWallpaper';
import { HotWordBar } from './HotWordBar';
import { PageDots } from './PageDots';
import { SearchBox } from './SearchBox';
import { TileGrid } from './TileGrid';
import type { TilePagesHandle } from './TilePages';

export interface HomeContentProps {
  home: HomeController;
  /** The page the dots mark. */
  currentPage: number;
  /** The tile page shown when this copy appears. */
  initialPage: number;
  onPage: (page: number) => void;
  onDot: (page: number) => void;
  pagesRef?: Ref<TilePagesHandle>;
}

const HomeTitle = memo(function HomeTitle() {
  const insets = useSafeAreaInsets();
  return (
    <Text allowFontScaling={false} style={[styles.title, { marginTop: insets.top + w(64), fontSize: sp(26) }]}>
      {getProductConfig().appName}
    </Text>
  );
});

/** One copy of the home page: wallpaper, title, trending words, search box, tiles, dots and bottom bar. */
export function HomeContent({ home, currentPage, initialPage, onPage, onDot, pagesRef }: HomeContentProps) {
  return (
    <View style={styles.copy}>
      <HomeWallpaper />
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} alwaysBounceVertical>
        {/* A tap where no tile, button or word takes it leaves edit mode. */}
        <Pressable
          testID="home-background"
          style={styles.grow}
          accessible={false}
          onPress={() => started(home.getWebsiteList(), 'reloading the tiles')}
        >
          <HomeTitle />
          <HotWordBar home={home} />
          <SearchBox home={home} />
          <TileGrid home={home} initialPage={initialPage} onPage={onPage} pagesRef={pagesRef} />
          <PageDots home={home} currentPage={currentPage} onDot={onDot} />
        </Pressable>
      </ScrollView>
      <HomeBottomBar home={home} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The wallpaper stays inside the copy while a screenshot shrinks it.
  copy: { flex: 1, overflow: 'hidden' },
  grow: { flexGrow: 1, paddingBottom: 24 },
  title: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center', letterSpacing: 2 },
});
