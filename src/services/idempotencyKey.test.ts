/*
 * Swaps the global `crypto` to drive `newIdempotencyKey` down each of its three ways of getting
 * randomness.
 */
import { newIdempotencyKey } from './idempotencyKey';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newIdempotencyKey', () => {
  const realCrypto = globalThis.crypto;
  afterEach(() => {
    // `configurable` lets the next case redefine the property.
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
  });

  // `getRandomValues` is bound to the real object because it throws when called on another.
  it.each([
    ['the engine has randomUUID', realCrypto],
    ['the engine has only getRandomValues', { getRandomValues: realCrypto.getRandomValues.bind(realCrypto) }],
    ['the engine has no crypto at all', undefined],
  ])('makes a fresh version-4 UUID when %s', (_case, cryptoApi) => {
    Object.defineProperty(globalThis, 'crypto', { value: cryptoApi, configurable: true });
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(UUID_V4);
  });
});
