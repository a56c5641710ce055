type ToastListener = (text: string) => void;

const listeners = new Set<ToastListener>();

/** Short texts on the toast layer, the usual way a page reports to the user. */
export const Toast = {
  DURATION_MS: 2000,

  show(text: string): void {
    listeners.forEach((listener) => listener(text));
  },

  /** The toast layer (and tests) listen here. */
  listen(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
