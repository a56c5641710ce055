import type { PageModule } from '../../app/routing/types';
import { ClearHistoryPage } from './ClearHistoryPage';

export const clearHistoryRoute: PageModule = { Page: ClearHistoryPage };
