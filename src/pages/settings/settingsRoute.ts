import type { PageModule } from '../../app/routing/types';
import { SettingsPage } from './SettingsPage';

export const settingsRoute: PageModule = { Page: SettingsPage };
