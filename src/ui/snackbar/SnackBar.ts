export interface SnackBarOptions {
  title?: string;
  message: string;
  position: 'top' | 'bottom';
  /** Absent: shown until closed. */
  durationMs?: number;
}

export interface SnackBarEntry extends SnackBarOptions {
  id: number;
}

export type SnackBarEvent = { type: 'show'; entry: SnackBarEntry } | { type: 'close'; id: number };

type SnackBarListener = (event: SnackBarEvent) => void;

const listeners = new Set<SnackBarListener>();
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
      emit({ type: 'close', id });
    };
    emit({ type: 'show', entry: { ...options, id } });
    if (options.durationMs !== undefined) timer = setTimeout(close, options.durationMs);
    return { close };
  },

  /** The snack bar layer (and tests) listen here. */
  listen(listener: SnackBarListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
