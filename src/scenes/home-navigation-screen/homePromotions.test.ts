/*
 * Checks that promotionsForMarket drops type 'O' only when the market has no deals, with one
 * promotion of each of three types; the id list also pins the order.
 */
import type { Promotion } from '@/types/catalog';
import { promotionsForMarket } from './homePromotions';

const promotions: Promotion[] = [
  { id: 1, name: 'Producto', type: 'P', value: '301' },
  { id: 2, name: 'Oferta', type: 'O', value: '7 - 2x1' },
  { id: 3, name: 'Web', type: 'L', value: 'https://kaltrio.example/' },
];

it('a market without deals drops the deal promotions; one with deals keeps them all', () => {
  expect(promotionsForMarket(promotions, false).map(({ id }) => id)).toEqual([1, 3]);
  expect(promotionsForMarket(promotions, true)).toEqual(promotions);
});
