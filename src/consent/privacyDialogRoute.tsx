/*
 * Connects the consent card to navigation. Route arguments are turned into the card's props, where
 * a flag counts only if it is exactly true, and the card's choice goes to `nav.back` as the
 * route's result. `showPrivacyDialog` awaits that result and reopens the dialog on undefined.
 */
import type { PageModule, PageProps } from '../navigation/PageModule';
import { argText } from '../navigation/routes';
import { useRouteNav } from '../navigation/useRouteNav';
import { DialogFrame } from '../ui/overlays/DialogFrame';
import { PrivacyDialog } from './PrivacyDialog';
import type { PrivacyChoice } from './privacyDialogTypes';

/** The consent dialog's route: back and taps beside the card do nothing; the choice is the route's result. */
function PrivacyDialogPage({ args }: PageProps) {
  const nav = useRouteNav();
  return (
    <DialogFrame testID="privacy-dialog">
      <PrivacyDialog
        businessId={argText(args, 'businessId')}
        appName={argText(args, 'appName')}
        channel={argText(args, 'channel')}
        showFeedAd={args.showFeedAd === true}
        strictMode={args.strictMode === true}
        close={(choice: PrivacyChoice) => nav.back(choice)}
      />
    </DialogFrame>
  );
}

export const privacyDialogRoute: PageModule = { Page: PrivacyDialogPage };
