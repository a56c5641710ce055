// The consent dialog's route argument and result; the route table names them, so this file imports nothing.

/** What the consent dialog shows; its route's arguments. */
export interface PrivacyDialogArgs {
  businessId: string;
  appName: string;
  /** Passed to the agreement pages. */
  channel: string;
  showFeedAd: boolean;
  /** The form with a tick box that must be ticked before agreeing. */
  strictMode: boolean;
}

/** How the dialog closed: the result of its route. */
export type PrivacyChoice = 'agree' | 'disagree';
