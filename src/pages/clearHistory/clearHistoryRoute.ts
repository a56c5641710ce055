/*
 * Describes the clear-history page as a route without a binding, since the page uses no
 * controller.
 */
import type { PageModule } from '../../navigation/PageModule';
import { ClearHistoryPage } from './ClearHistoryPage';

export const clearHistoryRoute: PageModule = { Page: ClearHistoryPage };
