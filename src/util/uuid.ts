interface RandomSource {
  randomUUID?: () => string;
  getRandomValues?: (bytes: Uint8Array) => Uint8Array;
}

function randomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  const bytes = new Uint8Array(count);
  if (source?.getRandomValues) return source.getRandomValues(bytes);
  // Hermes has no crypto; request ids need uniqueness, not secrecy.
  return bytes.map(() => Math.floor(Math.random() * 256));
}

/** A random (version 4) UUID in its usual text form. */
export function uuidV4(): string {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (source?.randomUUID) return source.randomUUID();
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
