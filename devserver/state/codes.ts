import { randomInt } from 'node:crypto';

/** The 4-digit codes the back end e-mails: e-mail verification, two-factor sign-in, password reset. */
export type CodePurpose = 'verifyEmail' | 'twoFactor' | 'resetPassword';

export type CodeCheck = 'ok' | 'wrong' | 'expired';

interface IssuedCode {
  code: string;
  issuedAt: number;
  expiresAt: number;
}

const keyOf = (email: string, purpose: CodePurpose) => `${email.trim().toLowerCase()} ${purpose}`;

export class CodeStore {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly lifetimeMs: number) {}

  /** A new code, replacing any earlier one of the same purpose. */
  issue(email: string, purpose: CodePurpose, now: number): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.codes.set(keyOf(email, purpose), {
      code,
      issuedAt: now,
      expiresAt: now + this.lifetimeMs,
    });
    return code;
  }

  /** A right code is used up; a wrong one leaves the code in place, so the customer can try again. */
  check(email: string, purpose: CodePurpose, code: string, now: number): CodeCheck {
    const key = keyOf(email, purpose);
    const issued = this.codes.get(key);
    if (!issued || issued.code !== code) return 'wrong';
    if (issued.expiresAt <= now) return 'expired';
    this.codes.delete(key);
    return 'ok';
  }

  /** The codes waiting for an e-mail address, by purpose (for tests). */
  pending(email: string): Partial<Record<CodePurpose, { code: string; expiresAt: string }>> {
    const result: Partial<Record<CodePurpose, { code: string; expiresAt: string }>> = {};
    for (const purpose of ['verifyEmail', 'twoFactor', 'resetPassword'] as const) {
      const issued = this.codes.get(keyOf(email, purpose));
      if (issued)
        result[purpose] = {
          code: issued.code,
          expiresAt: new Date(issued.expiresAt).toISOString(),
        };
    }
    return result;
  }
}
