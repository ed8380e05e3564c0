import { OrderStates } from '@/config';
import type { Order } from '@/types/order';

export type OrderButton = 'rate' | 'reorder' | 'pay' | 'track' | 'whatsApp' | 'cancel';

/** The address of the hosted payment page the order carries; the empty text when none. */
export const hostedPaymentPage = (order: Order): string => {
  const url: unknown = order.chargeDetail?.hosted_checkout_url;
  return typeof url === 'string' ? url.trim() : '';
};

/** A rating is given once the order carries one: anything but nothing, an empty text or an empty record. */
export function hasFeedback(feedback: unknown): boolean {
  if (feedback === null || feedback === undefined || feedback === '') return false;
  if (typeof feedback === 'object') return Object.keys(feedback).length > 0;
  return true;
}

/**
 * The buttons of an order, top to bottom. A finished order (canceled or failed) offers only support;
 * one on the way tracking and support; every other state, an unknown one too, what applies of rating
 * and re-ordering (delivered), paying (waiting payment with a page to pay on), support and cancelling
 * (only while the back end allows it).
 */
export function orderButtons(order: Order): OrderButton[] {
  const { state } = order;
  if (state === OrderStates.canceled || state === OrderStates.error) return ['whatsApp'];
  if (state === OrderStates.onTheWay) return ['track', 'whatsApp'];
  const delivered = state === OrderStates.delivered;
  const buttons: OrderButton[] = [];
  if (delivered && !hasFeedback(order.feedback)) buttons.push('rate');
  if (delivered) buttons.push('reorder');
  if (state === OrderStates.waitingPayment && hostedPaymentPage(order) !== '') buttons.push('pay');
  buttons.push('whatsApp');
  if (order.canCancel === true) buttons.push('cancel');
  return buttons;
}

/** The Bitcoin banner shows while the order waits for a payment it has a page for, whatever the type. */
export const showsPaymentBanner = (order: Order): boolean =>
  order.state === OrderStates.waitingPayment && hostedPaymentPage(order) !== '';
