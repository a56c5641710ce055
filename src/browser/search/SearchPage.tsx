/*
 * Draws the search field above a scrolling panel whose sections each decide for themselves whether
 * to appear. The controller holds the state: typing changes its `inputText`, which switches both
 * the bar's button and the sections. The button, the keyboard's search key and picked words all
 * end in the controller's `goToSearch`, while a hot word with an address goes through the home
 * controller instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerUpdates } from '../../framework/hooks';
import { useRouteNav } from '../../navigation/useRouteNav';
import { SettingsStore } from '../../settings/SettingsStore';
import { KeyboardUtil } from '../../ui/KeyboardUtil';
import { cssColor, kAppColor, kAppTextColor } from '../../ui/color';
import { AssetImageView, CommonInputField, RowView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { started } from '../../util/started';
import { HomeIds } from '../home/HomeController';
import { SearchIds } from './SearchBaseController';
import { SearchPageController } from './SearchPageController';
import { openEnginePicker } from './engines/openEnginePicker';
import type { HotWordTarget } from './hotWordTarget';
import {
  SearchAssociationalWordSection,
  SearchClipboardSection,
  SearchHistorySection,
  SearchRecommendSection,
} from './SearchSections';

const PAGE_COLOR = kAppColor('#F5F6F8');
const BORDER_COLOR = kAppColor('#333333');
const DIVIDER_COLOR = kAppColor('#DDDDDD');
/**
 * The picker's result needs no handling here, because the bar redraws through its own subscription
 * to the engine.
 */
const ignore = () => {};

function InputBar({ controller }: { controller: SearchPageController }) {
  useControllerUpdates(controller, SearchIds.inputText);
  useControllerUpdates(controller.homeController, HomeIds.enginesType);
  // Tests the raw text, so a field of spaces counts as typed and offers "搜索"; `goToSearch` trims
  // it and answers with a toast.
  const typed = controller.inputText !== '';
  const submit = (text: string) => started(controller.goToSearch(text), 'searching');
  const nav = useRouteNav();
  // The last button has two roles: with text it submits what the field holds, without text it
  // leaves the page.
  return (
    <RowView
      height={h(40)}
      radius={h(20)}
      borderWidth={1}
      borderColor={BORDER_COLOR}
      margin={{ horizontal: w(12), vertical: h(8) }}
      padding={{ left: w(12) }}
    >
      <AssetImageView
        icon={SettingsStore.getEnginesIcon(controller.homeController.enginesType)}
        width={w(24)}
        height={w(24)}
        label="搜索引擎"
        onTap={() => openEnginePicker(ignore)}
      />
      <CommonInputField
        testID="search-field"
        label="搜索内容"
        controller={controller.textController}
        hintText=""
        textSize={sp(15)}
        hintTextSize={sp(15)}
        leftPadding={w(8)}
        rightPadding={w(4)}
        textInputAction="search"
        onFieldSubmitted={submit}
      />
      {typed && (
        <AssetImageView
          icon="icon_search_history_close.png"
          width={w(18)}
          height={w(18)}
          margin={{ right: w(8) }}
          label="清除"
          onTap={() => controller.textController.clear()}
        />
      )}
      <View style={[styles.divider, { height: h(16), backgroundColor: cssColor(DIVIDER_COLOR) }]} />
      <TextView
        text={typed ? '搜索' : '取消'}
        fontSize={sp(15)}
        textColor={kAppTextColor}
        padding={{ horizontal: w(14), vertical: h(8) }}
        onTap={() => (typed ? submit(controller.textController.text) : nav.back())}
      />
    </RowView>
  );
}

/** The search page: the field, and under it the history, the hot words or the suggestions. */
export function SearchPage() {
  const controller = useController(SearchPageController);
  const top = useSafeAreaInsets().top;
  const pickWord = (word: string) => started(controller.goToSearch(word), 'searching');
  // A target with an address skips the trimming and the recording in `goToSearch`; a target with
  // only a word is treated like a picked history word.
  const pickHotWord = (target: HotWordTarget) =>
    'address' in target
      ? started(controller.homeController.goToSearch(target.address, { isOffPage: true }), 'opening a hot word')
      : pickWord(target.word);
  // Runs for touches that nothing deeper in the page has claimed, since the page's view offers
  // itself as responder. A tap on a chip or row is handled there and does not end edit mode.
  const closeEditing = () => {
    controller.updateHistoryEditorStatus(false);
    KeyboardUtil.hideKeyboard();
  };
  // Shared by the sections that pick plain text; the hot words need their own handler because they
  // pick a target.
  const sections = { controller, onPick: pickWord };
  // With `handled`, a tap on a word works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <View
      testID="search-page"
      style={[styles.page, { paddingTop: top, backgroundColor: cssColor(PAGE_COLOR) }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={closeEditing}
    >
      <InputBar controller={controller} />
      <ScrollView
        style={[styles.panel, { borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }]}
        contentContainerStyle={{ paddingVertical: h(8) }}
        keyboardShouldPersistTaps="handled"
      >
        <SearchClipboardSection {...sections} />
        <SearchHistorySection {...sections} />
        <SearchRecommendSection controller={controller} homeController={controller.homeController} onPick={pickHotWord} />
        <SearchAssociationalWordSection {...sections} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { width: 1 },
});
