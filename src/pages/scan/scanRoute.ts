import type { PageModule } from '../../navigation/PageModule';
import { QrScanPage } from './QrScanPage';

/** `/SCANTIT`: no binding; the page keeps its own state. */
export const scanRoute: PageModule = { Page: QrScanPage };
