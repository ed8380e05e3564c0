/** What the home tab reads of a push message besides its banner text. */
import type { PushMessage } from '@/platform/push';

/**
 * The order a tapped notification of type "order" is about: `data.order` as a decimal number. Anything
 * that is not a positive whole number, and every other type of message, names no order.
 */
export function orderIdOfNotification(message: PushMessage): number | undefined {
  const data = message.data;
  if (data?.type !== 'order' || typeof data.order !== 'string') return undefined;
  const text = data.order.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
