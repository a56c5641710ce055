import { LogUtil } from '../../log/LogUtil';

// Stand-in until the consent dialog lands; its own module replaces this file.
export async function showPrivacyDialog(options: {
  businessId: string;
  appName: string;
  channel: string;
  showFeedAd: boolean;
  strictMode: boolean;
  onAgree: () => void | Promise<void>;
  onDisagree: () => void;
}): Promise<void> {
  LogUtil.d(`consent dialog not available yet (${options.appName})`);
}
