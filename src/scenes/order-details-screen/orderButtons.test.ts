/*
 * Checks by table which buttons an order offers and when the payment banner shows. Each row lays
 * its changes over a plain received order. The pay button and the banner rest on the same two
 * conditions, the waiting state and a non-blank page address.
 */
import type { Order } from '@/types/order';
import { orderButtons, showsPaymentBanner } from './orderButtons';

const order = (changes: Partial<Order>): Order => ({
  id: 1,
  state: 'RV',
  canCancel: false,
  ...changes,
});
const page = { hosted_checkout_url: 'https://pay.test/1' };

describe('the buttons of an order', () => {
  // toEqual compares arrays in order, so the rows also fix the sequence from top to bottom. A
  // feedback record counts as a rating once it has a key, whatever the value, so an empty one
  // still offers rate. The address of one space is trimmed to nothing and gives no pay button, and
  // canCancel must be exactly true, so the text 'yes' is refused.
  it.each<[string, Partial<Order>, string[]]>([
    ['canceled, even if it could be cancelled', { state: 'CD', canCancel: true }, ['whatsApp']],
    ['failed, even if it could be cancelled', { state: 'ERR', canCancel: true }, ['whatsApp']],
    ['on the way, never cancel', { state: 'OW', canCancel: true }, ['track', 'whatsApp']],
    ['delivered without rating', { state: 'DD' }, ['rate', 'reorder', 'whatsApp']],
    [
      'delivered, rated',
      { state: 'DD', feedback: { food: 1, service: 0, time: -1 } },
      ['reorder', 'whatsApp'],
    ],
    [
      'delivered, rated, still cancellable',
      { state: 'DD', feedback: { food: 1 }, canCancel: true },
      ['reorder', 'whatsApp', 'cancel'],
    ],
    ['delivered, an empty rating', { state: 'DD', feedback: {} }, ['rate', 'reorder', 'whatsApp']],
    ['waiting payment with a page', { state: 'WP', chargeDetail: page }, ['pay', 'whatsApp']],
    [
      'waiting payment without a page',
      { state: 'WP', chargeDetail: { hosted_checkout_url: ' ' } },
      ['whatsApp'],
    ],
    ['received, cancellable', { state: 'RV', canCancel: true }, ['whatsApp', 'cancel']],
    ['preparing, not cancellable', { state: 'IP' }, ['whatsApp']],
    [
      'cancellable only when the flag is true',
      { state: 'AS', canCancel: 'yes' as unknown as boolean },
      ['whatsApp'],
    ],
    ['in an unknown state', { state: 'ZZ', canCancel: true }, ['whatsApp', 'cancel']],
  ])('%s', (_case, changes, buttons) => {
    expect(orderButtons(order(changes))).toEqual(buttons);
  });

  // The first row uses payment type S to show that the type plays no part in the decision.
  it.each<[string, Partial<Order>, boolean]>([
    [
      'waiting payment with a page, any payment type',
      { state: 'WP', paymentType: 'S', chargeDetail: page },
      true,
    ],
    ['waiting payment without a page', { state: 'WP' }, false],
    ['another state with a page', { state: 'RV', chargeDetail: page }, false],
  ])('the payment banner shows %s: %s', (_case, changes, shown) => {
    expect(showsPaymentBanner(order(changes))).toBe(shown);
  });
});
