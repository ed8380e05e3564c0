import { createHash } from 'node:crypto';
import { type RequestContext } from './context';
import { ErrorCodes } from './errorCodes';
import { ApiFailure, fail } from './failures';

/** The request header that names one operation, the same on every repeat of it. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

const MAX_KEY_LENGTH = 255;

/** What the first request with a key asked for and what it was answered. */
export interface KeptOutcome {
  /** "POST orders": a key names one operation on one route. */
  operation: string;
  /** A digest of the body, so card numbers are not kept beside the key. */
  fingerprint: string;
  answer: { value: unknown } | { failure: ApiFailure };
}

/** The outcomes of keyed requests, per customer and key; a reset forgets them. */
export class IdempotencyStore {
  private readonly kept = new Map<string, KeptOutcome>();

  find(customerId: number, key: string): KeptOutcome | undefined {
    return this.kept.get(`${customerId} ${key}`);
  }

  keep(customerId: number, key: string, outcome: KeptOutcome): void {
    this.kept.set(`${customerId} ${key}`, outcome);
  }
}

/** The same JSON with the fields of every object in one order, so equal bodies digest alike. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((name) => [name, canonical((value as Record<string, unknown>)[name])]),
  );
}

const fingerprintOf = (body: unknown): string =>
  createHash('sha256')
    .update(JSON.stringify(canonical(body ?? null)))
    .digest('hex');

function readKey(ctx: RequestContext): string | undefined {
  const key = ctx.header(IDEMPOTENCY_HEADER);
  if (key === undefined) return undefined;
  if (key.trim() === '' || key.length > MAX_KEY_LENGTH)
    throw fail.validation(
      ErrorCodes.general,
      IDEMPOTENCY_HEADER,
      `${IDEMPOTENCY_HEADER}: 1 to ${MAX_KEY_LENGTH} characters`,
    );
  return key;
}

/**
 * Wraps the handler of a request that creates something, as a payments back end honours an
 * `Idempotency-Key`: the first request with a key runs and its answer (the record, or a refusal of the
 * business) is kept; a repeat of that key by the same customer gets the kept answer again and creates
 * nothing; a repeat with another body, or on another route, is refused. Requests without the header run
 * as before. Token problems are refused before anything is kept, so the repeat after a renewal runs.
 */
export function idempotent(
  operation: string,
  handler: (ctx: RequestContext) => unknown,
): (ctx: RequestContext) => unknown {
  return (ctx) => {
    const key = readKey(ctx);
    if (key === undefined) return handler(ctx);
    const { customer } = ctx.account();
    const store = ctx.state.idempotency;
    const fingerprint = fingerprintOf(ctx.body);
    const kept = store.find(customer.id, key);
    if (kept) {
      if (kept.operation !== operation || kept.fingerprint !== fingerprint)
        throw fail.rule(
          ErrorCodes.idempotencyKeyReused,
          'The Idempotency-Key was sent before with another request',
          IDEMPOTENCY_HEADER,
        );
      if ('failure' in kept.answer) throw kept.answer.failure;
      return kept.answer.value;
    }
    try {
      const value = handler(ctx);
      store.keep(customer.id, key, { operation, fingerprint, answer: { value } });
      return value;
    } catch (error) {
      // a refusal is an answer too; a fault of the stand-in itself is not kept, so a repeat may run
      if (error instanceof ApiFailure && error.status < 500)
        store.keep(customer.id, key, { operation, fingerprint, answer: { failure: error } });
      throw error;
    }
  };
}
