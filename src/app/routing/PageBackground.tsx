import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardUtil } from '../../ui/KeyboardUtil';

const FILL = { flex: 1 } as const;

/** The ground of a page: a tap that no control of the page takes closes the keyboard. */
export function PageBackground({ children }: { children: ReactNode }) {
  return (
    <View style={FILL} onStartShouldSetResponder={() => true} onResponderRelease={KeyboardUtil.hideKeyboard}>
      {children}
    </View>
  );
}
