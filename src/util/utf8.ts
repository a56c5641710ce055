/** UTF-8 for runtimes that may lack TextEncoder/TextDecoder (Hermes has no TextDecoder). */
export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one `char` and
  // takes the four-byte branch.
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

const REPLACEMENT = 0xfffd;

/** Decodes UTF-8; a malformed sequence becomes U+FFFD, as TextDecoder does. */
export function utf8Decode(bytes: ArrayLike<number>): string {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const extra = lead < 0x80 ? 0 : lead >= 0xf0 && lead < 0xf8 ? 3 : lead >= 0xe0 ? 2 : lead >= 0xc2 ? 1 : -1;
    if (extra < 0) {
      codes.push(REPLACEMENT);
      i += 1;
      continue;
    }
    // The mask keeps the lead's payload bits: for E2 82 AC, 0xe2 & 0x0f is 2, and the loop shifts
    // in 0x02 and 0x2c to reach 0x20ac.
    let code = extra === 0 ? lead : lead & (0x3f >> extra);
    let valid = i + extra < bytes.length;
    for (let k = 1; valid && k <= extra; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) valid = false;
      else code = (code << 6) | (next & 0x3f);
    }
    // Two-byte forms need no check here, since leads 0xc0 and 0xc1 were refused above; a code over
    // 0x10ffff would make `String.fromCodePoint` throw.
    const overlong = (extra === 2 && code < 0x800) || (extra === 3 && (code < 0x10000 || code > 0x10ffff));
    if (!valid || overlong || (code >= 0xd800 && code <= 0xdfff)) {
      codes.push(REPLACEMENT);
      // Only the lead is skipped, so E2 41 still yields the "A" after U+FFFD.
      i += 1;
      continue;
    }
    codes.push(code);
    i += extra + 1;
  }
  let text = '';
  // Spreading passes one argument per code, and engines limit how many a call takes.
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}
