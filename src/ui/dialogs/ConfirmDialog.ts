import { LogUtil } from '../../log/LogUtil';

export interface ConfirmDialogRequest {
  text: string;
  onConfirm: () => void;
}

type Presenter = (request: ConfirmDialogRequest) => void;

let presenter: Presenter | undefined;

/** The two-button confirmation dialog ("取消" / "确定"); the app shell shows it as an overlay route. */
export const ConfirmDialog = {
  /** Shows the dialog and returns at once; "确定" closes it and then runs `onConfirm`. */
  showConfirmDialog(text: string, onConfirm: () => void): void {
    if (!presenter) {
      LogUtil.d(`confirm dialog not shown, no presenter: ${text}`);
      return;
    }
    presenter({ text, onConfirm });
  },

  /** The app shell shows the dialog this way; returns the release. */
  present(next: Presenter): () => void {
    presenter = next;
    return () => {
      if (presenter === next) presenter = undefined;
    };
  },
};
