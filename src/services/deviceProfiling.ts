import { deviceProfilingUrl } from '@/config';
import { serializeQuery } from './queryString';

/** A profiling call that has not ended by then is given up: the order goes on without it. */
export const DEVICE_PROFILING_TIME_LIMIT_MS = 10_000;

export interface DeviceProfilingSession {
  /** The settings record's `orgId`. */
  orgId: string;
  /** The merchant id of the settings' app record followed by the order's `deviceFingerprintId`. */
  sessionId: string;
}

/**
 * Tells the device-profiling service about the order about to be placed. Its reply is never read and a
 * failure changes nothing, so this never fails; it ends when the call does, or at the time limit.
 */
export async function profileDevice(
  { orgId, sessionId }: DeviceProfilingSession,
  timeLimitMs: number = DEVICE_PROFILING_TIME_LIMIT_MS,
): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimitMs);
  try {
    const query = serializeQuery({ org_id: orgId, session_id: sessionId });
    await fetch(`${deviceProfilingUrl}?${query}`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      signal: abort.signal,
    });
  } catch {
    // No answer, a refusal or the time limit: placing the order goes on all the same.
  } finally {
    clearTimeout(timer);
  }
}
