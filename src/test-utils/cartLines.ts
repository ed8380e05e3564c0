import type { CartLine, Product } from '@/types';

/** A finished cart line of a product without options or recipe changes; fields given replace the defaults. */
export function cartLine(item: Product, fields: Partial<CartLine> = {}): CartLine {
  return {
    item,
    id: item.id,
    isCombolo: false,
    size: null,
    options: [],
    ingredients: [],
    aggregates: [],
    cookingNote: '',
    quantity: 1,
    amount: item.price ?? 0,
    ...fields,
  };
}
