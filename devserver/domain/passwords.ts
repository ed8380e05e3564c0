import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Passwords are kept only as salted scrypt hashes. The cost is lowered from scrypt's default: this is a
 * stand-in whose seed is hashed at every start and reset, not a store of real credentials.
 */
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':').map((part) => Buffer.from(part, 'base64'));
  if (!salt || !hash) return false;
  const candidate = scryptSync(password, salt, KEY_LENGTH, COST);
  return candidate.length === hash.length && timingSafeEqual(candidate, hash);
}

// white space (JavaScript's \s is exactly the policy's set), ASCII signs and seven Latin-1 signs
const SPECIAL = /[\s!-/:-@[-`{-~©®±§µ¶¿]/u;

/**
 * The password policy of every new password: at least 10 characters, a lower-case and an upper-case
 * letter, a digit, a special character, and no character three times in a row. Gives the rules broken.
 */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 10) problems.push('at least 10 characters');
  if (!/\p{Ll}/u.test(password)) problems.push('a lower-case letter');
  if (!/\p{Lu}/u.test(password)) problems.push('an upper-case letter');
  if (!/\d/.test(password)) problems.push('a digit');
  if (!SPECIAL.test(password)) problems.push('a special character');
  if (/(.)\1\1/su.test(password)) problems.push('no character three times in a row');
  return problems;
}
