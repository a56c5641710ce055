import { LogUtil } from '../log/LogUtil';
import { Nav } from '../navigation/Nav';
import { OverlayRoutes } from '../navigation/routes';
import type { PrivacyDialogArgs } from './privacyDialogTypes';

export interface PrivacyDialogOptions extends PrivacyDialogArgs {
  /** Runs after the dialog has closed on agreement. */
  onAgree: () => void | Promise<void>;
  /** Runs after the dialog has closed on refusal. */
  onDisagree: () => void;
}

/**
 * Opens the consent dialog (back and taps beside it do nothing); resolves once it has closed
 * and the chosen action has run. It ends in a choice: a dialog removed without one comes back.
 */
export async function showPrivacyDialog(options: PrivacyDialogOptions): Promise<void> {
  const { onAgree, onDisagree, ...shown } = options;
  let choice = await Nav.to(OverlayRoutes.privacyDialog, shown);
  while (choice === undefined) {
    LogUtil.d('the consent dialog closed without a choice: showing it again');
    choice = await Nav.to(OverlayRoutes.privacyDialog, shown);
  }
  if (choice === 'agree') await onAgree();
  else onDisagree();
}
