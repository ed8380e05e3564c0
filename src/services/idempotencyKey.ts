/**
 * Requests that create something (an order, an address, a card) carry one key per operation, the same
 * on every retry of it, so that a back end that has seen the key returns what it created the first time
 * instead of creating it again. A back end that ignores the header loses nothing.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

/** A random (version 4) UUID: `crypto.randomUUID` where the engine has it, else built from random bytes. */
export function newIdempotencyKey(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const h = Array.from(bytes, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
