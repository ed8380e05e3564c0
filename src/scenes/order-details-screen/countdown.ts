import { OrderStates } from '@/config';
import type { Order } from '@/types/order';

/** What the banner shows before any countdown runs. */
export const COUNTDOWN_START = '10:00';
export const COUNTDOWN_TICK_MS = 1000;

const BITCOIN = 'B';

/**
 * The expiry of the order's Bitcoin invoice in seconds since 1970, when the order waits for that
 * payment; undefined when no countdown belongs to it (another payment, another state, an expiry that
 * is not a number).
 */
export function invoiceExpiry(order: Order | undefined): number | undefined {
  if (order?.paymentType !== BITCOIN || order.state !== OrderStates.waitingPayment)
    return undefined;
  const expiresAt: unknown = order.chargeDetail?.lightning_invoice?.expires_at;
  return typeof expiresAt === 'number' && Number.isFinite(expiresAt) ? expiresAt : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The countdown at `nowMs`: the whole minutes (past 59 when more than an hour is left) and seconds
 * left, and whether it has ended, which it does once less than a second is left.
 */
export function countdownAt(
  expiresAtSeconds: number,
  nowMs: number,
): { text: string; ended: boolean } {
  const wholeSeconds = Math.floor((expiresAtSeconds * 1000 - nowMs) / 1000);
  if (wholeSeconds < 1) return { text: '00:00', ended: true };
  return {
    text: `${twoDigits(Math.floor(wholeSeconds / 60))}:${twoDigits(wholeSeconds % 60)}`,
    ended: false,
  };
}
