/** A 32-bit ARGB colour. */
export type Color = number;

const OPAQUE_WHITE = 0xffffffff;

/**
 * Reads a colour text: every "#" removed, "0x" in front when the text as passed is
 * 8 characters long and "0xFF" otherwise, low 32 bits as ARGB; unreadable texts give opaque white.
 */
export function kAppColor(text: string): Color {
  const digits = text.replaceAll('#', '');
  const prefix = text.length === 8 ? '' : 'FF';
  const hex = prefix + digits;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return OPAQUE_WHITE;
  const value = BigInt(`0x${hex}`);
  // Beyond a signed 64-bit integer the text does not parse.
  if (value > 0x7fffffffffffffffn) return OPAQUE_WHITE;
  return Number(value & 0xffffffffn);
}

/** The default dark text colour of every page. */
export const kAppTextColor: Color = kAppColor('#333333');

export const TRANSPARENT: Color = 0x00000000;

/** The colour as React Native reads it. */
export function cssColor(color: Color): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(alpha.toFixed(3))})`;
}
