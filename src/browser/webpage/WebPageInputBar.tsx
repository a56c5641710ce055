/*
 * Draws the bar over a web page in one of two states: a pressable title, or a text field with a
 * clear icon and a cancel text. The bar holds no React state: it reads the mode, the engine, the
 * title and the typed text from the controller while rendering, and each tap calls a controller
 * method. The new look then comes with the next update the controller reports. `barText` serves
 * both states, as the title in one and as the field's hint in the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useControllerUpdates } from '../../framework/hooks';
import { SettingsStore } from '../../settings/SettingsStore';
import { cssColor, kAppColor, kAppTextColor } from '../../ui/color';
import { AssetImageView, CommonInputField, RowView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { LineText } from '../search/LineText';
import { WebPageIds, type WebPageController } from './WebPageController';

const BAR_GROUND = kAppColor('#FFFFFF');
const BORDER_COLOR = kAppColor('#DDDDDD');
/**
 * Goes through `cssColor` because it ends up in the style of a plain `View`; the border colour is
 * handed to `RowView` as it is.
 */
const DIVIDER_COLOR = kAppColor('#DDDDDD');
/**
 * Names the field and also begins the title's spoken label: an empty `barText` leaves this text
 * alone, otherwise the current title follows it.
 */
const FIELD_LABEL = '搜索内容';

export interface WebPageInputBarProps {
  controller: WebPageController;
  /** A still copy (under a shrinking screenshot): the bar as it looks, no field. */
  still?: boolean;
}

/**
 * The engine icon and the page title; a tap on the bar starts input mode, where the field takes a
 * new search (the title as its hint) with its clear icon and "取消".
 */
export function WebPageInputBar({ controller, still = false }: WebPageInputBarProps) {
  // The values below are read straight from the controller, so a change shows only once it is
  // reported under one of these two ids.
  useControllerUpdates(controller, WebPageIds.inputText);
  useControllerUpdates(controller, WebPageIds.enginesType);
  // A still copy stays on the title even while its controller is in input mode; otherwise a second
  // field with `autoFocus` would be bound to the same `titleController`.
  const inputMode = controller.isShowInputMode && !still;
  // Compared without trimming, so a single blank already brings up the clear icon.
  const typed = controller.titleController.text !== '';
  // The same call without arguments also serves "取消", so its direction depends on the controller's
  // present mode. That is why the row drops its tap handler in input mode: a tap beside the field
  // would call it again.
  const startInput = () => controller.changeInputMode();
  return (
    <RowView
      testID="web-page-bar"
      height={h(40)}
      radius={h(20)}
      borderWidth={1}
      borderColor={BORDER_COLOR}
      color={BAR_GROUND}
      margin={{ horizontal: w(12), vertical: h(8) }}
      padding={{ left: w(12) }}
      // The whole bar takes the tap; the title is the control that assistive technology reaches.
      onTap={inputMode ? undefined : startInput}
      role="none"
    >
      <AssetImageView
        icon={SettingsStore.getEnginesIcon(controller.enginesType)}
        width={w(24)}
        height={w(24)}
        label="搜索引擎"
        onTap={() => controller.showEnginesTypeDialog()}
      />
      <View style={[styles.divider, { height: h(16), marginHorizontal: w(8), backgroundColor: cssColor(DIVIDER_COLOR) }]} />
      {inputMode ? (
        <CommonInputField
          testID="web-page-field"
          label={FIELD_LABEL}
          controller={controller.titleController}
          hintText={controller.barText}
          textSize={sp(15)}
          hintTextSize={sp(15)}
          leftPadding={0}
          rightPadding={w(4)}
          autoFocus
          textInputAction="search"
          onFieldSubmitted={(text) => controller.submit(text)}
        />
      ) : (
        <Pressable
          style={[styles.title, { paddingRight: w(12) }]}
          onPress={startInput}
          accessibilityRole="button"
          accessibilityLabel={controller.barText === '' ? FIELD_LABEL : `${FIELD_LABEL}，当前：${controller.barText}`}
        >
          <LineText text={controller.barText} fontSize={sp(15)} />
        </Pressable>
      )}
      {inputMode && typed && (
        <AssetImageView
          icon="icon_search_history_close.png"
          width={w(24)}
          height={w(24)}
          margin={{ right: w(4) }}
          label="清除"
          onTap={() => controller.clearTextEditingController()}
        />
      )}
      {inputMode && (
        <TextView
          text="取消"
          fontSize={sp(15)}
          textColor={kAppTextColor}
          padding={{ horizontal: w(14), vertical: h(8) }}
          onTap={() => controller.changeInputMode()}
        />
      )}
    </RowView>
  );
}

const styles = StyleSheet.create({
  divider: { width: 1 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
