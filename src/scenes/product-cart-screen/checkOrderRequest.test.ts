/*
 * Checks the body that cartCheckRequest builds from one two-line cart, once for an instant order
 * and once for a scheduled one. Key order, amounts and contents are compared separately, so a
 * failure shows which of them changed.
 */
import { breakfast, burger, home } from '@/test-utils/orderRoadBackEnd';
import { cartLine } from '@/test-utils/productLines';
import { cartCheckRequest } from './checkOrderRequest';

/**
 * 3 × 3050 + 1 × 0 = 9150, the total expected in all three amount fields; the points line adds
 * nothing to it but must still appear in the contents.
 */
const cart = [
  cartLine({ item: burger, id: 1, amount: 3050, quantity: 3 }),
  cartLine({ item: { ...breakfast, points: 40 }, id: 2, amount: 0, quantity: 1 }),
];

describe('cartCheckRequest', () => {
  it.each([
    ['an instant order without a delivery time', true, undefined, { type: 'I' }],
    [
      'a scheduled order with its time',
      false,
      '2026-01-05T16:15:00.000Z',
      { type: 'S', dueTo: '2026-01-05T16:15:00.000Z' },
    ],
  ])(
    'builds %s, points lines included, amounts in hundredths',
    (_case, isInstantOrder, dueTo, expected) => {
      const body = cartCheckRequest({
        cart,
        restaurant: 101,
        address: home,
        isInstantOrder,
        dueTo,
      });
      // Comparing the key list pins the member order and shows that dueTo is absent for an instant
      // order, which toMatchObject below would let through.
      expect(Object.keys(body)).toEqual([
        'restaurant',
        'deliveryAddress',
        'purchaseAmount',
        'paymentAmount',
        'availableAmount',
        'type',
        ...(dueTo ? ['dueTo'] : []),
        'contents',
      ]);
      expect(body).toMatchObject({
        restaurant: 101,
        deliveryAddress: home,
        purchaseAmount: 9150,
        paymentAmount: 9150,
        availableAmount: 9150,
        ...expected,
      });
      expect(body.contents?.map(({ item, quantity }) => [item, quantity])).toEqual([
        [500, 3],
        [600, 1],
      ]);
    },
  );
});
