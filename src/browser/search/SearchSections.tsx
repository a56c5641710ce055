/*
 * Draws the blocks under the search field. Each section subscribes to the controller ids it
 * depends on and returns null when it has nothing to show, so the page can mount them all at once.
 * The history and the hot words need an empty field, the suggestions a filled one, which keeps the
 * two groups from appearing together. Sections never navigate: a tap is passed up through
 * `onPick`, while deleting and folding go straight to the controllers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageSource } from '../../assets/images';
import { useControllerUpdates } from '../../framework/hooks';
import { SettingsStore } from '../../settings/SettingsStore';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { AssetImageView, ColumnView, FILL_PARENT_IMAGE, RowView, TextView, WrapView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { started } from '../../util/started';
import { HomeIds, type HomeController } from '../home/HomeController';
import { hotWordTarget, type HotWordTarget } from './hotWordTarget';
import { LineText } from './LineText';
import { SearchIds, type SearchBaseController } from './SearchBaseController';

const WHITE = kAppColor('#FFFFFF');
const HALF_WHITE = kAppColor('#99FFFFFF');
const CHIP_COLOR = kAppColor('#F5F6F8');
const GREY_TEXT = kAppColor('#999999');
/**
 * This and the next three values serve both the layout and the width calculation of the hot word
 * cells. Spacing added to the card without entering that calculation would make a row wider than
 * its space.
 */
const CARD_MARGIN = w(12);
const CARD_PADDING = w(12);
const GRID_PADDING = w(10);
const GRID_GAP = w(10);

export interface SectionProps {
  controller: SearchBaseController;
  /** Receives the picked text: a history word or a suggestion. */
  onPick: (text: string) => void;
}

/**
 * Hot words and their fold state live in the home controller, the field's text in the search
 * controller, so this section needs both. It picks a target instead of a text because a hot word
 * may lead to an address.
 */
export interface HotWordSectionProps {
  controller: SearchBaseController;
  homeController: HomeController;
  onPick: (target: HotWordTarget) => void;
}

function SectionHeader(props: { title: string; action: string; onAction: () => void }) {
  return (
    <RowView height={h(40)} mainAxisAlignment="spaceBetween">
      <TextView text={props.title} fontSize={sp(15)} fontWeight="bold" textColor={kAppTextColor} />
      <TextView
        text={props.action}
        fontSize={sp(13)}
        textColor={GREY_TEXT}
        padding={{ left: w(12), vertical: h(8) }}
        onTap={props.onAction}
      />
    </RowView>
  );
}

/** A place for the clipboard's text at the head of the list; it shows nothing. */
export function SearchClipboardSection(_props: SectionProps) {
  return null;
}

/**
 * The chip is as wide as its word, up to a full line, and a longer word is cut so that the delete
 * icon keeps its place. The chip still picks its word in edit mode; only the icon deletes. The
 * icon's label contains the word, which tells the icons of several chips apart.
 */
function HistoryChip(props: { keyword: string; editing: boolean; onPick: () => void; onDelete: () => void }) {
  return (
    <View style={styles.chipSlot}>
      <RowView color={CHIP_COLOR} radius={h(15)} height={h(30)} padding={{ horizontal: w(12) }} onTap={props.onPick}>
        <LineText text={props.keyword} fontSize={sp(13)} shrinks />
        {props.editing && (
          <AssetImageView
            icon="icon_search_history_close.png"
            width={w(14)}
            height={w(14)}
            margin={{ left: w(6) }}
            label={`删除${props.keyword}`}
            onTap={props.onDelete}
          />
        )}
      </RowView>
    </View>
  );
}

/** The searched words as chips, shown while the field is empty and the setting allows. */
export function SearchHistorySection({ controller, onPick }: SectionProps) {
  // Covers the words and the edit flag, both announced under this id; the next subscription covers
  // the field's text. They stand before the early return because React needs the same hooks in the
  // same order on every render.
  useControllerUpdates(controller, SearchIds.historyList);
  useControllerUpdates(controller, SearchIds.inputText);
  if (controller.historyList.length === 0 || controller.inputText !== '' || !SettingsStore.isShowSearchHistory()) {
    return null;
  }
  // The header action has two stages: outside edit mode it only turns the mode on, inside it
  // deletes everything.
  const editing = controller.isHistoryEditor;
  // The keys include the index because the same word can be stored in several rows, and equal keys
  // would confuse React.
  return (
    <ColumnView color={WHITE} padding={{ horizontal: CARD_PADDING, bottom: h(4) }} crossAxisAlignment="stretch">
      <SectionHeader
        title="搜索历史"
        action={editing ? '删除全部' : '删除'}
        onAction={() =>
          editing
            ? started(controller.deleteAllHistory(), 'clearing the search history')
            : controller.updateHistoryEditorStatus(true)
        }
      />
      <WrapView>
        {controller.historyList.map((keyword, index) => (
          <HistoryChip
            key={`${index}:${keyword}`}
            keyword={keyword}
            editing={editing}
            onPick={() => onPick(keyword)}
            onDelete={() => started(controller.deleteHistory(keyword), 'deleting a searched word')}
          />
        ))}
      </WrapView>
    </ColumnView>
  );
}

/** The trending words of the home controller in two columns, folded or not as the user left them. */
export function SearchRecommendSection({ controller, homeController, onPick }: HotWordSectionProps) {
  useControllerUpdates(homeController, HomeIds.hotList);
  useControllerUpdates(controller, SearchIds.inputText);
  const hotList = homeController.hotList;
  // Any one of the three hides the whole card, header included: no words, text in the field, or
  // the setting turned off.
  if (hotList.length === 0 || controller.inputText !== '' || !SettingsStore.isShowSearchHotWords()) return null;
  const open = homeController.searchEyesOpen;
  // Takes the margins and paddings of both sides and the one gap from the full width, then halves
  // the rest. In units of `w`: (375 - 2 * (12 + 12 + 10) - 10) / 2 = 148.5. The height is a
  // quarter of that, about 37.1, and the radius an eighth, which is half the height and gives
  // fully round ends.
  const cellWidth = (w(375) - 2 * (CARD_MARGIN + CARD_PADDING + GRID_PADDING) - GRID_GAP) / 2;
  // Cuts the list into pairs: five words give ceil(5 / 2) = 3 rows, the last with a single cell.
  // The fixed cell width keeps that cell in the left column instead of stretching it.
  const rows = Array.from({ length: Math.ceil(hotList.length / 2) }, (_, i) => hotList.slice(2 * i, 2 * i + 2));
  // The image comes first so that the content is drawn over it. Folded, only the header remains,
  // on the other image and without bottom padding. Gaps are margins on every row but the first and
  // on the second cell, so the grid's outer edge gets none.
  return (
    <View testID="hot-words" style={[styles.hotCard, { marginHorizontal: CARD_MARGIN, borderRadius: w(10) }]}>
      <Image
        testID="hot-words-ground"
        source={imageSource(open ? 'ic_search_recommend_bg1.png' : 'ic_search_recommend_bg2.png')}
        resizeMode="stretch"
        style={FILL_PARENT_IMAGE}
      />
      <ColumnView padding={{ horizontal: CARD_PADDING, bottom: open ? CARD_PADDING : 0 }} crossAxisAlignment="stretch">
        <SectionHeader title="搜索热词" action={open ? '收起' : '展开'} onAction={() => homeController.changeSearchEyes()} />
        {open && (
          <ColumnView color={HALF_WHITE} radius={w(8)} padding={GRID_PADDING} crossAxisAlignment="stretch">
            {rows.map((row, index) => (
              <RowView key={index} margin={{ top: index === 0 ? 0 : GRID_GAP }}>
                {row.map((item, column) => (
                  <TextView
                    key={column}
                    text={item.news ?? ''}
                    fontSize={sp(13)}
                    textColor={kAppTextColor}
                    textAlign="center"
                    maxLines={1}
                    overflow="ellipsis"
                    isWrap={false}
                    color={WHITE}
                    radius={cellWidth / 8}
                    width={cellWidth}
                    height={cellWidth / 4}
                    padding={{ horizontal: w(8) }}
                    margin={{ left: column === 0 ? 0 : GRID_GAP }}
                    onTap={() => onPick(hotWordTarget(item))}
                  />
                ))}
              </RowView>
            ))}
          </ColumnView>
        )}
      </ColumnView>
    </View>
  );
}

/**
 * Without `shrinks` the text takes all the remaining width, which holds the arrow at the right
 * edge however short the suggestion is.
 */
function SuggestionRow(props: { text: string; onPick: () => void }) {
  return (
    <RowView height={h(46)} onTap={props.onPick}>
      <AssetImageView icon="icon_search_associational_word_search.png" width={w(18)} height={w(18)} margin={{ right: w(10) }} />
      <LineText text={props.text} fontSize={sp(14)} />
      <AssetImageView icon="icon_search_associational_word_arrow.png" width={w(16)} height={w(16)} margin={{ left: w(10) }} />
    </RowView>
  );
}

/** The suggestions for the typed text, shown while the field holds any. */
export function SearchAssociationalWordSection({ controller, onPick }: SectionProps) {
  useControllerUpdates(controller, SearchIds.inputText);
  // Goes by the field, not by the list: the controller keeps the last suggestions after the field
  // is emptied, and without this check they would appear together with the history.
  if (controller.inputText === '') return null;
  // An empty list leaves an empty column. The index in the key allows a reply that contains the
  // same text twice.
  return (
    <ColumnView color={WHITE} padding={{ horizontal: CARD_PADDING }} crossAxisAlignment="stretch">
      {controller.suggestionList.map((text, index) => (
        <SuggestionRow key={`${index}:${text}`} text={text} onPick={() => onPick(text)} />
      ))}
    </ColumnView>
  );
}

/**
 * The chips carry their own spacing to the right and below, so wrapped lines stay apart; the last
 * line's `h(8)` adds to the column's `h(4)`. Hiding the overflow clips the card's background image
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  chipSlot: { maxWidth: '100%', marginRight: w(8), marginBottom: h(8) },
  hotCard: { overflow: 'hidden', marginTop: h(8) },
});
