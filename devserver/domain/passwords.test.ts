/*
 * Runs verifyPassword against one real hash and against missing or damaged stored values, which
 * must give false and not an exception.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('checking a password against its stored hash', () => {
  const stored = hashPassword('Secreto#2024');

  // The cut-short row keeps the real salt, so it reaches the length comparison; timingSafeEqual
  // throws on buffers of unequal length.
  it.each([
    ['the right password', 'Secreto#2024', stored, true],
    ['another password', 'secreto#2024', stored, false],
    ['an account without a password', 'Secreto#2024', undefined, false],
    ['a stored value without its salt separator', 'Secreto#2024', 'bm90LWEtaGFzaA==', false],
    [
      'a stored value whose hash is cut short',
      'Secreto#2024',
      `${stored.split(':')[0]}:YQ==`,
      false,
    ],
  ])('%s', (_case, password, hash, accepted) => {
    expect(verifyPassword(password, hash)).toBe(accepted);
  });
});
