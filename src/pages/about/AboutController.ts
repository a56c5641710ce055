import { H5Type, H5UrlUtil } from '../../api/h5/H5UrlUtil';
import { ChannelHelper } from '../../config/ChannelHelper';
import { getProductConfig } from '../../config/ProductConfig';
import { buildSettings } from '../../config/buildSettings';
import { Controller } from '../../framework/Controller';
import { Obs } from '../../framework/Obs';
import { LogUtil } from '../../log/LogUtil';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { platform } from '../../platform';
import { Toast } from '../../ui/toast/Toast';

export const AGREEMENT_TITLES: Readonly<Record<H5Type['name'], string>> = { policy: '隐私政策', service: '用户协议' };
export const COPIED_TEXT = '复制成功';
export const COPY_FAILED_TEXT = '复制失败';

/** The about page's version and channel, read on entry, and its links and copy action. */
export class AboutController extends Controller {
  /** "" until read (and if the read fails). */
  readonly version = new Obs('');
  readonly channel = new Obs('');
  /** The channel the links use: "" when the read failed. */
  private channelRead: Promise<string> = Promise.resolve('');
  private closed = false;
  private opening = false;

  onInit(): void {
    this.channelRead = this.loadChannel();
    void this.loadVersion();
  }

  onClose(): void {
    this.closed = true;
  }

  private async loadChannel(): Promise<string> {
    try {
      const channel = await ChannelHelper.getChannel();
      if (!this.closed) this.channel.value = channel;
      return channel;
    } catch (error) {
      LogUtil.d(`about page: channel unreadable, links carry an empty code: ${String(error)}`);
      return '';
    }
  }

  private async loadVersion(): Promise<void> {
    try {
      const { version } = await platform().packageInfo.load();
      if (!this.closed) this.version.value = version;
    } catch (error) {
      LogUtil.d(`about page: package information unreadable: ${String(error)}`);
    }
  }

  /** Opens the agreement page once the channel read has finished; a tap while one is waiting does nothing. */
  async openAgreement(type: H5Type): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const channel = await this.channelRead;
      if (this.closed) return;
      const webUrl = H5UrlUtil.buildH5Url(type, getProductConfig().appId, channel);
      void Nav.to(Routes.webViewPage, { webUrl, title: AGREEMENT_TITLES[type.name] });
    } finally {
      this.opening = false;
    }
  }

  /** Copies the customer-service number; says it did only when the clipboard took it. */
  async copyServiceQq(): Promise<void> {
    let copied = false;
    try {
      copied = await platform().clipboard.setText(buildSettings.customerServiceQq);
    } catch (error) {
      LogUtil.d(`copying the service number failed: ${String(error)}`);
    }
    Toast.show(copied ? COPIED_TEXT : COPY_FAILED_TEXT);
  }
}
