/*
 * Checks that only a new card has its number and code merged into the order body, and that other
 * payments pass through untouched.
 */
import type { Address, OrderRequest } from '@/types';
import { newCardOrderBody } from './newCardOrderBody';

/**
 * Only the payment method varies between the tests; the other fields are filler.
 */
const request = (paymentMethod: OrderRequest['paymentMethod']): OrderRequest => ({
  availableAmount: 825,
  purchaseAmount: 825,
  paymentAmount: 825,
  channel: 'Android',
  deviceToken: '',
  contents: [],
  customer: 31,
  deliveryAddress: { id: 1 } as Address,
  paymentMethod,
  type: 'I',
  restaurant: 4,
  rememberCard: true,
  taxMethod: 1,
  billingName: 'Consumidor Final',
  deviceFingerprintId: '1',
});

const digits = { number: '4111111111111111', securityCode: '123' };

describe('the body posted for a new order', () => {
  it('puts a new card’s number and code back between its expiry and its type', () => {
    const body = newCardOrderBody(
      request({ customer: 31, expirationMonth: 6, expirationYear: 2030, type: 'C' }),
      digits,
    );
    // Entries are compared as an array because `toEqual` on objects ignores key order, and the
    // order matters here.
    expect(Object.entries(body.paymentMethod ?? {})).toEqual([
      ['customer', 31],
      ['expirationMonth', 6],
      ['expirationYear', 2030],
      ['number', '4111111111111111'],
      ['securityCode', '123'],
      ['type', 'C'],
    ]);
  });

  // A saved card is also type "C"; the absent `expirationMonth` tells it from a new one.
  it.each([
    ['a saved card', { customer: 31, id: 7, type: 'C' }],
    ['cash', { customer: 31, type: 'S', cashAmount: 9.5 }],
    ['Bitcoin', { customer: 31, type: 'B' }],
  ] as const)('leaves %s as it is', (_, method) => {
    const sent = request(method);
    // `toBe` demands the very same object, not an equal copy.
    expect(newCardOrderBody(sent, digits)).toBe(sent);
  });
});
