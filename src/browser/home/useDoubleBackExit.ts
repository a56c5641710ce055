import { useRef } from 'react';

import { BackKey } from '../../navigation/BackKey';
import { Nav } from '../../navigation/Nav';
import { useBackKey } from '../../navigation/useBackKey';
import { Toast } from '../../ui/toast/Toast';

export const EXIT_HINT_TEXT = '再次点击退出应用';

/** The page closes (on the last route: the app ends) only on a second back press within `intervalMs`. */
export function useDoubleBackExit(intervalMs: number): void {
  const last = useRef<number | undefined>(undefined);
  useBackKey(() => {
    const now = Date.now();
    if (last.current !== undefined && now - last.current <= intervalMs) {
      last.current = undefined;
      if (Nav.canGoBack) Nav.back();
      else BackKey.leaveApp();
      return;
    }
    last.current = now;
    Toast.show(EXIT_HINT_TEXT);
  });
}
