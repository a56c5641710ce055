import type { BackKeySource } from '../types';

const MARK = { lightBrowserBack: true };

/**
 * Escape and the browser's back button. A history entry of our own sits on top of the page's,
 * so the browser's back lands on it instead of leaving the app; it is put back after each press.
 */
export const webBackKey: BackKeySource = {
  listen(onBack) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat) return;
      event.preventDefault();
      onBack();
    };
    const onPop = () => {
      window.history.pushState(MARK, '');
      onBack();
    };
    window.history.pushState(MARK, '');
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPop);
    };
  },
};
