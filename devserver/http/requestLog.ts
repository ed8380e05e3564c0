import { type IncomingHttpHeaders } from 'node:http';
import { IDEMPOTENCY_HEADER } from './idempotency';
/** One request the stand-in received, as browser tests read it back; card secrets masked. */
export interface ReceivedRequest {
  method: string;
  /** Without the leading "/", e.g. "v0/orders". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The `Idempotency-Key` header, when the request carried one. */
  idempotencyKey?: string;
}

/** Every digit of a card number but the last four becomes "*". */
function maskCardNumber(value: string): string {
  const digits = value.replace(/\D/g, '').length;
  let seen = 0;
  return value.replace(/\d/g, (digit) => {
    seen += 1;
    return seen > digits - 4 ? digit : '*';
  });
}

const maskAllDigits = (value: string) => value.replace(/\d/g, '*');

/**
 * A copy of `body` in which card numbers keep only their last four digits and security codes none, at
 * any depth: the log is read back by tests, and a card's secrets must not outlive the request in it.
 */
export function maskCardSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskCardSecrets);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      if (typeof value === 'string' && key === 'number') return [key, maskCardNumber(value)];
      if (typeof value === 'string' && key === 'securityCode') return [key, maskAllDigits(value)];
      return [key, maskCardSecrets(value)];
    }),
  );
}

/** The requests received since the last reset, oldest first. */
export class RequestLog {
  private received: ReceivedRequest[] = [];

  record(
    method: string,
    path: string,
    query: URLSearchParams,
    body: unknown,
    headers: IncomingHttpHeaders = {},
  ): void {
    const key = headers[IDEMPOTENCY_HEADER];
    this.received.push({
      method,
      path,
      query: Object.fromEntries(query),
      body: maskCardSecrets(body),
      ...(typeof key === 'string' ? { idempotencyKey: key } : {}),
    });
  }

  /** The requests whose path is `path` or lies under it; all of them without one. */
  list(path?: string): ReceivedRequest[] {
    if (!path) return [...this.received];
    const under = `${path.replace(/\/+$/, '')}/`;
    return this.received.filter((one) => one.path === path || one.path.startsWith(under));
  }

  clear(): void {
    this.received = [];
  }
}
