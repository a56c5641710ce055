import { TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { useObs } from '../../framework/hooks';
import { KeyboardUtil } from '../KeyboardUtil';
import { cssColor, kAppColor, kAppTextColor, type Color } from '../color';
import { insetsStyle, type EdgeInsets } from './layout';
import type { TextController } from './TextController';

const DEFAULT_HINT_COLOR = kAppColor('#999999');
export const DEFAULT_MAX_LENGTH = 30;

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
        value={text}
        onChangeText={(next) => props.controller.setText(next.slice(0, maxLength))}
        maxLength={maxLength}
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
          // No focus ring in the browser build: the field has no border either.
          { fontSize: props.textSize, color: cssColor(kAppTextColor), padding: 0, textAlign: 'left', outlineWidth: 0, outlineColor: 'transparent' },
          insetsStyle('padding', props.contentPadding),
        ]}
      />
    </View>
  );
}
