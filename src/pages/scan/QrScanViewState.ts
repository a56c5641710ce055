import { Nav } from '../../app/navigation/Nav';
import { LogUtil } from '../../log/LogUtil';
import type { ScannedCode } from '../../platform';
import { SnackBar } from '../../ui/snackbar/SnackBar';
import { localIsoTime } from '../../util/localIsoTime';

const NO_PERMISSION_MS = 4000;

/** What the scanner view keeps while its page is open. */
export class QrScanViewState {
  /**
   * The code accepted as the route's result. A plain field, checked and set in one step,
   * so codes reported back to back close the page once, with the first one's text.
   */
  scanResult: ScannedCode | undefined;

  constructor(private readonly routeId: string) {}

  readonly onCode = (code: ScannedCode): void => {
    // A code without text is passed over; scanning goes on.
    if (this.scanResult || !code.text) return;
    // Read while another route lies over the page, or after it started closing: it closes nothing.
    if (Nav.currentRouteId !== this.routeId) return;
    this.scanResult = code;
    Nav.back(code.text);
  };

  readonly onCameraPermission = (granted: boolean): void => {
    LogUtil.d(`${localIsoTime(new Date())} camera permission granted: ${granted}`);
    if (!granted) SnackBar.show({ message: 'no Permission', position: 'bottom', durationMs: NO_PERMISSION_MS, swipeable: true });
  };
}
