import type { PageModule } from '../../navigation/PageModule';
import { WebViewPage } from './WebViewPage';

/** `/webViewPage`: no binding, the page registers its own controller. */
export const webViewRoute: PageModule = { Page: WebViewPage };
