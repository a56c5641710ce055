import { LogUtil } from '../../log/LogUtil';

// Stand-in until the confirmation dialog lands; its own module replaces this file.
export const ConfirmDialog = {
  showConfirmDialog(text: string, onConfirm: () => void): void {
    LogUtil.d(`confirm dialog not available yet: ${text} ${typeof onConfirm}`);
  },
};
