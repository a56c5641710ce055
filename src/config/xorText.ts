import { buildSettings } from './buildSettings';

/**
 * Unscrambles stored integers: each is cut to 8 bits and XORed with `key`;
 * a zero in the last place is dropped, and the bytes are read as UTF-8.
 */
export function xorDecode(values: readonly number[], key: number): string {
  const bytes: number[] = [];
  values.forEach((value, index) => {
    const byte = (value & 0xff) ^ (key & 0xff);
    if (byte === 0 && index === values.length - 1) return;
    bytes.push(byte);
  });
  // A malformed sequence reads as U+FFFD.
  return new TextDecoder().decode(Uint8Array.from(bytes));
}

/** The inverse of `xorDecode`, for producing stored values. */
export function xorEncode(text: string, key: number): number[] {
  return Array.from(new TextEncoder().encode(text), (byte) => byte ^ (key & 0xff));
}

/** Unscrambles the API base address with the build's one-byte constant. */
export function decodeXorText(values: readonly number[]): string {
  return xorDecode(values, buildSettings.releaseUrlXorKey);
}

const QR_MARKER_KEY = 0x2f;

/** Unscrambles the QR marker with its own one-byte constant. */
export function decodeXorText2(values: readonly number[]): string {
  return xorDecode(values, QR_MARKER_KEY);
}
