import { LogUtil } from '../../log/LogUtil';
import { Nav, type RouteNav } from '../../navigation/Nav';
import type { ScannedCode } from '../../platform';
import { SnackBar } from '../../ui/snackbar/SnackBar';
import { Toast } from '../../ui/toast/Toast';
import { localIsoTime } from '../../util/localIsoTime';

const NO_PERMISSION_MS = 4000;
const SCANNER_FAILED_TEXT = '扫码功能暂不可用';

/** What the scanner view keeps while its page is open. */
export class QrScanViewState {
  /**
   * The code accepted as the route's result. A plain field, checked and set in one step,
   * so codes reported back to back close the page once, with the first one's text.
   */
  scanResult: ScannedCode | undefined;
  private scannerFailed = false;
  /** The scanner page's own route: a code read while it is covered or closing closes nothing. */
  private readonly nav: RouteNav;

  constructor(routeId: string) {
    this.nav = Nav.from(routeId);
  }

  readonly onCode = (code: ScannedCode): void => {
    // A code without text is passed over; scanning goes on.
    if (this.scanResult || !code.text) return;
    // Read while another route lies over the page, or after it started closing: it closes nothing.
    if (!this.nav.onTop) return;
    this.scanResult = code;
    this.nav.back(code.text);
  };

  /** A scanner that cannot read codes would leave a preview that never reads one: the page closes without a result. */
  readonly onScannerFailed = (): void => {
    if (this.scanResult || this.scannerFailed) return;
    this.scannerFailed = true;
    Toast.show(SCANNER_FAILED_TEXT);
    this.nav.back();
  };

  readonly onCameraPermission = (granted: boolean): void => {
    LogUtil.d(`${localIsoTime(new Date())} camera permission granted: ${granted}`);
    if (!granted) SnackBar.show({ message: 'no Permission', position: 'bottom', durationMs: NO_PERMISSION_MS, swipeable: true });
  };
}
