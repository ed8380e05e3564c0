import { randomBytes } from 'node:crypto';

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

interface Session extends AuthTokens {
  customerId: number;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  /** The pair that replaced this one at a renewal, and when. */
  successor?: { tokens: AuthTokens; at: number };
}

export type SessionLookup =
  { kind: 'valid'; customerId: number } | { kind: 'expired' } | { kind: 'unknown' };

/**
 * Renewals that start from the same pair at about the same time (several requests refused together)
 * all receive the pair that the first of them made, for this long.
 */
const RENEWAL_GRACE_MS = 30 * 1000;

const newToken = (prefix: string) => `${prefix}.${randomBytes(24).toString('base64url')}`;

/** The sign-in sessions: access tokens that expire, renewed through their refresh tokens. */
export class SessionStore {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  constructor(
    private readonly accessLifetimeMs: number,
    private readonly refreshLifetimeMs: number,
  ) {}

  issue(customerId: number, now: number): AuthTokens {
    const session: Session = {
      customerId,
      accessToken: newToken('at'),
      refreshToken: newToken('rt'),
      accessExpiresAt: now + this.accessLifetimeMs,
      refreshExpiresAt: now + this.refreshLifetimeMs,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return { accessToken: session.accessToken, refreshToken: session.refreshToken };
  }

  lookup(accessToken: string, now: number): SessionLookup {
    const session = this.byAccess.get(accessToken);
    if (!session) return { kind: 'unknown' };
    if (session.successor || session.accessExpiresAt <= now) return { kind: 'expired' };
    return { kind: 'valid', customerId: session.customerId };
  }

  /** A new pair for a refresh token and the access token issued with it, or undefined when refused. */
  renew(accessToken: string, refreshToken: string, now: number): AuthTokens | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.accessToken !== accessToken) return undefined;
    if (session.successor) {
      return now - session.successor.at <= RENEWAL_GRACE_MS ? session.successor.tokens : undefined;
    }
    if (session.refreshExpiresAt <= now) return undefined;
    const tokens = this.issue(session.customerId, now);
    session.successor = { tokens, at: now };
    return tokens;
  }

  revoke(accessToken: string): void {
    const session = this.byAccess.get(accessToken);
    if (!session) return;
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }

  revokeCustomer(customerId: number): void {
    for (const session of [...this.byAccess.values()]) {
      if (session.customerId === customerId) this.revoke(session.accessToken);
    }
  }

  /** Makes every access token expire at once (their refresh tokens stay valid). */
  expireAccessTokens(now: number): void {
    for (const session of this.byAccess.values())
      session.accessExpiresAt = Math.min(session.accessExpiresAt, now);
  }
}
