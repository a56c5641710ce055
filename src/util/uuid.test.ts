import { uuidV4 } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  it.each([
    ['randomUUID', () => globalThis.crypto],
    ['random bytes only', () => ({ getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff) })],
    ['no crypto at all', () => undefined],
  ])('makes version-4 texts with %s', (_name, source) => {
    const crypto = source();
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    expect(uuidV4()).toMatch(V4);
  });

  it('makes a different UUID each time without crypto', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    expect(new Set(Array.from({ length: 50 }, uuidV4)).size).toBe(50);
  });
});
