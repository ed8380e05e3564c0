import type { BaseQueryApi, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

/**
 * The pauses before the second and the third try of a read: short and growing, so a reply lost on a
 * flaky connection costs the customer well under a second. A read is sent at most this many times
 * more than once.
 */
export const READ_RETRY_DELAYS_MS: readonly number[] = [250, 750];

let retryDelaysMs: readonly number[] = READ_RETRY_DELAYS_MS;

/** Replaces the pauses between tries (tests run without them); the number of pauses is the number of retries. */
export function setReadRetryDelays(delaysMs: readonly number[]): void {
  retryDelaysMs = delaysMs;
}

/** The pauses in force now. */
export const readRetryDelays = (): readonly number[] => retryDelaysMs;

/**
 * A read: a query of the reply caches sent with GET. Mutations change data on the back end and are
 * never sent twice by the client itself.
 */
export function isRetriableRead(request: string | FetchArgs, context: BaseQueryApi): boolean {
  if (context.type !== 'query') return false;
  const method = typeof request === 'string' ? undefined : request.method;
  return method === undefined || method.toUpperCase() === 'GET';
}

const isClientError = (status: number) => status >= 400 && status < 500;

/**
 * A failure that says nothing about the request itself: no reply at all (no connection, a reset), a
 * reply that could not be read, or a server fault (5xx). A 4xx is the back end's answer and stands.
 */
export function isTransientFailure(error: FetchBaseQueryError): boolean {
  if (typeof error.status === 'number') return error.status >= 500;
  // An unreadable body of a 4xx is still the back end's refusal.
  if (error.status === 'PARSING_ERROR') return !isClientError(error.originalStatus);
  return error.status === 'FETCH_ERROR' || error.status === 'TIMEOUT_ERROR';
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

interface Attempt<T> {
  outcome: T;
  /** Whether this outcome may go away on its own when the request is sent again. */
  transient: boolean;
}

/**
 * Runs `attempt` once, and again after each pause while its outcome is transient and the caller still
 * waits for it (the signal is not aborted). The last outcome is returned, whatever it is.
 */
export async function withReadRetries<T>(
  attempt: () => Promise<Attempt<T>>,
  signal: AbortSignal,
  delaysMs: readonly number[] = retryDelaysMs,
): Promise<T> {
  let last = await attempt();
  for (const delay of delaysMs) {
    if (!last.transient || signal.aborted) break;
    await pause(delay, signal);
    if (signal.aborted) break;
    last = await attempt();
  }
  return last.outcome;
}
