export interface SnackBarOptions {
  title?: string;
  message: string;
  position: 'top' | 'bottom';
  /** Absent: shown until closed. */
  durationMs?: number;
  /** The user may swipe it off towards its edge. */
  swipeable?: boolean;
}

export interface SnackBarEntry extends SnackBarOptions {
  id: number;
}

export type SnackBarEvent = { type: 'show'; entry: SnackBarEntry } | { type: 'close'; id: number };

type SnackBarListener = (event: SnackBarEvent) => void;

const listeners = new Set<SnackBarListener>();
const closers = new Map<number, () => void>();
let lastId = 0;

function emit(event: SnackBarEvent) {
  listeners.forEach((listener) => listener(event));
}

/** Snack bars float over every page, at the top or the bottom of the screen. */
export const SnackBar = {
  /** Slide in and slide out. */
  SLIDE_MS: 1000,

  show(options: SnackBarOptions): { close(): void } {
    lastId += 1;
    const id = lastId;
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const close = () => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      closers.delete(id);
      emit({ type: 'close', id });
    };
    closers.set(id, close);
    emit({ type: 'show', entry: { ...options, id } });
    if (options.durationMs !== undefined) timer = setTimeout(close, options.durationMs);
    return { close };
  },

  /** Closes an open snack bar by its id, as the user's swipe does. */
  close(id: number): void {
    closers.get(id)?.();
  },

  /** The snack bar layer (and tests) listen here. */
  listen(listener: SnackBarListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
