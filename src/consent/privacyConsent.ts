import { preferences } from '../settings/PreferenceStore';

const KEY = 'privacy_accept';

/** The user's agreement to the service agreement and the privacy policy, kept in the preference store. */
export const PrivacyConsent = {
  KEY,

  /** False until the user has agreed. */
  isAccepted(): boolean {
    return preferences().getBool(KEY) ?? false;
  },

  accept(): void {
    preferences().write(KEY, true);
  },
};
