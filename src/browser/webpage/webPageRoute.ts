import type { PageModule } from '../../navigation/PageModule';
import { WebPage } from './WebPage';

/** `/SEARCH_RESULT`: its page registers a controller of its own under the route's id. */
export const webPageRoute: PageModule = { Page: WebPage };
