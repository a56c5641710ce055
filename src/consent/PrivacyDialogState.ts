import { H5Type, H5UrlUtil } from '../api/h5/H5UrlUtil';
import { getProductConfig } from '../config/ProductConfig';
import { Obs } from '../framework/Obs';
import { Nav } from '../navigation/Nav';
import { Routes } from '../navigation/routes';
import { Toast } from '../ui/toast/Toast';
import type { PrivacyChoice } from './privacyDialogTypes';

/** The normal form closes this long after its agreement button has ticked. */
export const AGREE_DELAY_MS = 300;
export const NOT_TICKED_TOAST = '请先阅读并同意相关协议';

/** The service agreement's page is titled after the form that links to it. */
export function agreementTitle(type: H5Type, strictMode: boolean): string {
  if (type === H5Type.policy) return '隐私政策';
  return strictMode ? '服务协议' : '用户协议';
}

/**
 * The consent dialog's state and actions. It closes once: after the first agreement or refusal,
 * every further tap does nothing.
 */
export class PrivacyDialogState {
  readonly ticked = new Obs(false);
  private closing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly options: { strictMode: boolean; channel: string; close: (choice: PrivacyChoice) => void },
  ) {}

  /** The strict form's tick box and its text. */
  toggleTicked(): void {
    if (this.closing) return;
    this.ticked.value = !this.ticked.value;
  }

  agree(): void {
    if (this.closing) return;
    if (this.options.strictMode) {
      if (!this.ticked.value) {
        Toast.show(NOT_TICKED_TOAST);
        return;
      }
      this.close('agree');
      return;
    }
    // The tick shows first; the dialog closes a moment later.
    this.closing = true;
    this.ticked.value = true;
    this.timer = setTimeout(() => this.options.close('agree'), AGREE_DELAY_MS);
  }

  disagree(): void {
    if (!this.closing) this.close('disagree');
  }

  /** Opens an agreement page over the dialog, which stays open underneath. */
  openAgreement(type: H5Type): void {
    if (this.closing) return;
    void Nav.to(Routes.webViewPage, {
      webUrl: H5UrlUtil.buildH5Url(type, getProductConfig().appId, this.options.channel),
      title: agreementTitle(type, this.options.strictMode),
    });
  }

  /** The dialog left the screen before its delayed close. */
  dispose(): void {
    clearTimeout(this.timer);
  }

  private close(choice: PrivacyChoice): void {
    this.closing = true;
    this.options.close(choice);
  }
}
