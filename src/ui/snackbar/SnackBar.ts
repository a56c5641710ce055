import { Toast } from '../toast/Toast';

export interface SnackBarOptions {
  title?: string;
  message: string;
  position: 'top' | 'bottom';
  /** Absent: shown until closed. */
  durationMs?: number;
}

/** A short notice over every page. Until its own view lands, the message shows on the toast layer. */
export const SnackBar = {
  show(options: SnackBarOptions): { close(): void } {
    Toast.show(options.title ? `${options.title}\n${options.message}` : options.message);
    return { close() {} };
  },
};
