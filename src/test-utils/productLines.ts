import type { CartLine, Product } from '@/types';

/** A plain cart line of `item` (a bare product by default): one unit, no size, options or recipe. */
export const cartLine = (extra: Partial<CartLine> = {}): CartLine => ({
  id: 1,
  item: { id: 1, name: 'Producto', productCode: 'P-1' } as Product,
  isCombolo: false,
  size: null,
  options: [],
  ingredients: [],
  aggregates: [],
  cookingNote: '',
  quantity: 1,
  amount: 0,
  ...extra,
});
