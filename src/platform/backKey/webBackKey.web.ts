import type { BackKeySource } from '../types';

const MARK = { lightBrowserBack: true };

/**
 * Escape and the browser's back button. Escape is heard on its way down from the window, before a
 * text field (which stops its key events) can keep it; one that ends a composition stays with the field.
 * A history entry of our own sits on top of the page's, so the browser's back lands on it instead
 * of leaving the app; it is put back after each press.
 */
export const webBackKey: BackKeySource = {
  listen(onBack) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
      event.preventDefault();
      onBack();
    };
    const onPop = () => {
      window.history.pushState(MARK, '');
      onBack();
    };
    window.history.pushState(MARK, '');
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('popstate', onPop);
    };
  },
};
