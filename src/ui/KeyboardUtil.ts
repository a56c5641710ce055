import { Keyboard } from 'react-native';

export const KeyboardUtil = {
  /** Takes the focus from the focused text field, which closes the soft keyboard; nothing when none is focused. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
};
