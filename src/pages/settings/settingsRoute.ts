/*
 * Wraps the settings page as the module its route shows.
 */
import type { PageModule } from '../../navigation/PageModule';
import { SettingsPage } from './SettingsPage';

export const settingsRoute: PageModule = { Page: SettingsPage };
