import { decodeXorText2 } from '../../config/xorText';

/** The marker of the app's own QR codes, scrambled. */
const QR_MARKER = [67, 77, 94, 93, 18, 47];

/** A scan result that holds the marker opens as it stands; any other gets "https://" when it is a bare host. */
export function isMarkedScan(text: string): boolean {
  return text.includes(decodeXorText2(QR_MARKER));
}
