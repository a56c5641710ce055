import { Platform, TextInput, View, type ReturnKeyTypeOptions, type TextStyle } from 'react-native';

import { useObs } from '../../framework/hooks';
import { KeyboardUtil } from '../KeyboardUtil';
import { cssColor, kAppColor, kAppTextColor, type Color } from '../color';
import { insetsStyle, type EdgeInsets } from './layout';
import type { TextController } from './TextController';

const DEFAULT_HINT_COLOR = kAppColor('#999999');
export const DEFAULT_MAX_LENGTH = 30;
// The field has no border: a browser draws its focus ring unless the outline style is none (its width alone
// does not count for the "auto" ring). React Native's type knows only drawn styles; the device draws no ring.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
/** The most UTF-16 units one character (code point) takes. */
const UNITS_PER_CHARACTER = 2;

/** The first `limit` characters of `text`, counted by code points, so no emoji is cut in half. */
function firstCharacters(text: string, limit: number): string {
  const characters = Array.from(text);
  return characters.length > limit ? characters.slice(0, limit).join('') : text;
}

export interface CommonInputFieldProps {
  controller: TextController;
  hintText: string;
  textSize: number;
  /** The platform draws the hint in the field's font; it follows `textSize` where the two differ. */
  hintTextSize: number;
  hintTextColor?: Color;
  leftPadding: number;
  rightPadding: number;
  contentPadding?: EdgeInsets;
  maxLength?: number;
  enabled?: boolean;
  /** The field takes the focus (and the keyboard opens) when it appears. */
  autoFocus?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  onFieldSubmitted?: (text: string) => void;
  testID?: string;
  /** The field's accessibility name, needed where the hint does not say what goes in. */
  label?: string;
}

/** The single-line text field of every input: no border, no counter, length-limited. */
export function CommonInputField(props: CommonInputFieldProps) {
  const text = useObs(props.controller);
  const maxLength = props.maxLength ?? DEFAULT_MAX_LENGTH;
  const submit = () => {
    KeyboardUtil.hideKeyboard();
    props.onFieldSubmitted?.(props.controller.text);
  };
  return (
    <View style={{ flex: 1, paddingLeft: props.leftPadding, paddingRight: props.rightPadding }}>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        value={text}
        onChangeText={(next) => props.controller.setText(firstCharacters(next, maxLength))}
        // The platform counts UTF-16 units: its own limit only bounds the text before the cut above.
        maxLength={maxLength * UNITS_PER_CHARACTER}
        placeholder={props.hintText}
        placeholderTextColor={cssColor(props.hintTextColor ?? DEFAULT_HINT_COLOR)}
        editable={props.enabled ?? true}
        autoFocus={props.autoFocus}
        returnKeyType={props.textInputAction ?? 'done'}
        onSubmitEditing={submit}
        // A tap on the field is the field's own: the page ground must not close the keyboard under it.
        onStartShouldSetResponder={() => true}
        submitBehavior="blurAndSubmit"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[
          { fontSize: props.textSize, color: cssColor(kAppTextColor), padding: 0, textAlign: 'left' },
          NO_FOCUS_RING,
          insetsStyle('padding', props.contentPadding),
        ]}
      />
    </View>
  );
}
